/*
 * Holds a generated day-by-day plan and changes it by asking the server for a new one. The first
 * request, recalculation after an edit and regeneration differ in the body they build, then share
 * request, which checks the network, sends the body and feeds the reducer with an answer or a
 * failure. Stepping back uses the reducer's history and needs no request. Handlers read state, day
 * and inputs from one ref refreshed after each commit, so they stay stable and still see current
 * values. Leaving for the save step stores the current plan in the slice.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import type { ModalStackParamList } from '@/core/navigation';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import type { Place } from '@/discover';
import type { TranslationKey } from '@/i18n';
import { analytics } from '@/platform/analytics';

import {
  selectPlanWizardPlacesSelected,
  selectPlanWizardShopsSelected,
  selectPlanWizardTimes,
  selectPlanWizzardCity,
  selectPlanWizzardStartpoint,
  setPlanWizzardPreviewPlaces,
} from '../planWizzardSlice';
import {
  firstPreviewRequest,
  initialPreviewState,
  keptFromAnswer,
  previewReducer,
  recalculationRequest,
  regenerationRequest,
  stopsOf,
  withAddedPlaces,
  withoutStop,
  type PlacesPerDay,
  type PreviewInputs,
} from '../preview/previewPlan';
import { createPreviewJourney } from '../api';
import { JourneyMode, type JourneyPreviewRequest, type PlanPreview } from '../types';

const UNIT = 'JourneyPreviewPlanStep';
/**
 * The pause between backStart and backDone when stepping back.
 */
export const STEP_BACK_MS = 1000;

type PreviewNavigation = NativeStackNavigationProp<ModalStackParamList, 'JourneyPreviewPlan'>;

export type DaysSheet = { showModal(): void; hideModal(): void };

