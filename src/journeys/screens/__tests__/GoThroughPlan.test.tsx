/*
 * Drives the walk screen end to end against a mock back-end and a map double, checking what is
 * drawn, sent, stored and navigated to. Each test seeds the store through renderWalk, then fires
 * presses, map events or positions and reads the outcome from test ids, recorded requests,
 * captured toasts or the store. Visits need mapReady before reportPosition, because positions
 * count only once the map is ready. Checks that something did not happen wait with settle first,
 * and backend.forget drops earlier requests so that the later ones can be judged alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMap } from '@/platform/map/testDouble';

import { setDevicePosition, setNetworkState } from '@test/mocks';
import { useCapturedToasts } from '@test/toasts';
import type { DayDirections, DirectionStep, JourneyDay } from '../../types';
import { ROUTE_STEP_ERROR } from '../GoThroughPlan';
import {
  currentRoute,
  mapElement,
  mapReady,
  renderWalk,
  reportPosition,
  routeWhenJourneyCleared,
  settle,
  endWalkTest,
  useWalkBackend,
  waitForRoute,
} from './walkHarness';

// The factory hands the screen the same module instance that fakeMap is imported from, so calls
// the screen makes on the map handle show up in the assertions here.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

const backend = useWalkBackend();
const toasts = useCapturedToasts();

// Resets the map double between tests; without it, call counts such as the single animateToRegion
// expected in navigate mode would include calls from earlier tests.
afterEach(endWalkTest);

/**
 * Looked up on each call instead of once at load, so a test reads the day from the journey the
 * back-end holds at that moment.
 */
const venice = () => backend.journey.journey_days[0];
const stageIds = () => venice().places.map((stage) => stage.place.id);
/**
 * Doubles as the key into fakeMap.markerRenders; the badges append ".badge.place" or
 * ".badge.visited" to it.
 */
const stageMarker = (id: number) => `journeys.walk.stage.${id}`;
/** Piazza San Marco, where the fakes put the device for the nearby places. */
const piazza = { latitude: 45.4341, longitude: 12.3388 };

/** The Venice day with the stage at `index` already earned. */
const earned = (index: number): JourneyDay => ({
  ...venice(),
  places: venice().places.map((stage, at) =>
    at === index ? { ...stage, vls_reward_earned: true } : stage,
  ),
});

// Has to be in place before the walk renders, since the nearby request and navigate mode both use
// the device position.
beforeEach(() => setDevicePosition(piazza));

/**
 * Packs the steps into one route with one leg, filed under the date of the day. The cast allows
 * steps that lack an end location or geometry, which the DirectionStep type forbids.
 */
function directionsWith(day: JourneyDay, steps: Partial<DirectionStep>[]): DayDirections[] {
  return [
    {
      day: day.day,
      directions: { routes: [{ legs: [{ steps: steps as DirectionStep[] }] }] },
    },
  ];
}

/**
 * Waits for the dialog to appear, as the press that opens it may not have rendered it yet. Takes
 * the test id of the confirmation, not that of its button.
 */
async function pressYes(confirm: string) {
  fireEvent.press(await screen.findByTestId(`${confirm}.yes`));
}

/**
 * Returns the close button of the modal. Pressing that button is what starts the completion, so
 * tests can change the network or add faults between the two steps.
 */
async function openEndOfDay() {
  fireEvent.press(screen.getByTestId('journeys.walk.complete'));
  await pressYes('journeys.walk.completeConfirm');
  // The end-of-day modal follows the confirmation 500 ms later.
  return screen.findByTestId('journeys.walk.endModal.close', {}, { timeout: 2000 });
}

