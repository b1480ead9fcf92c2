/*
 * Sends the two requests that can be made on an open journey, removing it or copying it, behind
 * the frame's loader. Both check the network before raising the loader, so a refused attempt
 * leaves just a toast. After a success nothing here lowers the loader: that is left to `reload`,
 * as the one from `useJourneyDetailsData` does once the list has loaded. A failed request is
 * logged and the loader lowered, and the user stays on the screen.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { isKnownConnected, isOffline } from '@/core/network';
import { showAlert } from '@/core/toasts';

import { deleteJourney } from '../api';
import type { SheetHandle } from '../components/JourneyOptionsBottomSheet';
import { duplicateWithPicture, type CopyPicture } from '../duplicateCopy';
import type { Journey } from '../types';
import { DETAILS_UNIT } from './useJourneyDetailsData';
import type { LoaderFrame } from './useStartJourneyDay';

type Reload = (goBack?: boolean) => Promise<void>;

/** Delete and duplicate from journey details; both end by going back with the list reloaded. */
export function useJourneyDetailsActions(
  journey: Journey,
  frame: RefObject<LoaderFrame | null>,
  personalize: RefObject<SheetHandle | null>,
  reload: Reload,
) {
  const { t } = useTranslation();
  const [deleteAsked, setDeleteAsked] = useState(false);

  const onDeleteConfirm = useCallback(async () => {
    // Lowered before the first await, so the question closes even when the deletion is then
    // refused or fails.
    setDeleteAsked(false);
    if (await isOffline()) {
      showAlert('error', t('alert_error_no_internet'));
      return;
    }
    frame.current?.showLoader();
    try {
      await deleteJourney(journey.id);
      await reload(true);
    } catch (error) {
      logger.error(DETAILS_UNIT, 'Delete Err:', error);
      frame.current?.hideLoader();
    }
  }, [frame, journey.id, reload, t]);

  const onDuplicate = useCallback(
    async (name: string, picture: CopyPicture) => {
      // The sheet closes before the network check, so it is gone even when the copy is refused.
      personalize.current?.hideModal();
      if (!(await isKnownConnected())) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      frame.current?.showLoader();
      try {
        const outcome = await duplicateWithPicture(DETAILS_UNIT, journey, name, picture);
        // The copy exists either way; the user is told only that its picture is missing.
        if (outcome === 'pictureFailed') {
          showAlert('error', t('journey_save_image_error'));
        }
        await reload(true);
      } catch (error) {
        logger.error(DETAILS_UNIT, 'Duplicate Err:', error);
        frame.current?.hideLoader();
      }
    },
    [frame, journey, personalize, reload, t],
  );

  return { deleteAsked, setDeleteAsked, onDeleteConfirm, onDuplicate };
}
