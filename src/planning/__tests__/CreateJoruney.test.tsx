/*
 * Drives the creation wizard through the real navigator and store against a mock backend, from
 * choosing a city to opening the preview. Most tests seed the planWizzard state to start on a
 * later page, press controls by test id, then read the store, the header step or the current
 * route. Slow answers, lost connections and repeated taps are staged through the backend's faults,
 * the network state and presses made back to back. Waits in real milliseconds matter here: each
 * must outlast the delay it is paired with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setNetworkState, setDevicePosition } from '@test/mocks';
import { apiClient } from '@/core/api';
import { defaultIosMapZoom } from '@/core/constants';
import { navigationRef } from '@/core/navigation';
import type { PlacesAnswer } from '@/discover';
import { fakeMap } from '@/platform/map/testDouble';

import { range } from './support/fixtures';
import {
  captureKeyboard,
  cityOf,
  currentRoute,
  placesOf,
  renderModal,
  settle,
  toastTexts,
  withPlanningBackend,
} from './support/planningHarness';

// The test double lets a press on the map be fired with a chosen coordinate and records camera
// moves in fakeMap. It is loaded inside the factory because Jest hoists this call above the
// imports.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));
// Replaces today alone and keeps the real range logic. With today fixed at D1, the dates used
// below stay selectable whenever the suite runs.
jest.mock('../wizard/calendarRange', () => ({
  ...jest.requireActual('../wizard/calendarRange'),
  localToday: () => '2030-05-10',
}));

const demo = withPlanningBackend();

const D1 = '2030-05-10';
const D2 = '2030-05-11';
const STATION = { latitude: 45.44107, longitude: 12.32113 };

const page = (n: number) => `planning.wizard.page.${n}`;
const next = (n: number) => screen.getByTestId(`${page(n)}.next`);
const headerStep = () => screen.getByTestId('planning.wizard.header.step');
/**
 * stageIndex is the zero-based page, while headerIndex is the number the header shows: page 1 goes
 * with 2/7. The two are seeded and checked separately because they do not move in step on every
 * path.
 */
const wizard = (store: { getState(): { planWizzard: object } }) =>
  store.getState().planWizzard as { stageIndex: number; headerIndex: number };

/**
 * What is passed here becomes the wizard's starting state, so a test can begin on any page without
 * pressing through the earlier ones. It resolves once the screen is shown.
 */
async function openWizard(planWizzard = {}) {
  const result = await renderModal('CreateItinerary', undefined, { planWizzard });
  await screen.findByTestId('planning.wizard.screen');
  return result;
}

// The fake map is shared by the tests in this module, so recorded camera calls would otherwise
// carry over into the next one.
afterEach(() => fakeMap.reset());

