import { waitFor } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef, type RootStackParamList, type TravelRouteParams } from '@/core/navigation';
import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

import { letTabSwitchEnd } from './quietApp';

/** What every Travel test leaves behind: the tab switch's timer and the spies of the test. */
export async function endTravelTest() {
  await letTabSwitchEnd();
  jest.restoreAllMocks();
}

export const JOURNEY_LIST = /^GET customer\/journey$/;

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The app's main tabs and modal stack under a root that opens "Dashboard" at Travel. */
function TravelRoot({ params }: { params: TravelRouteParams }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="Dashboard"
          component={TabNavigator}
          initialParams={{ screen: 'Travel', params }}
        />
        <RootStack.Screen name="Modal" component={ModalNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** A new "Dashboard" opened at the Travel tab, as the splash screen and the walk open it. */
export async function renderTravel(
  params?: TravelRouteParams,
  preloadedState: PreloadedState = {},
) {
  const result = renderWithProviders(<TravelRoot params={params} />, { preloadedState });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