/** The preview's plan, its history and every action on it. */
export function usePreviewPlan(daysSheet: { current: DaysSheet | null }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PreviewNavigation>();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'JourneyPreviewPlan'>>();
  const mode = params?.mode ?? JourneyMode.CUSTOM;
  const additionalPlaces = params?.additionalPlaces;

  const city = useAppSelector(selectPlanWizzardCity);
  const planTimes = useAppSelector(selectPlanWizardTimes);
  const placesSelected = useAppSelector(selectPlanWizardPlacesSelected);
  const shopsSelected = useAppSelector(selectPlanWizardShopsSelected);
  const startPoint = useAppSelector(selectPlanWizzardStartpoint);
  const inputs: PreviewInputs = useMemo(
    () => ({ city, planTimes, placesSelected, shopsSelected, startPoint, mode }),
    [city, planTimes, placesSelected, shopsSelected, startPoint, mode],
  );

  const [state, send] = useReducer(previewReducer, initialPreviewState);
  const [selectedDay, setSelectedDay] = useState(1);
  // Set only when the very first plan could not be had; retryFirst clears it and tries again.
  const [firstFailed, setFirstFailed] = useState(false);
  // The same picks twice: the ref is readable as soon as the answer comes, the state makes the
  // screen draw them.
  const picked = useRef<PlacesPerDay | null>(null);
  const [pickedPlaces, setPickedPlaces] = useState<PlacesPerDay | null>(null);
  // The place whose options are open; -1 means none, and onDelete then does nothing.
  const optionsPlaceId = useRef(-1);
  const live = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Handlers read the state of the moment, not of the render that made them.
  const now = useRef({ state, selectedDay, inputs });
  useEffect(() => {
    now.current = { state, selectedDay, inputs };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(backTimer.current);
    };
  }, []);

  // Days count from 1 and the array from 0: day 2 reads planTimes[1]. A day outside the plan gives
  // undefined, and the stops below are then an empty list.
  const selectedDate = planTimes[selectedDay - 1]?.dateString;
  const dayStops =
    state.shown && state.current && selectedDate ? stopsOf(state.current, selectedDate) : [];

  const fail = useCallback(
    (key: TranslationKey, message: string, error: unknown) => {
      // Logged even after the screen has gone; the alert and the state change need a live screen.
      logger.error(UNIT, message, error);
      if (!live.current) return;
      showAlert('error', t(key));
      send({ type: 'failed' });
    },
    [t],
  );

  /**
   * Sends one body (the caller has shown the waiting view); an answer that comes after the screen
   * has gone changes nothing.
   */
  const request = useCallback(
    async (build: () => JourneyPreviewRequest, before: PlanPreview | null, first: boolean) => {
      // Resolves to false when no plan could be had and to true otherwise, also when the answer
      // came after unmount. Only firstRequest uses the result.
      if (await isOffline()) {
        if (!live.current) return false;
        showAlert('error', t('alert_error_no_internet'));
        send({ type: 'failed' });
        return false;
      }
      let body: JourneyPreviewRequest;
      try {
        // The body is built inside a try of its own, so an exception while building it ends as a
        // normal failure and the waiting view does not stay up.
        body = build();
      } catch (error) {
        fail('joruney_create_error', 'Body Err:', error);
        return false;
      }
      try {
        const answer = await createPreviewJourney(body);
        if (!live.current) return true;
        // Only the first answer goes to the slice at once; plans changed later are stored by
        // onCreate.
        if (first) dispatch(setPlanWizzardPreviewPlaces(answer));
        // Takes the plan times of this moment and the picks recorded while the first body was
        // built, to work out which places count as kept.
        const kept = keptFromAnswer(answer, now.current.inputs.planTimes, picked.current);
        send({ type: 'answer', answer, kept, before });
        return true;
      } catch (error) {
        fail('joruney_create_error', 'Preview Err:', error);
        return false;
      }
    },
    [dispatch, fail, t],
  );

  const firstRequest = useCallback(async () => {
    const ok = await request(
      () => {
        const first = firstPreviewRequest(now.current.inputs);
        // Recorded while the body is built, before it is sent, so the picks are in place when the
        // answer is matched against them.
        picked.current = first.picked;
        setPickedPlaces(first.picked);
        return first.body;
      },
      null,
      true,
    );
    if (!ok && live.current) setFirstFailed(true);
  }, [request]);

  // Before the first answer the screen shows only the waiting view.
  const start = useEffectEvent(() => void firstRequest());
  useEffect(() => {
    start();
  }, []);

  const retryFirst = useCallback(() => {
    setFirstFailed(false);
    // The mount path sends no such action, as the initial state already stands for waiting; after
    // a failure the waiting view has to be brought back first.
    send({ type: 'request' });
    void firstRequest();
  }, [firstRequest]);

  const recalculate = useCallback(
    (edited: PlanPreview) => {
      // A Delete handed over by the closing sheet waits for nothing: one request at a time.
      if (now.current.state.waiting) return;
      // The plan from before the edit travels with the answer action. The edited plan itself is
      // only part of the request, so what is shown changes when the server has answered.
      const before = now.current.state.current;
      send({ type: 'request' });
      void request(() => recalculationRequest(now.current.inputs, edited), before, false);
    },
    [request],
  );

  const regenerate = useCallback(() => {
    // One snapshot supplies the waiting check, the kept places, the current plan and the wizard's
    // inputs, so the body and the plan handed on as before belong together.
    const { state: shownState, inputs: wizard } = now.current;
    if (shownState.waiting) return;
    send({ type: 'request' });
    void request(
      () => regenerationRequest(wizard, shownState.kept, shownState.current),
      shownState.current,
      false,
    );
  }, [request]);

  const stepBack = useCallback(() => {
    // With an empty history there is nothing to return to, and no waiting phase is started.
    if (now.current.state.history.length === 0) return;
    send({ type: 'backStart' });
    // A second step within the pause restarts it, so backDone is sent once, a full second after
    // the last tap. Unmounting cancels it too.
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => send({ type: 'backDone' }), STEP_BACK_MS);
  }, []);

  const toggleKeep = useCallback((place: Place, isLocked: boolean) => {
    const { inputs: wizard, selectedDay: day } = now.current;
    const date = wizard.planTimes[day - 1]?.dateString;
    // Changes only local state, with no request; the mark counts when regenerate next builds its
    // body from the kept places.
    if (date) send({ type: 'toggleKeep', date, place, isKept: isLocked });
  }, []);

  const setOptionsPlace = useCallback((placeId: number) => {
    optionsPlaceId.current = placeId;
  }, []);

  const onDelete = useCallback(() => {
    const { state: shownState, inputs: wizard, selectedDay: day } = now.current;
    const date = wizard.planTimes[day - 1]?.dateString;
    const placeId = optionsPlaceId.current;
    if (placeId === -1 || !date) return;
    // withoutStop gives nothing when no edited plan results; the remembered place is then left as
    // it is and no request is made.
    const edited = withoutStop(shownState.current, date, placeId);
    if (!edited) return;
    optionsPlaceId.current = -1;
    recalculate(edited);
  }, [recalculate]);

  const openAddScreen = useCallback(
    (date: string) => {
      const current = now.current.state.current;
      if (!current) {
        logger.error(UNIT, 'No currentPreview found', { date });
        return;
      }
      if (!current[date]) {
        logger.error(UNIT, 'No place found', { date });
        return;
      }
      // Hands over the ids of the day's stops, so the add screen knows which places the plan
      // already has on that date.
      navigation.navigate('JourneyAddStagePreview', {
        existingPlaces: stopsOf(current, date).map((stop) => stop.place.id),
      });
    },
    [navigation],
  );

  const onAdd = useCallback(() => {
    const { inputs: wizard, selectedDay: day, state: shownState } = now.current;
    const date = wizard.planTimes[day - 1]?.dateString ?? '';
    if (!shownState.current) {
      logger.error(UNIT, 'No currentPreview found', { date });
      return;
    }
    if (!shownState.current[date]) {
      logger.error(UNIT, 'No place found', { date });
      return;
    }
    // With several days the sheet asks which one, and onDayChosen carries on from there; a single
    // day goes straight to the add screen.
    if (wizard.planTimes.length > 1) {
      daysSheet.current?.showModal();
      return;
    }
    openAddScreen(date);
  }, [daysSheet, openAddScreen]);

  const onDayChosen = useCallback(
    (date: string) => {
      const index = now.current.inputs.planTimes.findIndex((time) => time.dateString === date);
      if (index < 0) {
        logger.error(UNIT, `No date found with value: ${date}`, { date });
        return;
      }
      // Dates are looked up by their string and turned back into a day number: index 1 becomes day
      // 2. The day must be selected here, because the places handed back later are added to the
      // selected day.
      setSelectedDay(index + 1);
      daysSheet.current?.hideModal();
      openAddScreen(date);
    },
    [daysSheet, openAddScreen],
  );

  // Places handed back by the add screen join the day they were chosen for.
  const lastReturned = useRef(additionalPlaces);
  useEffect(() => {
    // Compared by identity, so a rerun caused by a new recalculate does not add the same places
    // twice. The ref starts with the value present on mount, which is therefore not added either.
    if (additionalPlaces === lastReturned.current) return;
    lastReturned.current = additionalPlaces;
    if (!additionalPlaces || additionalPlaces.length === 0) return;
    const { state: shownState, inputs: wizard, selectedDay: day } = now.current;
    const date = wizard.planTimes[day - 1]?.dateString;
    if (!date) return;
    const edited = withAddedPlaces(shownState.current, date, additionalPlaces);
    // Added places take the same way as a deletion: an edited plan is sent to be recalculated, and
    // dropped if a request is already waiting.
    if (edited) recalculate(edited);
  }, [additionalPlaces, recalculate]);

  const onCreate = useCallback(() => {
    const { state: shownState, inputs: wizard } = now.current;
    if (!shownState.current) return;
    // Not awaited, and a failure is swallowed, so logging can neither delay nor stop the way to
    // the save step.
    analytics
      .logEvent('create_journey', { city_id: wizard.city?.id, city_title: wizard.city?.title })
      .catch(() => undefined);
    // Must happen before navigating: the save step builds its body from the slice, which may still
    // hold the first answer instead of the plan shown now.
    dispatch(setPlanWizzardPreviewPlaces(shownState.current));
    navigation.navigate('JourneySavePlan', { mode });
  }, [dispatch, mode, navigation]);

  const onViewDetails = useCallback(
    (place: Place) =>
      navigation.dispatch(
        StackActions.push('Modal', {
          screen: 'DiscoverPlace',
          params: { fromItinerary: true, place },
        }),
      ),
    [navigation],
  );

  const onHeaderBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    mode,
    planTimes,
    state,
    selectedDay,
    selectedDate,
    setSelectedDay,
    dayStops,
    picked: pickedPlaces,
    firstFailed,
    retryFirst,
    regenerate,
    stepBack,
    toggleKeep,
    setOptionsPlace,
    onDelete,
    onAdd,
    onDayChosen,
    onCreate,
    onViewDetails,
    onHeaderBack,
  };
}
