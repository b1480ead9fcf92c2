/*
 * Drives the Travel tab through its rendered screen against a mock backend: loading and filtering
 * the list, starting a day, and deleting or duplicating a journey. A test first shapes the backend
 * by deleting journeys or adding faults, then renders, presses, and checks the screen, the store,
 * the current route and the requests that were sent. That order matters, since the screen begins
 * loading once it is rendered. The default data holds journeys 101 to 104, and the tests rely on
 * these ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiClient } from '@/core/api';
import { UserPrefs } from '@/core/prefs';
import type { TravelRouteParams } from '@/core/navigation';
import { changeLanguage } from '@/i18n';

import { useMockBackend } from '@test/mockBackend';
import { setNetworkState } from '@test/mocks';
import { useCapturedToasts } from '@test/toasts';
import { fakeJourney } from '@test/fixtures';
import { currentRoute, JOURNEY_LIST, renderTravel, endTravelTest } from './support/travelHarness';

// `jest.mock` is hoisted above the imports, so the factory loads the test double itself instead of
// using an imported name.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

const demo = useMockBackend({ signIn: true });
const toasts = useCapturedToasts();

afterEach(endTravelTest);

const card = (id: number) => `journeys.travel.card.${id}`;
/**
 * Waits for the card and fails if it does not come, so it also serves as the sign that the list
 * has loaded. `shownCard` below answers at once and suits checks that a card is gone.
 */
const listed = (id: number) => screen.findByTestId(card(id));
// A boolean: a failing check that printed the whole element would take seconds per retry.
const shownCard = (id: number) => screen.queryByTestId(card(id)) !== null;
const loaderShown = () => screen.queryByTestId('journeys.travel.screen.loader') !== null;
/**
 * The refresh control is handed to the list as a prop, so its state is read from that element's
 * props. The list must be on screen, or `getByTestId` throws.
 */
const spinnerShown = () =>
  (screen.getByTestId('journeys.travel.list').props as { refreshControl: ReactTestInstance })
    .refreshControl.props.refreshing as boolean;
/**
 * Lets 300 ms of real time pass inside `act`. Checks that something did not happen need this,
 * because `waitFor` would be satisfied before a late request had its chance.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Meant to run before `renderTravel`: the screen loads its list from this backend, and journeys
 * removed afterwards would still be on show.
 */
const deleteOnBackend = (...ids: number[]) =>
  Promise.all(ids.map((id) => apiClient.delete(`customer/journey/${id}`)));

/** Presses a card's options button and a row of the sheet; the row runs 500 ms later. */
async function chooseOption(journeyId: number, row: 'delete' | 'duplicate') {
  // `findByTestId` waits for the list to load, so callers can come here straight after
  // `renderTravel`. The effect of the row is not awaited and is left to them.
  fireEvent.press(await screen.findByTestId(`${card(journeyId)}.options`));
  fireEvent.press(screen.getByTestId(`journeys.options.${row}`));
}

