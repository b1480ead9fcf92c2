/*
 * Remembers which journey the options sheet was opened for and runs the sheet's actions on it. The
 * id is held twice, as state for rendering and as a ref for callbacks that run after a delay, and
 * `select` writes both together. Opening the sheet also looks up the journey's city, with a
 * counter that drops late answers. The actions receive `reload` from the caller and start it
 * without waiting for it to finish.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { logger } from '@/core/logger';
import { isKnownConnected, isOffline } from '@/core/network';
import type { RootState } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { getDiscoverPlaceFilters, type City } from '@/discover';

import { deleteJourney } from '../api';
import type { SheetHandle } from '../components/JourneyOptionsBottomSheet';
import { duplicateWithPicture, type CopyPicture } from '../duplicateCopy';
import { selectJourneyList } from '../journeyStepsSlice';
import type { LoaderFrame } from './useStartJourneyDay';

const UNIT = 'HomeFeed';
/**
 * Marks that no journey is chosen; deletion stops on it, and duplication finds no journey with
 * this id.
 */
const NO_JOURNEY = -1;

type Reload = (withSpinner?: boolean) => Promise<void>;

/** The options sheet of the Travel tab: delete and duplicate the journey it was opened for. */
export function useTravelOptions(
  frame: RefObject<LoaderFrame | null>,
  sheet: RefObject<SheetHandle | null>,
  personalize: RefObject<SheetHandle | null>,
) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [optionsJourney, setOptionsJourney] = useState(NO_JOURNEY);
  // The sheet's actions run 500 ms after the tap: they read the journey as it is then.
  const current = useRef(NO_JOURNEY);
  const [selectedCity, setSelectedCity] = useState<City | null>(null);
  const cityRequest = useRef(0);

  // The one place that writes the id. Setting the ref or the state alone would let the actions
  // work on a different journey from the one rendered.
  const select = useCallback((journeyId: number) => {
    current.current = journeyId;
    setOptionsJourney(journeyId);
  }, []);

  const clearOptions = useCallback(() => select(NO_JOURNEY), [select]);

  const onJourneyOptions = useCallback(
    (journeyId: number) => {
      sheet.current?.showModal();
      select(journeyId);
      const journey = selectJourneyList(store.getState()).find((item) => item.id === journeyId);
      // Each opening takes the next number. If journey A takes 1 and journey B takes 2, A's late
      // answer no longer matches and cannot replace B's city.
      const request = ++cityRequest.current;
      getDiscoverPlaceFilters().then(
        (cities) => {
          // The sheet may have been opened for another journey while this answer travelled.
          if (request === cityRequest.current) {
            // Null when the journey was not in the list at opening time or its city is not among
            // those received.
            setSelectedCity(cities.find((city) => city.id === journey?.city.id) ?? null);
          }
        },
        (error: unknown) => logger.error(UNIT, 'Cities Err:', error),
      );
    },
    [select, sheet, store],
  );

  const onJourneyDelete = useCallback(
    async (reload: Reload) => {
      // Read once, before the first await, so opening the sheet for another journey during the
      // network check does not change which one is deleted.
      const journeyId = current.current;
      if (journeyId === NO_JOURNEY) {
        return;
      }
      if (await isOffline()) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      try {
        await deleteJourney(journeyId);
        // The choice is dropped after success and after failure alike, so a further deletion needs
        // the sheet opened again. An offline refusal returns earlier and keeps it.
        clearOptions();
        void reload(true);
      } catch (error) {
        logger.error(UNIT, 'Delete Err:', error);
        clearOptions();
      }
    },
    [clearOptions, t],
  );

  const onJourneyDuplicate = useCallback(
    async (reload: Reload, name: string, picture: CopyPicture) => {
      // The whole journey is taken from the store before any await. A journey that has left the
      // list, or no choice at all, ends the action silently.
      const journey = selectJourneyList(store.getState()).find(
        (item) => item.id === current.current,
      );
      if (!journey) {
        return;
      }
      if (!(await isKnownConnected())) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      frame.current?.showLoader();
      // Hidden after the network check, so a refused copy leaves this sheet open.
      personalize.current?.hideModal();
      try {
        const outcome = await duplicateWithPicture(UNIT, journey, name, picture);
        // Lowered before the reload starts, so the loader covers the copying alone; with
        // `reload(true)` the list is asked to show its own spinner.
        frame.current?.hideLoader();
        void reload(true);
        // The copy exists either way; the user is told only that its picture is missing.
        if (outcome === 'pictureFailed') {
          showAlert('error', t('journey_save_image_error'));
        }
      } catch (error) {
        logger.error(UNIT, 'Duplicate Err:', error);
        frame.current?.hideLoader();
      }
    },
    [frame, personalize, store, t],
  );

  return {
    optionsJourney,
    selectedCity,
    clearOptions,
    onJourneyOptions,
    onJourneyDelete,
    onJourneyDuplicate,
  };
}