test('the custom road: city, dates, type, starting point and two places a day open the preview', async () => {
  const { store } = await openWizard();
  expect(headerStep()).toHaveTextContent('1/7');
  expect(screen.getByTestId('planning.wizard.header.close')).toBeTruthy();
  expect(next(0)).toHaveTextContent('Select a city to continue');

  fireEvent.press(await screen.findByTestId('planning.city.item.1'));
  expect(next(0)).toHaveTextContent('Next');
  fireEvent.press(next(0));
  await waitFor(() => expect(headerStep()).toHaveTextContent('2/7'));
  // The places must have arrived before the request log is read; otherwise the log could still
  // lack some of the three calls. The comparison ignores order and further requests.
  await waitFor(() => expect(store.getState().discover.popularPlaces.length).toBeGreaterThan(0));
  const requests = demo.backend.mock.state().requests.map((r) => `${r.method} ${r.path}`);
  expect(requests).toEqual(
    expect.arrayContaining([
      'GET /api/customer/places/categories',
      'GET /api/customer/places?city_id=1',
      'GET /api/customer/places/shops?city_id=1',
    ]),
  );

  expect(next(1)).toHaveTextContent('Select between 1 and 3 days to continue');
  const calendar = await screen.findByTestId('planning.calendar');
  fireEvent.press(within(calendar).getByTestId(`planning.calendar.month.day_${D1}`));
  fireEvent.press(within(calendar).getByTestId(`planning.calendar.month.day_${D2}`));
  expect(screen.getByTestId('planning.calendar.total')).toHaveTextContent(
    'Your journey will be of 2 days',
  );
  // Choosing dates also gives each one a default visiting window, without any input from the user.
  expect(store.getState().planWizzard.planTimes).toEqual([
    { dateString: D1, timeStart: '09:00', timeEnd: '18:00' },
    { dateString: D2, timeStart: '09:00', timeEnd: '18:00' },
  ]);
  fireEvent.press(next(1));
  expect(headerStep()).toHaveTextContent('3/7');

  expect(next(2)).toHaveTextContent('Select an option to continue');
  fireEvent.press(screen.getByTestId('planning.type.CUSTOM'));
  fireEvent.press(next(2));
  expect(headerStep()).toHaveTextContent('4/7');

  expect(next(3)).toHaveTextContent('Select a place to start from');
  // The map reports latitude and longitude, whereas the store keeps lat and lng, so the expected
  // start point is spelled out field by field.
  fireEvent(screen.getByTestId('planning.start.map'), 'press', { coordinate: STATION });
  expect(store.getState().planWizzard.startPoint).toEqual({
    lat: STATION.latitude,
    lng: STATION.longitude,
  });
  expect(screen.getByTestId('planning.start.marker')).toBeTruthy();
  expect(fakeMap.handle.animateCamera).toHaveBeenLastCalledWith(
    // The demo city's zoom level (16) times the iOS map's 280 m.
    { center: STATION, altitude: 16 * defaultIosMapZoom },
    { duration: 500 },
  );
  expect(next(3)).toHaveTextContent('Next');
  fireEvent.press(next(3));
  expect(headerStep()).toHaveTextContent('5/7');

  // Two places on each of the two days, through each card's day sheet.
  const cards = await screen.findAllByTestId(/^planning\.addStage\.place\.\d+$/);
  // Keeps the ids rather than the elements, since each save renders the cards again and the
  // controls are looked up afresh. Cards 0 and 1 go to day 1, cards 2 and 3 to day 2.
  const ids = cards.slice(0, 4).map((card) => card.props.testID as string);
  for (const [index, id] of ids.entries()) {
    fireEvent.press(screen.getByTestId(`${id}.select`));
    fireEvent.press(screen.getByTestId(`${id}.days.day.${index < 2 ? 1 : 2}`));
    fireEvent.press(screen.getByTestId(`${id}.days.save`));
    expect(screen.getByTestId(`${id}.select`)).toHaveTextContent('Selected');
  }
  const placesSelected = store.getState().planWizzard.placesSelected;
  expect(Object.keys(placesSelected)).toEqual([D1, D2]);
  expect(placesSelected[D1]).toHaveLength(2);
  expect(next(4)).toHaveTextContent('Next');
  fireEvent.press(next(4));
  await waitFor(() => expect(currentRoute()?.name).toBe('JourneyPreviewPlan'));
  expect(currentRoute()?.params).toEqual({ mode: 1 });
});

// Each row pairs a type with the mode its preview must receive. The custom road above ends in mode
// 1, after two more pages.
test.each([
  ['SUGGESTED', 2],
  ['GET_LOST', 3],
])('%s goes straight to the preview with mode %i; the wizard stays at 3/7', async (type, mode) => {
  const city = await cityOf(1);
  const { store } = await openWizard({
    city,
    planDates: range(D1),
    stageIndex: 2,
    headerIndex: 3,
  });
  fireEvent.press(screen.getByTestId(`planning.type.${type}`));
  // The button is found once and pressed twice with no wait between, so the second press lands
  // before the navigation has settled.
  const button = next(2);
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(currentRoute()?.name).toBe('JourneyPreviewPlan'));
  expect(currentRoute()?.params).toEqual({ mode });
  // A double tap opens the preview once.
  const modal = navigationRef.getRootState()!.routes[1]?.state;
  expect(modal?.routes.map((route) => route.name)).toEqual([
    'CreateItinerary',
    'JourneyPreviewPlan',
  ]);
  // The indexes stay on the type page, so the wizard underneath the preview has not moved on.
  expect(wizard(store)).toMatchObject({ stageIndex: 2, headerIndex: 3 });
});

