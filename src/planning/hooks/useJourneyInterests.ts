/*
 * Edits the stages of a journey by swapping or deleting them, and can start the journey's day. A
 * swap takes its stages from taps and a deletion waits for a confirmation, but both then follow
 * one path: send the store's list, put the answered stages and any new legs back in the store, and
 * show the result. They share one sending flag, so neither starts while the other is on its way.
 * The route's points come from the stored directions and reset the map region whenever these
 * change.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { tabConstants } from '@/core/constants';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { setCurrentTab } from '@/home';
import {
  deleteJourneyStage,
  selectCreateItineraryIndex,
  selectDirections,
  selectIsOnJourney,
  selectJourneyCity,
  selectJourneyDayNumber,
  selectJourneyDirections,
  selectJourneyIsLastDay,
  selectJourneyName,
  selectJourneyStages,
  setCreateItineraryIndex,
  setDirections,
  setIsOnJourney,
  setJourneyStages,
  slectCurrentJourneyId,
  swapJourneyStage,
  type InterestStage,
} from '@/journeys';
import type { MapCoordinate } from '@/platform/map';
import type { MessageModalData } from '@/ui';

import {
  answerLegs,
  INITIAL_INTEREST_REGION,
  interestRunningDay,
  regionFor,
  routePoints,
  shownStages,
  swapTap,
} from '../interests/interestStages';

const UNIT = 'JourneyInterests';

export type InterestMode = 'TIMELINE' | 'MAP';

/**
 * The fixed part of the dialog; onDelete spreads it and fills in only the title and the question.
 */
export const initialModalData: MessageModalData = {
  title: '',
  subTitle: '',
  description: '',
  buttonText: 'Yes',
  hasSecondButton: true,
  secondButton: 'Back',
};

type Confirmation = { showModal(): void; hideModal(): void };