describe('Travel tab', () => {
  test('lists the journeys with the state chips after the first load', async () => {
    await renderTravel();
    await listed(101);
    // Once 101 has been found the list is loaded, so the remaining cards and chips can be read
    // without waiting.
    expect(screen.getByTestId(card(104))).toBeTruthy();
    // A chip's test id ends in the number of its state; -1 stands for the chip that shows
    // everything.
    expect(screen.getByTestId('journeys.travel.filter.-1')).toHaveTextContent('All');
    expect(screen.getByTestId('journeys.travel.filter.3')).toHaveTextContent('Completed');
    expect(screen.queryByTestId('journeys.travel.empty')).toBeNull();
  });

  test('a user without journeys gets the first-trip card, hidden while the spinner runs', async () => {
    await deleteOnBackend(101, 102, 103, 104);
    // Holds the answer back for 300 ms so that the spinner can be observed. The fault comes after
    // the deletes and is limited to GET.
    demo.backend.mock.addFault({ path: 'customer/journey', method: 'GET', delayMs: 300 });
    await renderTravel();
    await waitFor(() => expect(spinnerShown()).toBe(true));
    expect(screen.queryByTestId('journeys.travel.empty')).toBeNull();
    expect(await screen.findByTestId('journeys.travel.empty')).toHaveTextContent(
      'Plan your first trip!',
    );
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByTestId('journeys.travel.filters')).toBeNull();
  });

  test('a chip filters the list; a state nobody has says so with its singular title', async () => {
    // Without 104 no journey is left in state 4, so its chip leads to the message instead of a
    // card.
    await deleteOnBackend(104);
    await renderTravel();
    await listed(101);
    fireEvent.press(screen.getByTestId('journeys.travel.filter.3'));
    expect(screen.getByTestId(card(103))).toBeTruthy();
    expect(screen.queryByTestId(card(101))).toBeNull();
    fireEvent.press(screen.getByTestId('journeys.travel.filter.4'));
    expect(screen.getByText("You don't have any interrupted joruney")).toBeTruthy();
  });

  test('the create button empties the wizard and opens it', async () => {
    // The wizard is preloaded at stage 3, so finding 0 afterwards proves a reset and not just the
    // default value.
    const { store } = await renderTravel(undefined, { planWizzard: { stageIndex: 3 } });
    fireEvent.press(await screen.findByTestId('journeys.travel.create'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateItinerary'));
    expect(store.getState().planWizzard.stageIndex).toBe(0);
  });
});

describe('Travel tab loads', () => {
  // Preloads the store, so the screen mounts with a journey already in its list.
  const filled = { journeySteps: { journeyList: [fakeJourney({ id: 101 })] } };

  // Fixes how many list requests each mix of route params and preloaded list causes.
  // `joruneysUpdated` alone does not force a load: with an empty list the count is 0.
  test.each<[string, TravelRouteParams, boolean, number]>([
    ['an empty list loads once', undefined, false, 1],
    [
      'a filled list loads twice: quietly for the language, then with the spinner',
      undefined,
      true,
      2,
    ],
    ['joruneysUpdated with a filled list loads once, quietly', { joruneysUpdated: true }, true, 1],
    ['joruneysUpdated with an empty list does not load', { joruneysUpdated: true }, false, 0],
  ])('%s', async (_name, params, withList, loads) => {
    await renderTravel(params, withList ? filled : {});
    // A count taken too early could match by accident, for example 1 just before a second load, so
    // the requests are given time to come in first.
    await settle();
    expect(demo.requests(JOURNEY_LIST)).toHaveLength(loads);
    if (params?.joruneysUpdated) expect(spinnerShown()).toBe(false);
  });

  test('a language change reloads the list quietly in the new language', async () => {
    await renderTravel();
    await listed(101);
    // The stored code and the interface language are set by separate calls. The preference goes
    // first, so it already holds 'it' when the switch sets off the reload.
    await UserPrefs.setLanguageCode('it');
    await act(() => changeLanguage('it'));
    await waitFor(() =>
      expect(screen.getByTestId('journeys.travel.filter.3')).toHaveTextContent('Completati'),
    );
    expect(demo.requests(JOURNEY_LIST)).toHaveLength(2);
    expect(spinnerShown()).toBe(false);
    await act(() => changeLanguage('en'));
  });

  test('slider and balance reload each time Travel is lit again; the list does not', async () => {
    // The screen shows the balance rounded down, so 12.7 would read '12 VORLIS'.
    const balance = demo.backend.mock.state().balance!;
    await renderTravel();
    await listed(101);
    await waitFor(() =>
      expect(screen.getByTestId('journeys.travel.balance')).toHaveTextContent(
        `${Math.floor(balance)} VORLIS`,
      ),
    );
    // Leaving for Discover and returning lights Travel a second time. That accounts for the second
    // balance and home requests, while the list stays at its one load.
    fireEvent.press(screen.getByTestId('tabBar.discover'));
    fireEvent.press(await screen.findByTestId('tabBar.travel'));
    await waitFor(() => expect(demo.requests(/^GET customer\/balance$/)).toHaveLength(2));
    expect(demo.requests(/^GET customer\/home$/)).toHaveLength(2);
    expect(demo.requests(JOURNEY_LIST)).toHaveLength(1);
  });

  test('pull to refresh while offline says so and shows no spinner', async () => {
    await renderTravel();
    await listed(101);
    // The connection is cut only after the first load, so the single list request counted at the
    // end is that load and not the refresh.
    setNetworkState({ isConnected: false });
    // Calls the control's `onRefresh` directly in place of a pull gesture, inside `act` because it
    // may update the screen.
    await act(async () => {
      (
        screen.getByTestId('journeys.travel.list').props as { refreshControl: ReactTestInstance }
      ).refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(toasts.texts()).toContain('No Internet Connection'));
    expect(spinnerShown()).toBe(false);
    expect(demo.requests(JOURNEY_LIST)).toHaveLength(1);
  });
});

describe('starting a day from the Travel tab', () => {
  // Matches just the two requests that open a day of journey 101. The anchors keep out the list
  // request and longer paths.
  const START_STEPS = /^(GET|POST) customer\/journey\/101\/(directions|start)$/;

  test('offline: the toast and nothing sent', async () => {
    const { store } = await renderTravel();
    await listed(101);
    setNetworkState({ isConnected: false });
    fireEvent.press(screen.getByTestId(`${card(101)}.start`));
    await waitFor(() => expect(toasts.texts()).toContain('No Internet Connection'));
    expect(demo.requests(START_STEPS)).toEqual([]);
    expect(store.getState().journeySteps.isOnJourney).toBeNull();
  });

  // Directions are requested before the start, so a fault on the first leaves one request sent and
  // a fault on the second leaves two.
  test.each([
    ['directions', ['GET customer/journey/101/directions']],
    ['start', ['GET customer/journey/101/directions', 'POST customer/journey/101/start']],
  ])('a failed %s request hides the loader and changes nothing', async (step, sent) => {
    demo.backend.mock.addFault({ path: `customer/journey/101/${step}`, status: 500 });
    const { store } = await renderTravel();
    await listed(101);
    fireEvent.press(screen.getByTestId(`${card(101)}.start`));
    // This wait has to come before the one for the loader: the loader is also absent before the
    // press takes effect, so checking it first could pass at once.
    await waitFor(() => expect(demo.requests(START_STEPS)).toEqual(sent));
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(store.getState().journeySteps.isOnJourney).toBeNull();
    expect(store.getState().home.currentTab).toBe('Travel');
    expect(currentRoute()?.name).toBe('Travel');
    expect(toasts.texts()).toEqual([]);
  });

  // The flag follows the number of journeys: with all four present it is false, and with 102, 103
  // and 104 deleted only 101 is left and it is true.
  test.each([
    ['one of four journeys', false, [] as number[]],
    ['the only journey', true, [102, 103, 104]],
  ])('%s opens the walk with isFirstJourney %s', async (_name, isFirstJourney, others) => {
    await deleteOnBackend(...others);
    const { store } = await renderTravel();
    await listed(101);
    fireEvent.press(screen.getByTestId(`${card(101)}.start`));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoThroughPlan'));
    expect(currentRoute()?.params).toEqual({ isFirstJourney });
    const running = store.getState().journeySteps;
    expect(running).toMatchObject({
      journeyId: 101,
      journeyName: 'San Marco in a morning',
      journeyDayNumber: 1,
      isLastDay: true,
      journeyCity: expect.objectContaining({ id: 1 }),
    });
    // Compared as an ordered list. Place 5 comes before 2, 3 and 4, so sorting the places by id
    // would make this fail.
    expect(running.isOnJourney?.places.map((stage) => stage.place.id)).toEqual([5, 2, 3, 4]);
    expect(running.journeyDirections).toHaveLength(1);
    expect(store.getState().home.currentTab).toBe('GoThroughPlan');
    expect(demo.requests(START_STEPS)).toHaveLength(2);
  });

  test('a journey whose only open day is its second starts that day at once', async () => {
    const { store } = await renderTravel();
    await listed(102);
    fireEvent.press(screen.getByTestId(`${card(102)}.start`));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoThroughPlan'));
    // Day 2 here shows that the number comes from the open day and is not simply 1 at the start of
    // a walk.
    expect(store.getState().journeySteps).toMatchObject({ journeyId: 102, journeyDayNumber: 2 });
    expect(store.getState().journeySteps.isLastDay).toBe(true);
  });

  test('the first-journey modal offers the new journey; "Start now" starts it', async () => {
    // The `journeyId` route param brings up the modal for that journey; the plain `renderTravel()`
    // calls leave it out.
    await renderTravel({ journeyId: 101 });
    await listed(101);
    expect(screen.getByTestId('journeys.firstJourney')).toBeVisible();
    fireEvent.press(screen.getByTestId('journeys.firstJourney.start'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoThroughPlan'));
  });

  test("the first-journey modal's close icon opens no day picker", async () => {
    await renderTravel({ journeyId: 101 });
    await listed(101);
    fireEvent.press(screen.getByTestId('journeys.firstJourney.close'));
    expect(screen.queryByTestId('journeys.firstJourney')).not.toBeVisible();
    expect(screen.queryByTestId('journeys.dayPicker')).toBeNull();
  });
});

describe('journey options on the Travel tab', () => {
  // Reads the backend's own data, so a check on it covers the deletion itself and not just the
  // card leaving the screen.
  const journeyIds = () => demo.backend.mock.state().journeys.map((journey) => journey.id);

  test('Delete removes the journey without asking and reloads the list', async () => {
    await renderTravel();
    await chooseOption(104, 'delete');
    await waitFor(() => expect(shownCard(104)).toBe(false));
    expect(journeyIds()).not.toContain(104);
    expect(demo.requests(/^DELETE /)).toEqual(['DELETE customer/journey/104']);
    // One request is the first load and the other the reload after the delete.
    expect(demo.requests(JOURNEY_LIST)).toHaveLength(2);
  });

  test('a failed delete keeps the journey and says nothing', async () => {
    demo.backend.mock.addFault({ path: 'customer/journey/104', method: 'DELETE', status: 500 });
    await renderTravel();
    await chooseOption(104, 'delete');
    // First makes sure the DELETE was sent, then settles, so the screen has had time to react to
    // the 500 before the card is looked for.
    await waitFor(() => expect(demo.requests(/^DELETE /)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId(card(104))).toBeTruthy();
    expect(toasts.texts()).toEqual([]);
  });

  /** Opens the personalise modal for 101, picks the first gallery picture when asked, submits. */
  async function duplicate101({ name, gallery }: { name?: string; gallery: boolean }) {
    await chooseOption(101, 'duplicate');
    await waitFor(() => expect(screen.getByTestId('journeys.personalize')).toBeVisible());
    if (name) fireEvent.changeText(screen.getByTestId('journeys.personalize.name'), name);
    if (gallery) {
      fireEvent.press(screen.getByTestId('journeys.personalize.gallery'));
      fireEvent.press(await screen.findByTestId('journeys.personalize.gallerySheet.image.11'));
      fireEvent.press(screen.getByTestId('journeys.personalize.gallerySheet.choose'));
      // Choosing a picture replaces the library control with the preview, and both sides of that
      // swap are checked before submitting.
      expect(screen.getByTestId('journeys.personalize.preview')).toBeTruthy();
      expect(screen.queryByTestId('journeys.personalize.library')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('journeys.personalize.submit'));
  }

  test('a typed name and a gallery picture go to the copy, and the list shows it', async () => {
    await renderTravel();
    await duplicate101({ name: 'Family tour', gallery: true });
    // The backend numbers the copy 105, the next id after 104, so its card is found under that id.
    expect(await listed(105)).toHaveTextContent(/Family tour/);
    // `demo.requests` lists method and path only. The body has to come from the backend's own log,
    // where paths start with `/api/`.
    const requests = demo.backend.mock.state().requests;
    expect(requests.find((request) => request.method === 'PUT')).toMatchObject({
      path: '/api/customer/journey/101/duplicate',
      body: { title: 'Family tour' },
    });
    // The path holds the copy's id as well as the picture's, 105 and 11, so this request depends
    // on the answer to the duplicate request.
    expect(demo.requests(/image/)).toEqual(['POST customer/journey/105/image/11']);
    expect(toasts.texts()).toEqual([]);
  });

  test('nothing typed or chosen copies the journey under its own title, without a picture', async () => {
    await renderTravel();
    await duplicate101({ gallery: false });
    expect(await listed(105)).toHaveTextContent(/San Marco in a morning/);
    expect(demo.requests(/image/)).toEqual([]);
  });

  test('a failed picture says so: the copy exists and the list is reloaded', async () => {
    // The path is a pattern in which `\\d+` covers whatever id the copy gets. It spares the
    // duplicate request, so the copy succeeds and just its picture fails.
    demo.backend.mock.addFault({ path: 'customer/journey/\\d+/image', status: 500 });
    await renderTravel();
    await duplicate101({ gallery: true });
    expect(await listed(105)).toBeTruthy();
    expect(toasts.texts()).toContain('Could not save image to the journey');
    // The loader gets its own wait, since it may still be up when the new card and the toast are
    // already there.
    await waitFor(() => expect(loaderShown()).toBe(false));
  });

  test('an unknown network state refuses the copy and leaves the modal open', async () => {
    await renderTravel();
    await listed(101);
    // Uses null, not false: a state that is not known counts as offline for the copy. The list is
    // loaded beforehand, so the options button is there to press.
    setNetworkState({ isConnected: null });
    await duplicate101({ gallery: false });
    await waitFor(() => expect(toasts.texts()).toContain('No Internet Connection'));
    // Checked after the toast has appeared, when the refusal has already been decided.
    expect(demo.requests(/^PUT /)).toEqual([]);
    expect(screen.getByTestId('journeys.personalize')).toBeVisible();
  });
});