describe('the route', () => {
  // Four steps yield three points: [12.2, 45.2] is swapped into latitude 45.2, longitude 12.2; the
  // empty geometry falls back to 45.3, 12.3; the empty step is dropped; the step with no geometry
  // at all gives 45.4, 12.4.
  test('takes each step’s first geometry point ([lng, lat]), else its end location; a step without either toasts', async () => {
    const day = venice();
    await renderWalk(backend, {
      directions: directionsWith(day, [
        { end_location: { lat: 45.1, lng: 12.1 }, geometry: { coordinates: [[12.2, 45.2]] } },
        { end_location: { lat: 45.3, lng: 12.3 }, geometry: { coordinates: [] } },
        {},
        { end_location: { lat: 45.4, lng: 12.4 } },
      ]),
    });
    // One bad step gives one toast, already before the line is shown, so the points are worked out
    // without waiting for the route button. The filter keeps unrelated toasts out of the count.
    expect(toasts.texts().filter((text) => text === ROUTE_STEP_ERROR)).toHaveLength(1);
    expect(screen.queryByTestId('journeys.walk.route.line')).toBeNull();

    fireEvent.press(screen.getByTestId('journeys.walk.route'));
    expect(screen.getByTestId('journeys.walk.route.line').props.coordinates).toEqual([
      { latitude: 45.2, longitude: 12.2 },
      { latitude: 45.3, longitude: 12.3 },
      { latitude: 45.4, longitude: 12.4 },
    ]);
    // Equals the first point of the line, taken from the geometry, and not 45.1, 12.1, the end
    // location of the same step.
    expect(screen.getByTestId('journeys.walk.startingPoint').props.coordinate).toEqual({
      latitude: 45.2,
      longitude: 12.2,
    });
    expect(screen.getByTestId('journeys.walk.route')).toBeSelected();

    // The button is a toggle: a second press takes the line away again.
    fireEvent.press(screen.getByTestId('journeys.walk.route'));
    expect(screen.queryByTestId('journeys.walk.route.line')).toBeNull();
  });

  // An empty route is still a valid one: the line is mounted with no coordinates, and visits work
  // without directions. The same stage is approached twice, before and after map ready, so that
  // readiness is the only thing that decides between no request and a reward.
  test('a day without directions has no line, no starting point, and counts positions from map ready', async () => {
    await renderWalk(backend, { directions: [] });
    fireEvent.press(screen.getByTestId('journeys.walk.route'));
    expect(screen.getByTestId('journeys.walk.route.line').props.coordinates).toEqual([]);
    expect(screen.queryByTestId('journeys.walk.startingPoint')).toBeNull();

    const stage = venice().places[0].place;
    // An offset of 0.00003 degrees each way is roughly 4 metres at this latitude, close enough to
    // count as a visit once the map is ready.
    reportPosition(stage.coordinates.lat + 0.00003, stage.coordinates.lng + 0.00003);
    // Gives a wrongly sent visit time to reach the back-end; without the wait the empty list below
    // would prove nothing.
    await settle();
    expect(backend.requests().filter((line) => line.includes('/visit/'))).toEqual([]);

    mapReady();
    // Shifted a little from the first report, so this is a new position and not a repeat of the
    // ignored one.
    reportPosition(stage.coordinates.lat + 0.00005, stage.coordinates.lng + 0.00004);
    expect(await screen.findByTestId('journeys.walk.rewardModal.value')).toHaveTextContent(
      `${venice().places[0].vls_reward} VORLIS`,
    );
  });
});

