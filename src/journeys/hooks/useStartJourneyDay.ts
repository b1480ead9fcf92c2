/*
 * Returns one callback that takes a chosen day from tap to running walk. Its steps depend on each
 * other: the directions must be at hand before the start request, and the running day must be in
 * the store before the navigator opens the walk. A failure at any awaited step after the network
 * check is logged under the caller's `unit` and lowers the loader, leaving the current screen in
 * place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { tabConstants } from '@/core/constants';
import { setCurrentTab } from '@/home';
import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/core/toasts';

import { getTravelJourneyDirections, setJourneyStart } from '../api';
import { isLastOpenDay } from '../dayPicker';
import { selectJourneyList, setIsOnJourney } from '../journeyStepsSlice';
import type { DayDirections, Journey, JourneyDay } from '../types';

/** The part of the screen frame the start drives. */
export type LoaderFrame = { showLoader(): void; hideLoader(): void };

/**
 * The promise resolves after a handled failure or an offline refusal too, so awaiting it does not
 * tell the caller that the day started.
 */
export type StartJourneyDay = (
  journey: Journey,
  journeyDay: JourneyDay,
  dayNumber: number,
  /** Directions the screen already holds; without them they are asked for first. */
  knownDirections?: readonly DayDirections[],
) => Promise<void>;

/**
 * Starts a day of a journey: directions, then the start request, then the running day stored and
 * the main tabs replaced by new ones opened at the walk.
 */
export function useStartJourneyDay(
  unit: string,
  frame: RefObject<LoaderFrame | null>,
): StartJourneyDay {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();

  return useCallback(
    async (journey, journeyDay, dayNumber, knownDirections) => {
      if (await isOffline()) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      frame.current?.showLoader();
      try {
        // An empty list counts as not held: it may mean that the screen's own request has not
        // answered yet. Held directions are copied because the parameter is readonly.
        const directions =
          knownDirections && knownDirections.length > 0
            ? [...knownDirections]
            : await getTravelJourneyDirections(journey.id);
        // Comes after the directions, so if those cannot be loaded the back-end is not told that
        // the journey started.
        await setJourneyStart(journey.id);
        // Stored once the start request has succeeded, so a refused start leaves the earlier
        // running day untouched.
        dispatch(
          setIsOnJourney({
            journeyDay,
            journeyId: journey.id,
            journeyCity: journey.city,
            journeyDirections: directions,
            dayNumber,
            journeyName: journey.title,
            isLastDay: isLastOpenDay(journey),
          }),
        );
        dispatch(setCurrentTab(tabConstants.PLANACTIVE));
        // Lowered while this screen still exists, since the replace below removes it.
        frame.current?.hideLoader();
        // Read from the store at this moment, not from a render: a list of one journey gives true,
        // a list of three gives false.
        const isFirstJourney = selectJourneyList(store.getState()).length === 1;
        navigation.dispatch(
          StackActions.replace('Dashboard', {
            screen: tabConstants.PLANACTIVE,
            params: { isFirstJourney },
          }),
        );
      } catch (error) {
        logger.error(unit, 'Start Err:', error);
        frame.current?.hideLoader();
      }
    },
    [dispatch, frame, navigation, store, t, unit],
  );
}
