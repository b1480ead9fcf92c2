/*
 * Saves a planned journey under a name, with an optional picture, and then leaves for the
 * dashboard. onSave gathers the picture and the callbacks, saveJourney does the work, and its
 * outcome decides between staying for another try and leaving after a short pause. Refs guard the
 * single save and the way out: one blocks a second tap and removal of the screen, another lets the
 * final replace through. The journey's body comes from the planWizzard slice, so the plan must be
 * stored there beforehand.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { logger } from '@/core/logger';
import type { ModalStackParamList } from '@/core/navigation';
import { isOffline } from '@/core/network';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { showAlert } from '@/core/toasts';
import type { CityImage } from '@/discover';
import {
  addJourneyGalleryImage,
  addJourneyImage,
  createJourney,
  getTravelJourneyData,
  setJourneyList,
} from '@/journeys';
import type { PickedImage } from '@/ui';

import { selectPlanWizzardCity } from '../planWizzardSlice';
import { journeyCreateRequest } from '../save/journeyCreateBody';
import { saveJourney, type JourneyPicture } from '../save/saveJourney';
import { JourneyMode } from '../types';

const UNIT = 'JourneySavePlanStep';
/**
 * Time between the outcome and the change of screen, during which the message is already up.
 */
export const LEAVE_MS = 1000;

type SaveNavigation = NativeStackNavigationProp<ModalStackParamList, 'JourneySavePlan'>;

/** The save step: name, picture, and the one save of the journey. */
export function useSaveJourney() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<SaveNavigation>();
  const { params } = useRoute<RouteProp<ModalStackParamList, 'JourneySavePlan'>>();
  const mode = params?.mode ?? JourneyMode.CUSTOM;
  const city = useAppSelector(selectPlanWizzardCity);

  const [saving, setSaving] = useState(false);
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [galleryPicture, setGalleryPicture] = useState<CityImage | null>(null);
  // Beside the saving state because it changes at once: a second tap before the next render would
  // still see saving as false.
  const savingNow = useRef(false);
  const leaving = useRef(false);
  const live = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // While the journey is being saved nothing takes the user away from it: it is sent once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // After a successful save savingNow stays true, so without the leaving flag this listener
        // would also block the replace made by leave.
        if (savingNow.current && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );
  useEffect(() => {
    // Turns off the swipe back while saving, so the gesture does not begin a removal that the
    // listener would have to refuse.
    navigation.setOptions({ gestureEnabled: !saving });
  }, [navigation, saving]);

  const leave = useCallback(
    (journeyId: number | null) => {
      // The timer is cleared on unmount. The leaving flag is set just before the dispatch, so the
      // screen stays held during the pause as well.
      leaveTimer.current = setTimeout(() => {
        if (!live.current) return;
        leaving.current = true;
        navigation.dispatch(
          StackActions.replace('Dashboard', {
            screen: 'Travel',
            params: journeyId === null ? undefined : { journeyId },
          }),
        );
      }, LEAVE_MS);
    },
    [navigation],
  );

  const onSave = useCallback(async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // The user's own photo wins if both are set; with neither, null means a journey without a
    // picture.
    const picture: JourneyPicture<PickedImage> = photo
      ? { kind: 'own', photo }
      : galleryPicture
        ? { kind: 'gallery', imageId: galleryPicture.id }
        : null;
    const outcome = await saveJourney(
      {
        isOffline,
        // A callback, so the slice is read when saveJourney asks for the body and not when the
        // button is pressed. The title and the mode come from the render that made onSave.
        buildBody: () => {
          const wizard = store.getState().planWizzard;
          return journeyCreateRequest({
            title: name,
            city: wizard.city,
            planTimes: wizard.planTimes,
            placesSelected: wizard.placesSelected,
            shopsSelected: wizard.shopsSelected,
            startPoint: wizard.startPoint,
            previewPlaces: wizard.previewPlaces,
            mode,
          });
        },
        createJourney,
        addJourneyImage,
        addJourneyGalleryImage,
        getJourneys: async () => (await getTravelJourneyData()).journeys,
        report: (message, error) => logger.error(UNIT, message, error),
      },
      picture,
    );
    // After unmount the outcome is dropped: no alert, no list update and no navigation.
    if (!live.current) return;
    if (outcome.toast) showAlert(outcome.toast.type, t(outcome.toast.key));
    if (outcome.next === 'stay') {
      // Nothing was saved: the name, the picture and the plan stay for another try.
      savingNow.current = false;
      setSaving(false);
      return;
    }
    // The list is replaced only when the outcome carries one; leaving does not depend on it.
    // Saving is not reset on this path, so the button stays blocked until the screen is gone.
    if (outcome.journeys) dispatch(setJourneyList(outcome.journeys));
    leave(outcome.journeyId);
  }, [dispatch, galleryPicture, leave, mode, name, photo, store, t]);

  const removePicture = useCallback(() => {
    // Clears both sources, since onSave would otherwise fall back to a gallery picture hidden
    // behind the user's photo.
    setPhoto(null);
    setGalleryPicture(null);
  }, []);

  return {
    saving,
    name,
    setName,
    photo,
    setPhoto,
    galleryPicture,
    setGalleryPicture,
    removePicture,
    onSave,
    // Needs no check of its own: while a save is running, the beforeRemove listener refuses the
    // removal.
    onBack: () => navigation.goBack(),
    city,
  };
}
