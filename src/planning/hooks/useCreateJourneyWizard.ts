/*
 * Runs a paged wizard whose answers live in the planWizzard slice, with refs guarding what must
 * not happen twice. Page changes, forward or back, pass through move, which takes a lock, waits,
 * dispatches the step and holds the lock until the pager settles or a timeout passes. Handlers
 * read the store at the moment of the call rather than the rendered values, so a late tap still
 * sees the current page and city. Loading a city's places and shops starts after the page has
 * moved on, and a change of dates clears the choices made for the old ones.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { logger } from '@/core/logger';
import type { ModalStackParamList } from '@/core/navigation';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { showAlert } from '@/core/toasts';
import {
  getDiscoverCategories,
  getDiscoverPlacesData,
  getDiscoverShopsData,
  setDiscoverCategories,
  setDiscoverPlaces,
  setDiscoverShops,
  type Place,
} from '@/discover';
import { setPlanWizzardAccomodation } from '@/journeys';
import { getAccomodationData } from '@/shop';

import {
  selectPlanWizardHeaderIndex,
  selectPlanWizardPlacesSelected,
  selectPlanWizzardCity,
  selectPlanWizzardDates,
  selectPlanWizzardStageIndex,
  selectPlanWizzardStartpoint,
  selectPlanWizzardType,
  setPlanWizzardDatesIndex,
  setPlanWizzardHeaderIndex,
  setPlanWizzardPlacesSelected,
  setPlanWizzardStageIndex,
  setPlanWizzardTotalTimes,
  setPlanWizzarStartPoint,
} from '../planWizzardSlice';
import { JourneyMode, type JourneyModeId, type PlaceChoices, type PlanDate } from '../types';
import {
  addDayChoice,
  exitDelay,
  focusOffset,
  headerBackMove,
  moveDelay,
  onNextType as typeNext,
  planTimesFor,
  targetPage,
} from '../wizard/wizardRules';

const UNIT = 'CreateJoruney';
const isIos = Platform.OS === 'ios';
// A pager that never reports the end of its move must not lock the wizard for good.
const MOVE_LOCK_MS = 1500;

type WizardNavigation = NativeStackNavigationProp<ModalStackParamList, 'CreateItinerary'>;

/** The wizard's state and its actions: pages, Next rules, dates, place choices. */
export function useCreateJourneyWizard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<WizardNavigation>();

  const planDates = useAppSelector(selectPlanWizzardDates);
  const placesSelected = useAppSelector(selectPlanWizardPlacesSelected);
  const startPoint = useAppSelector(selectPlanWizzardStartpoint);
  const city = useAppSelector(selectPlanWizzardCity);
  const planType = useAppSelector(selectPlanWizzardType);
  const stageIndex = useAppSelector(selectPlanWizzardStageIndex);
  const headerIndex = useAppSelector(selectPlanWizardHeaderIndex);

  const [stages, setStages] = useState<PlaceChoices>({});
  // Same value as stages, but updated at once: two places added before the next render both build
  // on it, where the state would still hold the older choices.
  const stagesNow = useRef<PlaceChoices>({});
  const [offset, setOffset] = useState(200);

  // One move at a time: a second Next while the pager moves is ignored, so the wizard never
  // passes its last page, and the preview is opened once.
  const moving = useRef(false);
  // Numbers the moves, so that a timeout can tell whether the lock is still its own.
  const moveCount = useRef(0);
  const opening = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  // Runs at once for a delay of zero or less, otherwise through a timer kept in the set. Cleanup
  // on unmount can then cancel whatever is still waiting.
  const later = useCallback((run: () => void, delay: number) => {
    if (delay <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // Set again here because React may run an effect's cleanup and setup a second time on the same
    // refs, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Coming back to the wizard frees the preview button again; until then openPreview ignores
  // further taps.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  const move = useCallback(
    (step: number, moveHeader: boolean, delay: number, headerStep: number) => {
      if (moving.current) return;
      // Read from the store, so two calls from the same render do not both start from an old page.
      const current = store.getState().planWizzard.stageIndex;
      const target = targetPage(current, step);
      if (target === current) return;
      // Taken before the delay, not when the page changes, so a tap during the wait is ignored
      // too. A move that leads nowhere returned above and never takes the lock.
      moving.current = true;
      const thisMove = ++moveCount.current;
      later(
        () => {
          if (!live.current) return;
          // The action gets the difference, not the page number: going from page 2 to page 3
          // dispatches 1, going back dispatches -1.
          dispatch(setPlanWizzardStageIndex(target - current));
          if (moveHeader) dispatch(setPlanWizzardHeaderIndex(headerStep));
          later(() => {
            // Frees the lock only for its own move. If move 4 settles early and move 5 starts, the
            // timeout of move 4 finds the count at 5 and leaves the lock of move 5 in place.
            if (moveCount.current === thisMove) moving.current = false;
          }, MOVE_LOCK_MS);
        },
        moveDelay(isIos, delay),
      );
    },
    [dispatch, later, store],
  );

  const onNext = useCallback(
    (moveHeader = true, step = 1, delay = 1) => move(step, moveHeader, delay, 1),
    [move],
  );

  const onBack = useCallback(
    (moveHeader = true, step = -1, delay = 1) => move(step, moveHeader, delay, -1),
    [move],
  );

  /** The pager rests on the page shown: the next move may start. */
  const onPageSettled = useCallback(
    (page: number) => {
      // A report for any page other than the one in the store does not end the move.
      if (page === store.getState().planWizzard.stageIndex) moving.current = false;
    },
    [store],
  );

  // An effect event, so the effect below can run once on mount and still use the current
  // translation function.
  const setCategories = useEffectEvent(async () => {
    if (await isOffline()) {
      showAlert('error', t('alert_error_no_internet'));
      return;
    }
    try {
      dispatch(setDiscoverCategories(await getDiscoverCategories()));
    } catch (error) {
      logger.error(UNIT, 'Categories Err:', error);
    }
    // Tried apart from the categories: if those fail, the accommodation is still loaded, and the
    // other way round.
    try {
      dispatch(setPlanWizzardAccomodation(await getAccomodationData()));
    } catch (error) {
      logger.error(UNIT, 'Accomodation Err:', error);
    }
  });

  // Loaded once, when the wizard opens.
  useEffect(() => {
    void setCategories();
  }, []);

  const setPlaces = useCallback(async () => {
    if (await isOffline()) {
      showAlert('error', t('alert_error_no_internet'));
      return;
    }
    const chosen = store.getState().planWizzard.city;
    if (!chosen) return;
    // The page turns before the data arrives, so a slow server does not hold the user here.
    // Offline or without a city, the wizard stays where it is.
    onNext();
    // The user may have gone back and chosen another city while these were on their way.
    const stillChosen = () => store.getState().planWizzard.city?.id === chosen.id;
    try {
      const places = await getDiscoverPlacesData(chosen.id);
      if (stillChosen()) dispatch(setDiscoverPlaces(places));
    } catch (error) {
      logger.error(UNIT, 'Places Err:', error);
    }
    // A failed places request is only logged, and the shops are still asked for. Each answer is
    // checked against the chosen city just before it is stored.
    try {
      const shops = await getDiscoverShopsData(chosen.id);
      if (stillChosen()) dispatch(setDiscoverShops(shops));
    } catch (error) {
      logger.error(UNIT, 'Shops Err:', error);
    }
  }, [dispatch, onNext, store, t]);

  const onDatesChange = useCallback(
    (dates: PlanDate[]) => {
      dispatch(setPlanWizzardDatesIndex(dates));
      dispatch(setPlanWizzardTotalTimes(planTimesFor(dates)));
      const wizard = store.getState().planWizzard;
      if (wizard.startPoint !== null) dispatch(setPlanWizzarStartPoint(null));
      // Places are chosen per date, so choices made for the old dates may name days no longer in
      // the plan. The ref and the state are emptied together, else the next onAddDay would bring
      // the old choices back.
      stagesNow.current = {};
      setStages({});
      if (Object.keys(wizard.placesSelected).length > 0) {
        dispatch(setPlanWizzardPlacesSelected({}));
      }
    },
    [dispatch, store],
  );

  const openPreview = useCallback(
    (mode: JourneyModeId) => {
      if (opening.current) return;
      opening.current = true;
      navigation.navigate('JourneyPreviewPlan', { mode });
    },
    [navigation],
  );

  const onNextType = useCallback(() => {
    // The store's plan type decides: it either turns the page, opens the preview in the mode the
    // rule names, or shows an error.
    const next = typeNext(store.getState().planWizzard.planType);
    if (next.kind === 'advance') onNext();
    else if (next.kind === 'preview') openPreview(next.mode);
    else showAlert('error', t('alert_error_occurred'));
  }, [onNext, openPreview, store, t]);

  const onAddDay = useCallback(
    (dates: string[], place: Place) => {
      const next = addDayChoice(stagesNow.current, dates, place);
      // The ref goes first, then the state for the page and the slice for the later steps; all
      // three hold the same object.
      stagesNow.current = next;
      setStages(next);
      dispatch(setPlanWizzardPlacesSelected(next));
    },
    [dispatch],
  );

  const onPreview = useCallback(() => openPreview(JourneyMode.CUSTOM), [openPreview]);

  const onExit = useCallback(() => {
    // Goes through later, so leaving the wizard by another way during the delay cancels this step
    // back.
    later(() => {
      if (live.current && navigation.canGoBack()) navigation.goBack();
    }, exitDelay(isIos));
  }, [later, navigation]);

  const onHeaderBack = useCallback(() => {
    const wizard = store.getState().planWizzard;
    // The rule picks the step and whether the header moves along; onBack then passes through the
    // same lock, so a tap during a move does nothing.
    const back = headerBackMove(wizard.headerIndex, wizard.stageIndex);
    onBack(back.moveHeader, back.step, back.delay);
  }, [onBack, store]);

  const onChangeFocus = useCallback((focused: boolean) => {
    setOffset((current) => focusOffset(current, focused));
  }, []);

  return {
    planDates,
    placesSelected,
    startPoint,
    city,
    planType,
    stageIndex,
    headerIndex,
    stages,
    offset,
    onNext,
    onPageSettled,
    setPlaces,
    onDatesChange,
    onNextType,
    onAddDay,
    onPreview,
    onExit,
    onHeaderBack,
    onChangeFocus,
  };
}
