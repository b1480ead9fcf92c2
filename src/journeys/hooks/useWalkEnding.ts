import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { tabConstants } from '@/core/constants';
import { setCurrentTab } from '@/home';
import { logger } from '@/core/logger';
import type { TabParamList } from '@/core/navigation';
import { isOffline } from '@/core/network';
import { useAppDispatch, type RootState } from '@/core/store';
import { showAlert } from '@/core/toasts';
import type { TranslationKey } from '@/i18n';

import { setJourneyComplete, setJourneyInterrupted } from '../api';
import { loadJourneyList } from '../journeyListLoads';
import {
  emptyRunningJourney,
  selectIsOnJourney,
  setIsOnJourney,
  setVizitedPlaces,
  slectCurrentJourneyId,
} from '../journeyStepsSlice';

/** What the screen frame offers the walk: its loader. */
export type LoaderFrame = { showLoader(): void; hideLoader(): void };

export type WalkEnding = {
  /** Interrupts the running day; `close` closes the confirmation once the request goes out. */
  interrupt(close: () => void): Promise<void>;
  /** Completes the running day; `close` closes the confirmation and the end-of-day modal. */
  complete(close: () => void): Promise<void>;
};

export type WalkEndingOptions = {
  /**
   * The stage list empties the running day before it opens the Travel tab; the walk opens the tab
   * first.
   */
  clearBeforeTravel?: boolean;
};

type Ending = {
  send: (journeyId: number, day: string) => Promise<unknown>;
  logLine: string;
  alertKey: TranslationKey;
  onFailure: () => void;
  onSent?: () => void;
};

/** Completion and interruption of the running day, shared by the walk and its stage list. */
export function useWalkEnding(
  frame: RefObject<LoaderFrame | null>,
  unit: string,
  { clearBeforeTravel = false }: WalkEndingOptions = {},
): WalkEnding {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  // One completion or interruption at a time: the end-of-day modal can be closed twice in a row.
  const running = useRef(false);

  const end = useCallback(() => {
    const clear = () => {
      dispatch(setIsOnJourney(emptyRunningJourney));
      dispatch(setVizitedPlaces([]));
    };
    frame.current?.hideLoader();
    dispatch(setCurrentTab(tabConstants.TRAVEL));
    if (clearBeforeTravel) clear();
    navigation.navigate('Travel', { joruneysUpdated: true });
    if (!clearBeforeTravel) clear();
  }, [clearBeforeTravel, dispatch, frame, navigation]);

  const reloadThenEnd = useCallback(async () => {
    try {
      await loadJourneyList(dispatch);
    } catch (error) {
      logger.info(unit, 'Journey reload failed', error);
    }
    end();
  }, [dispatch, end, unit]);

  /** The running day as sent to the back-end, or null after the matching toast. */
  const runningDay = useCallback(async (): Promise<{ id: number; day: string } | null> => {
    if (await isOffline()) {
      showAlert('error', t('alert_error_no_internet'));
      return null;
    }
    const state = store.getState();
    const day = selectIsOnJourney(state)?.day;
    if (!day) {
      showAlert('error', t('alert_error_occurred'));
      return null;
    }
    return { id: slectCurrentJourneyId(state), day: dayjs(day).format('YYYY-MM-DD') };
  }, [store, t]);

  const once = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);

  /**
   * Sends the running day's ending once the confirmation closes; a failure is logged and toasted
   * before `onFailure`, a success runs `onSent` before the list reloads.
   */
  const sendEnding = useCallback(
    (close: () => void, ending: Ending) =>
      once(async () => {
        const target = await runningDay();
        if (!target) return;
        frame.current?.showLoader();
        close();
        try {
          await ending.send(target.id, target.day);
        } catch (error) {
          logger.error(unit, ending.logLine, error);
          showAlert('error', t(ending.alertKey));
          ending.onFailure();
          return;
        }
        ending.onSent?.();
        await reloadThenEnd();
      }),
    [frame, once, reloadThenEnd, runningDay, t, unit],
  );

  const interrupt = useCallback(
    (close: () => void) =>
      sendEnding(close, {
        send: setJourneyInterrupted,
        logLine: 'Interrupt Err:',
        alertKey: 'active_journey_interrupt_error',
        // Deliberately ends the walk: a day that could not be interrupted is left as well.
        onFailure: end,
      }),
    [end, sendEnding],
  );

  const complete = useCallback(
    (close: () => void) =>
      sendEnding(close, {
        send: setJourneyComplete,
        logLine: 'Complete Err:',
        alertKey: 'active_journey_finish_error',
        onFailure: () => frame.current?.hideLoader(),
        onSent: () => {
          dispatch(setIsOnJourney(emptyRunningJourney));
          dispatch(setVizitedPlaces([]));
        },
      }),
    [dispatch, frame, sendEnding],
  );

  return { interrupt, complete };
}
