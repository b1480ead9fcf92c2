/*
 * Keeps a local, editable copy of the opened journey and derives from it the selected day and that
 * day's route. Each new `params` object resets the copy during render, then an effect asks for the
 * cities and the directions, which arrive independently of each other. The directions and the
 * day's text feed the route, so a late answer or a change of day builds it again. Likes change the
 * local copy first and then go to the back-end, after which the shared journey list is loaded
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/core/toasts';
import { getDiscoverPlaceFilters, updatePlaceLikeStatus, type City, type Place } from '@/discover';

import { getTravelJourneyDirections } from '../api';
import { buildDayRoute, type RoutePoint } from '../dayRoute';
import { loadJourneyList } from '../journeyListLoads';
import type { DayDirections, Journey } from '../types';
import type { LoaderFrame } from './useStartJourneyDay';

export const DETAILS_UNIT = 'JourneyDetails';
const PATH_ERROR = 'Failed to create the plan path!';
/**
 * One shared array, so a day without a route gives the same reference on every render and does not
 * look like a change to hooks or memoised children.
 */
const EMPTY_ROUTE: RoutePoint[] = [];

/** Gives `journey` with the favourite mark of one place flipped on the stages of one day. */
function withFlippedLike(journey: Journey, dayIndex: number, placeId: number): Journey {
  // Copies just the path down to the changed place: other days and stages keep their references. A
  // place that appears twice in the day is flipped at both stages, while the same place on another
  // day keeps its mark.
  return {
    ...journey,
    journey_days: journey.journey_days.map((day, index) =>
      index !== dayIndex
        ? day
        : {
            ...day,
            places: day.places.map((stage) =>
              stage.place.id === placeId
                ? { ...stage, place: { ...stage.place, user_like: !stage.place.user_like } }
                : stage,
            ),
          },
    ),
  };
}

/**
 * What journey details holds for the journey it was opened with: its own copy of the journey, the
 * selected day, the city, the directions and the selected day's route, and the picked place.
 */
export function useJourneyDetailsData(params: Journey, frame: RefObject<LoaderFrame | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [journey, setJourney] = useState(params);
  const [dayNumber, setDayNumber] = useState(1);
  const [directions, setDirections] = useState<DayDirections[]>([]);
  const [city, setCity] = useState<City | null>(null);
  const [pickedPlace, setPickedPlace] = useState<Place | null>(null);
  // Answers meant for an earlier opening of the screen are dropped.
  const opening = useRef(0);
  const [openedWith, setOpenedWith] = useState(params);
  // State is set during render so that the old journey is not painted with the new `params`. The
  // condition ends the loop: on the repeated render `openedWith` equals `params`. The comparison
  // is by reference, so a new object for the same journey also resets the day to 1.
  if (openedWith !== params) {
    setOpenedWith(params);
    setJourney(params);
    setPickedPlace(null);
    setDirections([]);
    setDayNumber(1);
  }

  useEffect(() => {
    // Both requests below capture this number. If the effect runs again before they answer,
    // `opening.current` has moved on, say from 1 to 2, and the answers holding 1 are ignored. A
    // changed `t` reruns the effect too.
    const current = ++opening.current;
    getDiscoverPlaceFilters().then(
      (cities) => {
        if (current === opening.current) {
          setCity(cities.find((item) => item.id === params.city.id) ?? null);
        }
      },
      (error: unknown) => logger.error(DETAILS_UNIT, 'Cities Err:', error),
    );
    void (async () => {
      // The offline check guards the directions alone; the cities were already asked for above.
      if (await isOffline()) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      try {
        const answer = await getTravelJourneyDirections(params.id);
        if (current === opening.current) {
          setDirections(answer);
        }
      } catch (error) {
        logger.error(DETAILS_UNIT, 'Directions Err:', error);
      }
    })();
  }, [params, t]);

  // Days are counted from 1 and the array from 0, so day 2 reads index 1. A number past the end
  // falls back to the first day, and a journey without days gives undefined.
  const selectedDay = journey.journey_days[dayNumber - 1] ?? journey.journey_days[0];

  const dayText = selectedDay?.day;

  // Built again when the day or the directions change; a day without directions has no route.
  const dayRoute = useMemo(
    () => (dayText === undefined ? null : buildDayRoute(directions, dayText)),
    [dayText, directions],
  );
  const route: RoutePoint[] = dayRoute?.points ?? EMPTY_ROUTE;

  useEffect(() => {
    // One toast per failed step: two failed steps show two. The effect depends on the memoised
    // route, so unrelated renders do not repeat them.
    for (let step = 0; step < (dayRoute?.failedSteps ?? 0); step += 1) {
      showAlert('error', PATH_ERROR);
    }
  }, [dayRoute]);

  const onDayChange = useCallback(
    (next: number) => {
      // Ignores the day already shown and numbers without a day: with three days, 4 reads index 3
      // and changes nothing.
      if (next !== dayNumber && journey.journey_days[next - 1]) {
        setDayNumber(next);
      }
    },
    [dayNumber, journey.journey_days],
  );

  const reload = useCallback(
    async (goBack = true) => {
      // Errors end here, so the returned promise does not reject when the list fails to load. In
      // that case the loader is lowered and the screen stays open even with `goBack` true.
      try {
        await loadJourneyList(dispatch);
        frame.current?.hideLoader();
        if (goBack) {
          navigation.goBack();
        }
      } catch (error) {
        logger.error(DETAILS_UNIT, 'Journeys Err:', error);
        frame.current?.hideLoader();
      }
    },
    [dispatch, frame, navigation],
  );

  const onLike = useCallback(() => {
    if (!pickedPlace || !selectedDay) {
      return;
    }
    const stage = selectedDay.places.find((item) => item.place.id === pickedPlace.id);
    if (!stage) {
      return;
    }
    // The journey copy and the picked place are both flipped before the request goes out, so the
    // stage list and the picked place agree at once. The new mark is taken from the stage, not
    // from `pickedPlace`.
    setJourney((current) => withFlippedLike(current, dayNumber - 1, stage.place.id));
    setPickedPlace({ ...stage.place, user_like: !stage.place.user_like });
    updatePlaceLikeStatus(stage.place.id).then(
      () => reload(false),
      (error: unknown) => logger.error(DETAILS_UNIT, 'Like Err:', error),
    );
  }, [dayNumber, pickedPlace, reload, selectedDay]);

  return {
    journey,
    dayNumber,
    selectedDay,
    onDayChange,
    directions,
    route,
    city,
    pickedPlace,
    setPickedPlace,
    onLike,
    reload,
  };
}
