// The walk inside the app's own main tabs, on the mock back-end, with the map's test double.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, type RootStackParamList } from '@/core/navigation';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import type { UserLocationEvent } from '@/platform/map';
import { fakeMap } from '@/platform/map/testDouble';

import { renderWithProviders, type TestStore } from '@test/renderWithProviders';
import { runningJourney, type WalkBackend } from '../../__tests__/walkTestBackend';
import { letTabSwitchEnd } from '../../__tests__/support/quietApp';
import type { DayDirections, JourneyDay, RunningJourney } from '../../types';

export { useWalkBackend } from '../../__tests__/walkTestBackend';

/**
 * Created once at module level; building it inside WalkRoot would give a new component type on
 * every render and remount the whole app.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Nested params open the walk as a tab of the Dashboard route, so tab changes behave as in the
 * app. The shared navigationRef is what the route helpers below read.
 */
function WalkRoot({ isFirstJourney }: { isFirstJourney: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="Dashboard"
          component={TabNavigator}
          initialParams={{ screen: 'GoThroughPlan', params: { isFirstJourney } }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** What every walk test leaves behind: the tab switch's timer, the map double and the spies. */
export async function endWalkTest() {
  // Awaited first, so that a pending timer cannot touch the map double after its reset.
  await letTabSwitchEnd();
  fakeMap.reset();
  jest.restoreAllMocks();
}

/**
 * Anything left out falls back to the journey of the back-end; directions takes precedence over
 * the directions inside running.
 */
export type WalkSetup = {
  day?: JourneyDay;
  directions?: DayDirections[];
  visitedPlaces?: number[];
  isFirstJourney?: boolean;
  running?: Partial<RunningJourney>;
};

/** Renders the walk of the Venice day (or the given one) and waits for its map. */
export async function renderWalk(backend: WalkBackend, setup: WalkSetup = {}) {
  const day = setup.day ?? backend.journey.journey_days[0];
  // Overrides are spread last, so { journeyCity: null } removes the city and leaves the rest
  // intact. An empty directions array also counts as given, since only null or undefined falls
  // through the ?? below.
  const running = { ...runningJourney(backend, day), ...setup.running };
  const utils = renderWithProviders(<WalkRoot isFirstJourney={setup.isFirstJourney ?? false} />, {
    preloadedState: {
      home: { currentTab: 'GoThroughPlan', navPage: 'GoThroughPlan' },
      journeySteps: {
        isOnJourney: running.journeyDay,
        journeyId: running.journeyId,
        journeyCity: running.journeyCity,
        journeyDirections: setup.directions ?? running.journeyDirections,
        journeyDayNumber: running.dayNumber,
        journeyName: running.journeyName,
        isLastDay: running.isLastDay,
        visitedPlaces: setup.visitedPlaces ?? [],
      },
    },
  });
  // The map being on screen does not make it ready: tests that need readiness must call mapReady
  // themselves.
  await screen.findByTestId('journeys.walk.map');
  return { ...utils, day };
}

/**
 * Queried anew on each call, so its props are those of the latest render.
 */
export const mapElement = () => screen.getByTestId('journeys.walk.map');

export function mapReady() {
  act(() => {
    fireEvent(mapElement(), 'mapReady');
  });
}

/**
 * Returns once the synchronous updates are done; a visit request it triggers is still pending, so
 * callers wait with a find query or settle.
 */
export function reportPosition(latitude: number, longitude: number, heading = 0) {
  const event: UserLocationEvent = { coordinate: { latitude, longitude, heading } };
  act(() => {
    fireEvent(mapElement(), 'userLocationChange', event);
  });
}

/** Lets pending requests and timers of up to `ms` run. */
export const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The route that was shown when the store first lost the running journey. */
export function routeWhenJourneyCleared(store: TestStore): () => string | undefined {
  let route: string | undefined;
  const unsubscribe = store.subscribe(() => {
    // Runs on store changes, keeps the first route seen with the cleared id of -1 and then
    // unsubscribes, so later navigation cannot overwrite it. An unknown route is stored as an
    // empty string, which keeps undefined for "not cleared yet".
    if (route === undefined && store.getState().journeySteps.journeyId === -1) {
      route = navigationRef.getCurrentRoute()?.name ?? '';
      unsubscribe();
    }
  });
  return () => route;
}

/**
 * Compares the innermost focused route, so it takes the name of a tab or screen, not "Dashboard".
 */
export async function waitForRoute(name: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}
