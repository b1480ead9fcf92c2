/*
 * Connects the arrival tracker to React, the store and the device. `storeTrackerDeps` supplies
 * what stays the same for the tracker's life, and `useArrivalDetection` creates one tracker per
 * mounted screen, rebinds the screen's callbacks after each render and disposes of the tracker on
 * unmount. State is read from the store on demand, so the tracker does not depend on values
 * captured by an old render.
 */
import type { Store } from '@reduxjs/toolkit';
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { addVlsBalance } from '@/account';
import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch, type AppDispatch, type RootState } from '@/core/store';
import { showAlert } from '@/core/toasts';
import type { Place } from '@/discover';
import { cosineDistanceBetweenPoints, getCurrentLocation } from '@/platform/location';
import type { MapHandle } from '@/platform/map';

import { getJoruneyNearbyPlaces, setJourneyPlaceVisited } from '../api';
import {
  selectAroundMeShowed,
  selectIsOnJourney,
  selectVizitedPlaces,
  setAroundMeShowed,
  setVizitedPlaces,
  slectCurrentJourneyId,
} from '../journeyStepsSlice';
import {
  createArrivalTracker,
  type ArrivalDeps,
  type ArrivalTracker,
  type RewardData,
  type ScreenLinks,
} from '../walk/arrivalTracker';

export type ArrivalDetectionOptions = {
  /**
   * Passed as a ref because the map may mount after the tracker is created.
   */
  map: RefObject<MapHandle | null>;
  isFirstJourney: boolean;
  onReward: (data: RewardData) => void;
  onNearbyPlaces: (places: Place[]) => void;
  openEndOfDay: () => void;
  openAroundMe: () => void;
};

const UNIT = 'GoThroughPlan';

/**
 * Harmless placeholders that make the dependencies complete before the first `bind`; a link called
 * that early does nothing.
 */
const unbound: ScreenLinks = {
  isFirstJourney: false,
  notifyOffline: () => undefined,
  moveCamera: () => undefined,
  showReward: () => undefined,
  setNearbyPlaces: () => undefined,
  openEndOfDay: () => undefined,
  openAroundMe: () => undefined,
};

/** The tracker's ties to the store and the back-end; the screen binds its own links later. */
export function storeTrackerDeps(store: Store<RootState>, dispatch: AppDispatch): ArrivalDeps {
  return {
    ...unbound,
    distance: cosineDistanceBetweenPoints,
    // A function, not a snapshot: each call sees the latest store state, including changes the
    // tracker has just dispatched.
    read: () => {
      const state = store.getState();
      return {
        day: selectIsOnJourney(state),
        journeyId: slectCurrentJourneyId(state),
        visitedPlaces: selectVizitedPlaces(state),
        aroundMeShowned: selectAroundMeShowed(state),
      };
    },
    setVisitedPlaces: (placeIds) => dispatch(setVizitedPlaces(placeIds)),
    addReward: (value) => dispatch(addVlsBalance(value)),
    setAroundMeShowed: () => dispatch(setAroundMeShowed(true)),
    isOffline,
    reportVisit: setJourneyPlaceVisited,
    fetchNearby: getJoruneyNearbyPlaces,
    currentLocation: getCurrentLocation,
    logError: (message, error) => logger.error(UNIT, message, error),
  };
}

/**
 * The walk's arrival logic. The tracker lives as long as the screen, reads the store afresh at
 * every step and reaches the screen through the links bound after the latest render.
 */
export function useArrivalDetection({
  map,
  isFirstJourney,
  onReward,
  onNearbyPlaces,
  openEndOfDay,
  openAroundMe,
}: ArrivalDetectionOptions): ArrivalTracker {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const offlineText = t('alert_error_no_internet');
  // The lazy initialiser creates the tracker on mount and keeps it across renders; calling
  // `createArrivalTracker` directly in the body would lose its progress each time.
  const [tracker] = useState(() => createArrivalTracker(storeTrackerDeps(store, dispatch)));

  // Has no dependency list on purpose of freshness: it runs after every commit, so callers may
  // pass inline callbacks. As a layout effect it rebinds before ordinary effects of the same
  // commit run.
  useLayoutEffect(() => {
    tracker.bind({
      isFirstJourney,
      notifyOffline: () => showAlert('error', offlineText),
      // The ref is read at the moment of the call; without a mounted map the camera move is
      // skipped.
      moveCamera: (camera, duration) => map.current?.animateCamera(camera, { duration }),
      showReward: onReward,
      setNearbyPlaces: onNearbyPlaces,
      openEndOfDay,
      openAroundMe,
    });
  });

  // The tracker's identity does not change, so this cleanup waits for the unmount and does not run
  // between renders.
  useEffect(() => () => tracker.dispose(), [tracker]);

  return tracker;
}
