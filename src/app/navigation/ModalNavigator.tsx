import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@/core/store';
import { audioPlayer, setContentIsPlaying } from '@/contents';

import { SuspenseLayout } from './layouts';
import { onModalOpen } from './modalPause';
import { Placeholder, WebPage } from './screens';
import { stackOptions } from './transitions';
import type { ModalStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<ModalStackParamList>();

type StackState = NavigationState | PartialState<NavigationState> | undefined;

export function ModalNavigator() {
  const dispatch = useAppDispatch();
  const lastState = useRef<StackState>(undefined);

  // Every screen of the stack hears the same change; it is handled once.
  const onStateChange = useCallback(
    (state: StackState) => {
      if (state === lastState.current) return;
      lastState.current = state;
      void onModalOpen(state, {
        pause: () => audioPlayer.pause(),
        clearPlaying: () => dispatch(setContentIsPlaying(false)),
      });
    },
    [dispatch],
  );

  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      screenLayout={SuspenseLayout}
      screenListeners={{ state: (event) => onStateChange(event.data.state) }}
    >
      <Stack.Screen name="DiscoverPlace" component={Placeholder} />
      <Stack.Screen name="StoreOnMap" component={Placeholder} />
      <Stack.Screen name="StoreDetails" component={Placeholder} />
      <Stack.Screen name="Rankings" component={Placeholder} />
      <Stack.Screen name="LanguageChange" component={Placeholder} />
      <Stack.Screen name="Help" component={Placeholder} />
      <Stack.Screen name="Settings" component={Placeholder} />
      <Stack.Screen name="MyVorlismates" component={Placeholder} />
      <Stack.Screen name="Memories" component={Placeholder} />
      <Stack.Screen name="Collection" component={Placeholder} options={{ animation: 'none' }} />
      <Stack.Screen name="Vorlismate" component={Placeholder} />
      <Stack.Screen name="DonationDetail" component={Placeholder} />
      <Stack.Screen name="SendVorlisTo" component={Placeholder} />
      <Stack.Screen name="CreateItinerary" component={Placeholder} />
      <Stack.Screen name="JourneyInterests" component={Placeholder} />
      <Stack.Screen name="JourneyMoreContents" component={Placeholder} />
      <Stack.Screen name="JourneyShopPreview" component={Placeholder} />
      <Stack.Screen name="Survey" component={Placeholder} />
      <Stack.Screen name="Quiz" component={Placeholder} />
      <Stack.Screen name="FeedDetail" component={Placeholder} />
      <Stack.Screen name="CityPassDetail" component={Placeholder} />
      <Stack.Screen name="PaymentMethod" component={Placeholder} />
      <Stack.Screen name="WebPage" component={WebPage} />
      <Stack.Screen name="ContentPlaylist" component={Placeholder} />
      <Stack.Screen
        name="ContentDetailsModal"
        component={Placeholder}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="ContentAudio"
        component={Placeholder}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="JourneyPreviewPlan"
        component={Placeholder}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="JourneySavePlan"
        component={Placeholder}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen name="JourneyAddStagePreview" component={Placeholder} />
    </Stack.Navigator>
  );
}