describe('the markers', () => {
  // Only the earned flag of the second stage is set and visitedPlaces starts empty, so the visited
  // badge has to come from the flag on the day.
  test('unvisited stages, visited stages and, while shown, the nearby places', async () => {
    const [first, second, third, fourth] = stageIds();
    await renderWalk(backend, { day: earned(1) });
    for (const id of [first, third, fourth]) {
      expect(screen.getByTestId(`${stageMarker(id)}.badge.place`)).toBeTruthy();
    }
    expect(screen.getByTestId(`${stageMarker(second)}.badge.visited`)).toBeTruthy();
    // The pattern ends right after the digits, so elements inside a nearby marker, whose ids carry
    // a suffix, are not counted.
    expect(screen.queryAllByTestId(/^journeys\.walk\.nearby\.\d+$/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('journeys.walk.aroundMe'));
    // The nearby places come from a request, so they appear some time after the press; hiding them
    // below needs no wait.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^journeys\.walk\.nearby\.\d+$/).length).toBeGreaterThan(0),
    );
    // The device reports latitude and longitude while the request carries lat and lng. Comparing
    // the whole list also proves that showing the places took a single request.
    expect(backend.bodies(/\/nearby$/)).toEqual([
      { user_coordinates: { lat: piazza.latitude, lng: piazza.longitude } },
    ]);

    fireEvent.press(screen.getByTestId('journeys.walk.aroundMe'));
    expect(screen.queryAllByTestId(/^journeys\.walk\.nearby\.\d+$/)).toHaveLength(0);
  });

  // Guards the memoisation of the markers: a prop that changes identity on each visit would redraw
  // the second marker and raise its count.
  test('a visit redraws only the marker of the visited stage', async () => {
    await renderWalk(backend);
    mapReady();
    const [first, second] = stageIds();
    // A copy is essential, as the double keeps counting in its own map; holding a reference would
    // compare the later counts with themselves.
    const rendersBefore = new Map(fakeMap.markerRenders);
    const stage = venice().places[0].place;
    reportPosition(stage.coordinates.lat + 0.00003, stage.coordinates.lng + 0.00003);
    // The modal shows that the visit has been processed, so the counts are compared after the
    // redraw and not before it.
    await screen.findByTestId('journeys.walk.rewardModal.value');

    expect(screen.getByTestId(`${stageMarker(first)}.badge.visited`)).toBeTruthy();
    expect(fakeMap.markerRenders.get(stageMarker(second))).toBe(
      rendersBefore.get(stageMarker(second)),
    );
  });

  // The press carries the coordinate the way a map event does, and the camera centres on it. The
  // map is not made ready here, so the move to the city cannot be mistaken for this one.
  test('a press on a marker shows its card, moves the camera, and the map press clears it', async () => {
    await renderWalk(backend);
    const place = venice().places[1].place;
    const coordinate = { latitude: place.coordinates.lat, longitude: place.coordinates.lng };
    fireEvent.press(screen.getByTestId(stageMarker(place.id)), { coordinate });

    expect(screen.getByTestId('journeys.walk.placeCard.title')).toHaveTextContent(place.title);
    expect(fakeMap.handle.animateCamera).toHaveBeenLastCalledWith({ center: coordinate });

    fireEvent.press(mapElement(), { coordinate });
    expect(screen.queryByTestId('journeys.walk.placeCard')).toBeNull();
  });

  // Covers three things in one walk: the flip on the open card, its survival when the card is
  // closed and reopened, and the lack of a like request for a place that is not a stage.
  test('the heart of a stage flips at once, stays flipped and is sent; a nearby place’s is not', async () => {
    await renderWalk(backend);
    const place = venice().places[0].place;
    const coordinate = { latitude: place.coordinates.lat, longitude: place.coordinates.lng };
    // Both states are derived from the fixture before the press, so the test holds whether or not
    // the place starts out liked.
    const before = place.user_like ? 'on' : 'off';
    const after = place.user_like ? 'off' : 'on';
    fireEvent.press(screen.getByTestId(stageMarker(place.id)), { coordinate });
    expect(screen.getByTestId(`journeys.walk.placeCard.heart.${before}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('journeys.walk.placeCard.heart'));
    expect(await screen.findByTestId(`journeys.walk.placeCard.heart.${after}`)).toBeTruthy();
    await waitFor(() =>
      expect(backend.requests()).toContain(`POST customer/places/${place.id}/like`),
    );

    // Closing and reopening the card rebuilds it from the stored place, which shows that the flip
    // was kept outside the card itself.
    fireEvent.press(mapElement(), { coordinate });
    fireEvent.press(screen.getByTestId(stageMarker(place.id)), { coordinate });
    expect(screen.getByTestId(`journeys.walk.placeCard.heart.${after}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('journeys.walk.aroundMe'));
    const nearby = (await screen.findAllByTestId(/^journeys\.walk\.nearby\.\d+$/))[0];
    fireEvent.press(nearby, { coordinate });
    // Drops the like already sent for the stage; otherwise the filter at the end would find it.
    backend.forget();
    fireEvent.press(screen.getByTestId('journeys.walk.placeCard.heart'));
    await settle();
    expect(backend.requests().filter((line) => line.endsWith('/like'))).toEqual([]);
  });
});

describe('the map and its toggles', () => {
  // The altitude is the zoom level times 280: a level of 10 would give 2800. With no level the
  // factor falls back to 1, so the altitude is 280 while zoom stays undefined.
  test('map ready moves the camera to the journey city', async () => {
    await renderWalk(backend);
    mapReady();
    const city = backend.journey.city;
    const level = city.default_map_zoom_level ?? 1;
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith(
      {
        center: { latitude: city.coordinates.lat, longitude: city.coordinates.lng },
        altitude: level * 280,
        zoom: city.default_map_zoom_level ?? undefined,
      },
      { duration: 100 },
    );
    // Checks only the listed props, so others may be added to the map without breaking this test.
    expect(mapElement().props).toMatchObject({
      mapType: 'hybrid',
      showsUserLocation: true,
      showsCompass: false,
      showsMyLocationButton: false,
      initialRegion: {
        latitude: city.coordinates.lat,
        longitude: city.coordinates.lng,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
    });
  });

  // Without a city the map ready event has no effect: the camera stays put and a position right
  // next to a stage sends no visit, although the same position earns a reward in the tests that
  // have a city.
  test('a journey without a city starts at 0, 0 and never becomes map-ready', async () => {
    await renderWalk(backend, { running: { journeyCity: null }, directions: [] });
    expect(mapElement().props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    mapReady();
    expect(fakeMap.handle.animateCamera).not.toHaveBeenCalled();
    const stage = venice().places[0].place;
    reportPosition(stage.coordinates.lat + 0.00003, stage.coordinates.lng + 0.00003);
    await settle();
    expect(backend.requests().filter((line) => line.includes('/visit/'))).toEqual([]);
  });

  test('navigate mode on moves to the last accepted position; off moves nothing', async () => {
    await renderWalk(backend);
    // The first nearby steps have stored the device position of the fakes.
    await settle();
    // The camera lands on the piazza although no position was reported through the map, so the
    // stored position comes from the nearby lookup.
    fireEvent.press(screen.getByTestId('journeys.walk.navigate'));
    expect(fakeMap.handle.animateToRegion).toHaveBeenCalledWith(
      { ...piazza, latitudeDelta: 0.000422, longitudeDelta: 0.000421 },
      100,
    );
    expect(screen.getByTestId('journeys.walk.navigate')).toBeSelected();
    fireEvent.press(screen.getByTestId('journeys.walk.navigate'));
    // Still one call after the second press, so switching the mode off does not touch the camera.
    expect(fakeMap.handle.animateToRegion).toHaveBeenCalledTimes(1);
  });

  test('"View list" opens the stage list', async () => {
    await renderWalk(backend);
    fireEvent.press(screen.getByTestId('journeys.walk.viewList'));
    await waitForRoute('GoThroughPlanList');
  });
});

describe('a visit', () => {
  // renderWalk preloads no balance, and the header is expected to show exactly one reward, so the
  // sum relies on a balance that starts at zero.
  test('opens the reward modal and raises the header balance', async () => {
    await renderWalk(backend);
    mapReady();
    const stage = venice().places[0];
    reportPosition(stage.place.coordinates.lat + 0.00003, stage.place.coordinates.lng + 0.00003);
    expect(await screen.findByTestId('journeys.walk.rewardModal.value')).toHaveTextContent(
      `${stage.vls_reward} VORLIS`,
    );
    expect(screen.getByTestId('journeys.header.balance')).toHaveTextContent(
      `${stage.vls_reward} VORLIS`,
    );
    fireEvent.press(screen.getByTestId('journeys.walk.rewardModal.close'));
    expect(screen.queryByTestId('journeys.walk.rewardModal.value')).toBeNull();
  });

  // The day is cut to one stage, so this visit leaves nothing unvisited, the very case in which
  // the end of the day could be offered on top of the place details.
  test('"Unlock audioguides" opens the place details and no end-of-day modal follows', async () => {
    const day = { ...venice(), places: venice().places.slice(0, 1) };
    await renderWalk(backend, { day });
    mapReady();
    const place = day.places[0].place;
    reportPosition(place.coordinates.lat + 0.00003, place.coordinates.lng + 0.00003);
    fireEvent.press(await screen.findByTestId('journeys.walk.rewardModal.unlock'));
    await waitForRoute('DiscoverPlace');
    expect(currentRoute()?.params).toEqual({ fromItinerary: false, place });
    // Outlasts the 500 ms after which the end-of-day modal opens, so a modal that was merely late
    // would still be caught.
    await settle(700);
    expect(screen.queryByTestId('journeys.walk.endModal.close')).toBeNull();
  });
});

describe('completing the day', () => {
  // The connection is cut only after the modal is open, so it is the completion itself that meets
  // the missing network. Keeping the modal lets the user try again.
  test('offline: the toast, nothing sent, and the end-of-day modal stays', async () => {
    await renderWalk(backend);
    const close = await openEndOfDay();
    setNetworkState({ isConnected: false });
    backend.forget();
    fireEvent.press(close);
    await settle();
    expect(toasts.texts()).toContain('No Internet Connection');
    expect(backend.requests()).toEqual([]);
    expect(screen.getByTestId('journeys.walk.endModal.close')).toBeTruthy();
  });

  // Unlike a failed interruption, a failed completion leaves the running day untouched: the day,
  // the visited ids and the route are all as before.
  test('a failed completion shows its toast, hides the loader and the walk goes on', async () => {
    const { store } = await renderWalk(backend, { day: earned(0) });
    // The path is a regular expression, so the digits pattern matches whichever id the journey
    // has.
    backend.fault({ path: 'customer/journey/\\d+/complete', status: 500 });
    fireEvent.press(await openEndOfDay());
    await waitFor(() =>
      expect(toasts.texts()).toContain('Encoutered an error while trying to finish the journey'),
    );
    expect(screen.queryByTestId('journeys.walk.loader')).toBeNull();
    expect(store.getState().journeySteps.isOnJourney).toEqual(earned(0));
    // renderWalk starts with no visited places, so this id was filled in from the earned flag of
    // the first stage.
    expect(store.getState().journeySteps.visitedPlaces).toEqual([stageIds()[0]]);
    expect(currentRoute()?.name).toBe('GoThroughPlan');
  });

  // Follows the whole chain: the completion carries just the date of the day, then the journeys
  // are fetched again, the running day is emptied and the Travel tab opens.
  test('success completes the day, reloads the journeys and returns to Travel', async () => {
    const { store } = await renderWalk(backend);
    fireEvent.press(await openEndOfDay());
    await waitForRoute('Travel');
    expect(currentRoute()?.params).toEqual({ joruneysUpdated: true });
    expect(backend.bodies(/\/complete$/)).toEqual([{ day: venice().day }]);
    expect(backend.requests()).toContain('GET customer/journey');
    const state = store.getState();
    expect(state.home.currentTab).toBe('Travel');
    // An id of -1 together with a null day stands for "no walk running".
    expect(state.journeySteps).toMatchObject({
      isOnJourney: null,
      journeyId: -1,
      visitedPlaces: [],
    });
    // The list is not part of the preloaded state, so its entries must come from the reload.
    expect(state.journeySteps.journeyList.length).toBeGreaterThan(0);
  });

  test('a failed reload still returns to Travel, without a toast', async () => {
    // Anchored at both ends and limited to GET, so only the reload of the list fails; the
    // completion, whose path goes on after "journey", still succeeds.
    backend.fault({
      path: '^/api/customer/journey$',
      method: 'GET',
      status: 500,
    });
    await renderWalk(backend);
    fireEvent.press(await openEndOfDay());
    await waitForRoute('Travel');
    expect(toasts.texts()).toEqual([]);
  });

  // The close button and the backdrop both end the day. The 200 ms delay keeps the first
  // completion in flight while the second press arrives, so a missing guard would send two
  // requests.
  test('closing the end-of-day modal twice completes the day once', async () => {
    backend.fault({ path: 'customer/journey/\\d+/complete', delayMs: 200 });
    await renderWalk(backend);
    const close = await openEndOfDay();
    fireEvent.press(close);
    fireEvent.press(screen.getByTestId('journeys.walk.endModal.backdrop'));
    await waitForRoute('Travel');
    expect(backend.requests().filter((line) => line.endsWith('/complete'))).toHaveLength(1);
  });
});

describe('interrupting the day', () => {
  // The user can leave the walk even when the back-end refuses: the toast reports the failure, but
  // the running day is emptied as after a success.
  test('a failed interruption shows its toast and still ends the walk', async () => {
    backend.fault({ path: 'customer/journey/\\d+/interrupt', status: 500 });
    const { store } = await renderWalk(backend);
    // Must subscribe before the interruption starts, or the moment of clearing could be missed.
    const clearedOn = routeWhenJourneyCleared(store);
    fireEvent.press(screen.getByTestId('journeys.walk.interrupt'));
    await pressYes('journeys.walk.interruptConfirm');
    await waitForRoute('Travel');
    // The walk opens the Travel tab before it empties the running day.
    expect(clearedOn()).toBe('Travel');
    expect(toasts.texts()).toContain('Encoutered an error while trying to interrupt the journey');
    expect(store.getState().journeySteps).toMatchObject({ isOnJourney: null, journeyId: -1 });
    // Hidden elements are included because the walk screen may stay mounted behind the Travel tab,
    // where an ordinary query would overlook a loader left on.
    expect(
      screen.queryByTestId('journeys.walk.loader', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('offline the confirmation stays and nothing is sent', async () => {
    await renderWalk(backend);
    fireEvent.press(screen.getByTestId('journeys.walk.interrupt'));
    // Cut after the confirmation was requested, so the check for a connection is shown to happen
    // on "yes" and not just when the dialog opens.
    setNetworkState({ isConnected: false });
    backend.forget();
    await pressYes('journeys.walk.interruptConfirm');
    await settle();
    expect(toasts.texts()).toContain('No Internet Connection');
    expect(backend.requests()).toEqual([]);
    expect(screen.getByTestId('journeys.walk.interruptConfirm.yes')).toBeTruthy();
  });

  test('success interrupts the running day and returns to Travel', async () => {
    await renderWalk(backend);
    fireEvent.press(screen.getByTestId('journeys.walk.interrupt'));
    await pressYes('journeys.walk.interruptConfirm');
    await waitForRoute('Travel');
    expect(backend.bodies(/\/interrupt$/)).toEqual([{ day: venice().day }]);
    // Lets updates still queued after the route change finish inside act, before the clean-up
    // runs.
    await act(async () => undefined);
  });
});