test('Next pressed again while the wizard moves never passes the last page', async () => {
  const { store } = await openWizard({
    city: await cityOf(1),
    planDates: range(D1),
    planType: 'CUSTOM',
    startPoint: { lat: 45.44, lng: 12.32 },
    stageIndex: 3,
    headerIndex: 4,
  });
  // The first press moves from page 3 to page 4, the last. The button of page 3 is still mounted,
  // so the other two presses reach it and must not push stageIndex to 5 or 6.
  fireEvent.press(next(3));
  fireEvent.press(next(3));
  fireEvent.press(next(3));
  await settle();
  expect(wizard(store)).toMatchObject({ stageIndex: 4, headerIndex: 5 });
});

test('new dates drop the chosen places and the starting point', async () => {
  const [first, second] = await placesOf([1, 2]);
  const { store } = await openWizard({
    city: await cityOf(1),
    planDates: range(D1),
    startPoint: { lat: 45.44, lng: 12.32 },
    placesSelected: { [D1]: [first, second] },
    stageIndex: 1,
    headerIndex: 2,
  });
  const calendar = await screen.findByTestId('planning.calendar');
  // Built again, the calendar paints the chosen day and counts it.
  expect(screen.getByTestId('planning.calendar.total')).toHaveTextContent(
    'Your journey will be of 1 days',
  );
  // The seeded day counts as a finished range, so this tap starts a new one: the result is D2
  // alone, not D1 to D2.
  fireEvent.press(within(calendar).getByTestId(`planning.calendar.month.day_${D2}`));
  // Read straight after the tap without waiting, so the dates, the start point and the places must
  // all change within that one press.
  const state = store.getState().planWizzard;
  expect(state.planDates).toEqual(range(D2));
  expect(state.startPoint).toBeNull();
  expect(state.placesSelected).toEqual({});
  // Page 3 is mounted although page 1 is showing, so its button can be checked here; it asks for a
  // start point again.
  expect(next(3)).toHaveTextContent('Select a place to start from');
});

describe('the header', () => {
  test('on the City page the cross closes the wizard', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('planning.wizard.header.close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Travel'), { timeout: 3000 });
  });

  test('further on the arrow steps back one page and one header step', async () => {
    const { store } = await openWizard({
      city: await cityOf(1),
      planDates: range(D1),
      stageIndex: 2,
      headerIndex: 3,
    });
    fireEvent.press(screen.getByTestId('planning.wizard.header.back'));
    expect(wizard(store)).toMatchObject({ stageIndex: 1, headerIndex: 2 });
    expect(headerStep()).toHaveTextContent('2/7');
  });

  test('at the last header step the arrow goes back two pages after 500 ms on iOS', async () => {
    const { store } = await openWizard({ stageIndex: 4, headerIndex: 7 });
    fireEvent.press(screen.getByTestId('planning.wizard.header.back'));
    // Nothing may change at the moment of the press. The 600 ms wait then outlasts the 500 ms
    // delay, after which the page drops by two (4 to 2) but the header by one (7 to 6).
    expect(wizard(store)).toMatchObject({ stageIndex: 4, headerIndex: 7 });
    await settle(600);
    expect(wizard(store)).toMatchObject({ stageIndex: 2, headerIndex: 6 });
  });
});

test('offline, the City page warns and stays', async () => {
  const { store } = await openWizard({ city: await cityOf(1) });
  // The connection is cut after the wizard has opened, so the warning comes from pressing Next and
  // not from loading the page.
  setNetworkState({ isConnected: false });
  fireEvent.press(next(0));
  await waitFor(() => expect(toastTexts()).toContain('No Internet Connection'));
  expect(wizard(store).stageIndex).toBe(0);
});

test('places that arrive after another city was chosen do not replace that city places', async () => {
  const { store } = await openWizard({ city: await cityOf(1) });
  // Holds back one answer, the places of city 1. The anchored pattern leaves the categories and
  // shops requests alone, and the later request for city 2 is answered without delay.
  demo.backend.mock.addFault({ method: 'GET', path: '^customer/places$', delayMs: 800, times: 1 });
  fireEvent.press(next(0));
  await waitFor(() => expect(wizard(store).stageIndex).toBe(1));
  fireEvent.press(screen.getByTestId('planning.wizard.header.back'));
  fireEvent.press(await screen.findByTestId('planning.city.item.2'));
  fireEvent.press(next(0));
  await waitFor(() => expect(store.getState().discover.popularPlaces.length).toBeGreaterThan(0));
  // Longer than the 800 ms delay, so the late answer for city 1 has come in before the store is
  // compared.
  await settle(1000);

  // Asks the backend for the places of city 2 directly, so the expected list follows the demo data
  // instead of being copied here.
  const { data } = await apiClient.get<PlacesAnswer>('customer/places?city_id=2');
  expect(store.getState().planWizzard.city?.id).toBe(2);
  expect(store.getState().discover.popularPlaces).toEqual(data.popular_places);
});