/** The stage editor's state: its stages, the armed swap, the deletion being confirmed. */
export function useJourneyInterests(deleteModal: { current: Confirmation | null }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const stages = useAppSelector(selectJourneyStages);
  const directions = useAppSelector(selectDirections);
  // The selectors are hooks, so all of them must run on every render in this same order; none may
  // move behind a condition.
  const running = {
    journeyDay: useAppSelector(selectIsOnJourney),
    journeyId: useAppSelector(slectCurrentJourneyId),
    journeyCity: useAppSelector(selectJourneyCity),
    journeyDirections: useAppSelector(selectJourneyDirections),
    dayNumber: useAppSelector(selectJourneyDayNumber),
    journeyName: useAppSelector(selectJourneyName),
    isLastDay: useAppSelector(selectJourneyIsLastDay),
  };
  const runningDay = interestRunningDay(running);

  const [mode, setMode] = useState<InterestMode>('TIMELINE');
  const [region, setRegion] = useState(INITIAL_INTEREST_REGION);
  const [regionPoints, setRegionPoints] = useState<readonly MapCoordinate[]>([]);
  const [modalData, setModalData] = useState<MessageModalData>(initialModalData);
  const points = useMemo(() => routePoints(directions), [directions]);
  // Kept in refs because the handlers need the value at once and nothing drawn here depends on it;
  // changing them causes no render.
  const swapStage = useRef<InterestStage | null>(null);
  const deleteStage = useRef<InterestStage | null>(null);
  // One stage request at a time: each sends the whole list, which the answer replaces.
  const sending = useRef(false);

  // The map opens at the route's first point.
  if (regionPoints !== points) {
    // Sets state during render, so React renders again with the new region before showing the old
    // one. The points must be recorded here, or the comparison would stay unequal and loop. It
    // compares by identity: the memo gives a new list only for new directions, and the first
    // render always passes through, since the starting empty array is its own object.
    setRegionPoints(points);
    setRegion(regionFor(points, region));
  }

  const onSwap = useCallback(
    async (stage: InterestStage) => {
      // Checked before swapTap, so a tap during a request neither arms a stage nor changes the
      // armed one.
      if (sending.current) return;
      const { armed, send } = swapTap(swapStage.current, stage);
      // swapTap decides from the armed stage and the tapped one. When it returns nothing to send,
      // the tap has only changed what is armed, and the handler ends here.
      swapStage.current = armed;
      if (!send) return;
      sending.current = true;
      try {
        // The list is read from the store when it is sent, so it includes the result of an earlier
        // swap or deletion even if this callback is older.
        const answer = await swapJourneyStage(store.getState().journeySteps.stages, send);
        dispatch(setJourneyStages(answer.stages));
        const legs = answerLegs(answer);
        // Without legs in the answer, the stored directions and the map stay as they are.
        if (legs) dispatch(setDirections(legs));
        swapStage.current = null;
        showAlert('success', 'Stage successfully swapped!');
      } catch (error) {
        logger.error(UNIT, 'Swap Err:', error);
        showAlert('error', 'Stage could not be swapped!');
      } finally {
        sending.current = false;
      }
    },
    [dispatch, store],
  );

  const onDelete = useCallback(
    (stage: InterestStage) => {
      // Only remembers the stage and asks; the request waits for onDeleteConfirmed.
      deleteStage.current = stage;
      setModalData({
        ...initialModalData,
        title: 'Delete stage',
        subTitle: `Are you sure you want to delete ${stage.name} stage?`,
      });
      deleteModal.current?.showModal();
    },
    [deleteModal],
  );

  const onDeleteConfirmed = useCallback(async () => {
    if (sending.current) return;
    const stage = deleteStage.current;
    // With no stage remembered, for instance after a refusal, confirming just closes the dialog.
    if (!stage) {
      deleteModal.current?.hideModal();
      return;
    }
    sending.current = true;
    try {
      const answer = await deleteJourneyStage(store.getState().journeySteps.stages, stage);
      dispatch(setJourneyStages(answer.stages));
      // Forgotten once the deletion has succeeded, so a second confirmation finds nothing to
      // delete.
      deleteStage.current = null;
      const legs = answerLegs(answer);
      if (legs) dispatch(setDirections(legs));
      deleteModal.current?.hideModal();
      showAlert('success', 'Stage successfully deleted!');
    } catch (error) {
      logger.error(UNIT, 'Delete Err:', error);
      showAlert('error', 'Stage could not be deleted!');
      deleteModal.current?.hideModal();
    } finally {
      // Runs on success and on failure alike; otherwise one failed request would block every later
      // swap and deletion.
      sending.current = false;
    }
  }, [deleteModal, dispatch, store]);

  const onDeleteRefused = useCallback(() => {
    deleteStage.current = null;
    deleteModal.current?.hideModal();
  }, [deleteModal]);

  const onBack = useCallback(() => {
    // Steps the stored index back by one from its current value before opening the wizard screen.
    dispatch(setCreateItineraryIndex(selectCreateItineraryIndex(store.getState()) - 1));
    navigation.navigate('Modal', { screen: 'CreateItinerary' });
  }, [dispatch, navigation, store]);

  // Only a complete running day can be walked: the stages alone name no journey to walk.
  const onStartJourney = useMemo(() => {
    // Null, not a function that does nothing, so the caller can tell that there is no day to
    // start.
    if (!runningDay) return null;
    return () => {
      dispatch(setIsOnJourney(runningDay));
      dispatch(setCurrentTab(tabConstants.PLANACTIVE));
      // Replaces the current screen instead of adding one, so going back from the dashboard does
      // not return to this editor.
      navigation.dispatch(
        StackActions.replace('Dashboard', { screen: tabConstants.PLANACTIVE, params: {} }),
      );
    };
  }, [dispatch, navigation, runningDay]);

  return {
    mode,
    toggleMode: () => setMode((current) => (current === 'TIMELINE' ? 'MAP' : 'TIMELINE')),
    region,
    points,
    shown: shownStages(stages),
    modalData,
    onSwap,
    onDelete,
    onDeleteConfirmed,
    onDeleteRefused,
    onBack,
    onStartJourney,
    // Disarms a half-made swap, so the next tap counts as the first one.
    clearSwap: () => {
      swapStage.current = null;
    },
  };
}
