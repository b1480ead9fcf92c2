/*
 * Defines the stack of screens that open over the rest of the app and stops audio when its state
 * changes call for it. A listener shared by all screens passes each new navigation state to the
 * modal pause logic, along with the two actions it may take: pausing the player and clearing the
 * playing flag in the store. A ref to the last state keeps one change from being handled several
 * times.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@/core/store';
import { audioPlayer, setContentIsPlaying } from '@/contents';

import { SuspenseLayout } from './layouts';
import { onModalOpen } from './modalPause';
import {
  CityPassDetail,
  Collection,
  ContentAudio,
  ContentDetailsModal,
  ContentPlaylist,
  CreateJoruney,
  DonationDetail,
  FeedContentDetail,
  Help,
  JourneyAddStagePreview,
  JourneyInterests,
  JourneyMoreContents,
  JourneyPreviewPlanStep,
  JourneySavePlanStep,
  LanguageChange,
  Memories,
  MyVorlismates,
  PaymentMethod,
  Placeholder,
  Quiz,
  Ranking,
  SendVorlisTo,
  Settings,
  Survey,
  Vorlismate,
  WebPage,
} from './screens';
import { stackOptions } from './transitions';
import type { ModalStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<ModalStackParamList>();

/**
 * A state may be partial, before the navigator has filled in its keys and history, or absent
 * altogether.
 */
type StackState = NavigationState | PartialState<NavigationState> | undefined;

export function ModalNavigator() {
  const dispatch = useAppDispatch();
  // A ref and not React state, because remembering the last navigation state must not cause
  // another render. It starts afresh each time the navigator is mounted.
  const lastState = useRef<StackState>(undefined);

  // Every screen of the stack hears the same change; it is handled once.
  const onStateChange = useCallback(
    (state: StackState) => {
      // Compared by identity: the listeners of one change all receive the same object, while a new
      // change brings a new one. With three screens mounted, the first call does the work and the
      // other two return here. The ref is set before the handler starts, so these calls are
      // stopped even while it is still running.
      if (state === lastState.current) return;
      lastState.current = state;
      void onModalOpen(state, {
        // The player and the store flag are changed through separate callbacks, which leaves the
        // decision to the pause logic and keeps it free of the player and of React.
        pause: () => audioPlayer.pause(),
        clearPlaying: () => dispatch(setContentIsPlaying(false)),
      });
    },
    [dispatch],
  );

  // Screens are reached by route name, which can differ from the component's: "CreateItinerary"
  // draws CreateJoruney and "FeedDetail" draws FeedContentDetail. Several routes share
  // Placeholder. An animation given on a single screen overrides the one from the shared stack
  // options.
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      screenLayout={SuspenseLayout}
      screenListeners={{ state: (event) => onStateChange(event.data.state) }}
    >
      <Stack.Screen name="DiscoverPlace" component={Placeholder} />
      <Stack.Screen name="StoreOnMap" component={Placeholder} />
      <Stack.Screen name="StoreDetails" component={Placeholder} />
      <Stack.Screen name="Rankings" component={Ranking} />
      <Stack.Screen name="LanguageChange" component={LanguageChange} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="MyVorlismates" component={MyVorlismates} />
      <Stack.Screen name="Memories" component={Memories} />
      <Stack.Screen name="Collection" component={Collection} options={{ animation: 'none' }} />
      <Stack.Screen name="Vorlismate" component={Vorlismate} />
      <Stack.Screen name="DonationDetail" component={DonationDetail} />
      <Stack.Screen name="SendVorlisTo" component={SendVorlisTo} />
      <Stack.Screen name="CreateItinerary" component={CreateJoruney} />
      <Stack.Screen name="JourneyInterests" component={JourneyInterests} />
      <Stack.Screen name="JourneyMoreContents" component={JourneyMoreContents} />
      <Stack.Screen name="JourneyShopPreview" component={Placeholder} />
      <Stack.Screen name="Survey" component={Survey} />
      <Stack.Screen name="Quiz" component={Quiz} />
      <Stack.Screen name="FeedDetail" component={FeedContentDetail} />
      <Stack.Screen name="CityPassDetail" component={CityPassDetail} />
      <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
      <Stack.Screen name="WebPage" component={WebPage} />
      <Stack.Screen name="ContentPlaylist" component={ContentPlaylist} />
      <Stack.Screen
        name="ContentDetailsModal"
        component={ContentDetailsModal}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="ContentAudio"
        component={ContentAudio}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="JourneyPreviewPlan"
        component={JourneyPreviewPlanStep}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="JourneySavePlan"
        component={JourneySavePlanStep}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen name="JourneyAddStagePreview" component={JourneyAddStagePreview} />
    </Stack.Navigator>
  );
}