describe('the starting point', () => {
  const atStart = async () =>
    openWizard({
      city: await cityOf(1),
      planDates: range(D1),
      planType: 'CUSTOM',
      stageIndex: 3,
      headerIndex: 4,
    });

  test('a map tap after the keyboard was up only closes it; the next tap sets the point', async () => {
    // Taken before the page mounts, so that emit reaches the listeners the page adds when it is
    // shown.
    const keyboard = captureKeyboard();
    const { store } = await atStart();
    keyboard.emit('keyboardDidShow');
    keyboard.emit('keyboardDidHide');
    // The keyboard is already hidden when this tap comes, and still the tap is used up: having
    // been up is remembered until the next press on the map.
    fireEvent(screen.getByTestId('planning.start.map'), 'press', { coordinate: STATION });
    expect(store.getState().planWizzard.startPoint).toBeNull();
    fireEvent(screen.getByTestId('planning.start.map'), 'press', { coordinate: STATION });
    expect(store.getState().planWizzard.startPoint).toEqual({ lat: 45.44107, lng: 12.32113 });
  });

  test('"Your current location" is the position read when the page was shown', async () => {
    setDevicePosition({ latitude: 45.4301, longitude: 12.3301, heading: 0 });
    const { store } = await atStart();
    fireEvent(screen.getByTestId('planning.start.search.input'), 'focus');
    const row = await screen.findByTestId('planning.start.search.row.0');
    expect(row).toHaveTextContent('Your current location');
    // The device moves after the row is shown. The stored point must still be 45.4301, 12.3301,
    // which proves that pressing the row does not read the position again.
    setDevicePosition({ latitude: 45.5, longitude: 12.5, heading: 0 });
    fireEvent.press(row);
    expect(store.getState().planWizzard.startPoint).toEqual({ lat: 45.4301, lng: 12.3301 });
  });

  test('a suggestion of the place service sets the point at its location', async () => {
    const { store } = await atStart();
    const input = screen.getByTestId('planning.start.search.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Santa Lucia');
    const found = await screen.findByText(/^Venezia Santa Lucia/);
    fireEvent.press(found);
    await waitFor(() =>
      expect(store.getState().planWizzard.startPoint).toEqual({ lat: 45.44107, lng: 12.32113 }),
    );
    expect(
      jest.mocked((await import('@/platform/placeAutocomplete')).placeAutocomplete.suggest),
      // Searched around the demo city's centre.
    ).toHaveBeenCalledWith('Santa Lucia', { lat: 45.4343, lng: 12.3388 });
  });

  test('the place of the last pick wins over a slower answer for an earlier pick', async () => {
    const { store } = await atStart();
    // Delays the first details request alone, so the answer for the second pick overtakes the one
    // for the first.
    demo.backend.mock.addFault({ path: 'places/details', delayMs: 600, times: 1 });
    const input = screen.getByTestId('planning.start.search.input');
    const pick = async (text: string, found: RegExp) => {
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      fireEvent.press(await screen.findByText(found));
    };
    await pick('Santa Lucia', /^Venezia Santa Lucia/);
    await pick('Piazzale Roma', /^Piazzale Roma/);
    await waitFor(() => expect(store.getState().planWizzard.startPoint).not.toBeNull());
    // Lets the 600 ms answer for Santa Lucia arrive. Without this wait the test would pass even if
    // that answer later overwrote Piazzale Roma.
    await settle(800);
    expect(store.getState().planWizzard.startPoint).toEqual({ lat: 45.43778, lng: 12.31906 });
  });

  test('offline when the page shows: a warning and no current-position suggestion', async () => {
    // Set before the page opens, because the warning is expected from showing the page, with no
    // press needed.
    setNetworkState({ isConnected: false });
    await atStart();
    await waitFor(() => expect(toastTexts()).toContain('No Internet Connection'));
    fireEvent(screen.getByTestId('planning.start.search.input'), 'focus');
    // Flushes pending promise work inside act, so a row about to appear would be rendered before
    // its absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('planning.start.search.row.0')).toBeNull();
  });
});
