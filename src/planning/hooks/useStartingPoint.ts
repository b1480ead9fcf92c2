/*
 * Backs the starting-point page with one hook that links the map, the keyboard, the device
 * position and the wizard slice. Map taps and place picks both dispatch the point to the store;
 * the changed value then comes back through the selector, and an effect moves the camera to it.
 * Neither handler therefore moves the camera itself. The device position is read separately, for
 * the suggestion list while the page is active and for the view-location button, and it leaves the
 * stored point untouched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/core/toasts';
import type { LatLng } from '@/discover';
import { getCurrentLocation } from '@/platform/location';
import type { MapHandle, MapPressEvent } from '@/platform/map';
import type { PlaceDetails, PlaceSuggestion } from '@/platform/placeAutocomplete';
import { useKeyboard } from '@/ui';

import {
  selectPlanWizzardCity,
  selectPlanWizzardStartpoint,
  setPlanWizzarStartPoint,
} from '../planWizzardSlice';
import {
  CAMERA_MS,
  mapTapSetsPoint,
  positionCamera,
  readyCamera,
  startPointCamera,
} from '../wizard/startingPoint';

const UNIT = 'JourneySetStartingPoints';

/**
 * A thrown value need not be an Error: a string is shown as it is, an Error gives its message, and
 * a number such as 404 becomes "404".
 */
const failureText = (error: unknown): string =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : String(error);

/** The Starting-point page's state: the map, the current-position suggestion and the taps. */
export function useStartingPoint(active: boolean, onFocusChange?: (focused: boolean) => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectPlanWizzardCity);
  const startPoint = useAppSelector(selectPlanWizzardStartpoint);
  const { isKeyboardVisible } = useKeyboard();
  const map = useRef<MapHandle>(null);
  // Held in a ref because the tap handler needs the latest value while a change needs no render.
  // It stays true after the keyboard hides, until a refused map tap clears it.
  const keyboardSeen = useRef(false);
  const [predefinedPlaces, setPredefinedPlaces] = useState<PlaceSuggestion[]>([]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardSeen.current = true;
    });
    return () => shown.remove();
  }, []);

  // Each time the page becomes the one shown, the device position is read again.
  useEffect(() => {
    if (!active) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it when the page turns inactive,
    // t changes or the component unmounts, so a position that arrives late neither sets state nor
    // raises the failure alert.
    let live = true;
    void (async () => {
      if (await isOffline()) {
        showAlert('error', t('alert_error_no_internet'));
        return;
      }
      try {
        const position = await getCurrentLocation();
        if (!live) return;
        setPredefinedPlaces([
          {
            description: t('journey_start_4'),
            geometry: { location: { lat: position.latitude, lng: position.longitude } },
          },
        ]);
      } catch (error) {
        logger.error(UNIT, 'Position Err:', error);
        if (live) showAlert('error', failureText(error));
      }
    })();
    return () => {
      live = false;
    };
  }, [active, t]);

  // Starts with the stored point, so mounting with a point already chosen starts no animation
  // here; onMapReady covers that case.
  const lastPoint = useRef<LatLng | null>(startPoint);
  useEffect(() => {
    // The comparison is by reference. A change of city alone reruns the effect without moving the
    // camera, while choosing the same coordinates again dispatches a new object and does move it.
    if (startPoint && startPoint !== lastPoint.current) {
      map.current?.animateCamera(startPointCamera(city, startPoint), { duration: CAMERA_MS });
    }
    lastPoint.current = startPoint;
  }, [city, startPoint]);

  const onMapReady = useCallback(() => {
    const camera = readyCamera(city, startPoint);
    // readyCamera may give nothing, and the map then keeps the view it has.
    if (camera) map.current?.animateCamera(camera, { duration: CAMERA_MS });
  }, [city, startPoint]);

  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      // A refused tap is spent on closing the keyboard and clearing the flag, and sets no point.
      // The next tap is then judged with keyboardSeen false.
      if (!mapTapSetsPoint(keyboardSeen.current, isKeyboardVisible)) {
        keyboardSeen.current = false;
        Keyboard.dismiss();
        return;
      }
      const { latitude, longitude } = event.coordinate;
      dispatch(setPlanWizzarStartPoint({ lat: latitude, lng: longitude }));
    },
    [dispatch, isKeyboardVisible],
  );

  const onViewLocation = useCallback(async () => {
    try {
      const position = await getCurrentLocation();
      map.current?.animateCamera(
        positionCamera(city, { lat: position.latitude, lng: position.longitude }),
        { duration: CAMERA_MS },
      );
    } catch (error) {
      logger.error(UNIT, 'Location Err:', error);
      showAlert('error', failureText(error));
    }
  }, [city]);

  const onPlacePress = useCallback(
    (details: PlaceDetails) => {
      const { lat, lng } = details.geometry.location;
      dispatch(setPlanWizzarStartPoint({ lat, lng }));
    },
    [dispatch],
  );

  return {
    map,
    city,
    startPoint,
    predefinedPlaces,
    isKeyboardVisible,
    onMapReady,
    onMapPress,
    onViewLocation,
    onPlacePress,
    onFocusChange: onFocusChange ?? (() => undefined),
  };
}
