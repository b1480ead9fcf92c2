/*
 * Drives the journey details screen inside the app's navigation, with a mock back-end answering
 * requests and a map double in place of the native map. A test reaches the screen through the
 * Travel tab's View button, or by navigating straight to it with a handmade journey as params. It
 * then checks the rendered tree, the request log, the toasts, the current route or the store.
 * Expected values are often read from the same back-end through apiClient, and such reads land in
 * the same log, so request counts must include them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api';
import { navigationRef } from '@/core/navigation';
import type { MapCoordinate } from '@/platform/map';

import { useMockBackend } from '@test/mockBackend';
import { setNetworkState } from '@test/mocks';
import { useCapturedToasts } from '@test/toasts';
import { buildDayRoute } from '../dayRoute';
import { JourneyState, type DayDirections, type Journey } from '../types';
import { fakeDay, fakeJourney } from '@test/fixtures';
import { currentRoute, JOURNEY_LIST, renderTravel, endTravelTest } from './support/travelHarness';

// The double leaves its props readable in the rendered tree, which is how the route line, starting
// point and markers are checked below.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

const demo = useMockBackend({ signIn: true });
const toasts = useCapturedToasts();

afterEach(endTravelTest);

/**
 * Anchored at both ends, so it counts the directions request of any journey but not the journey
 * list or the start request.
 */
const DIRECTIONS = /^GET customer\/journey\/\d+\/directions$/;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function journeyFromBackend(id: number): Promise<Journey> {
  const { data } = await apiClient.get<{ journeys: Journey[] }>('customer/journey');
  return data.journeys.find((journey) => journey.id === id)!;
}

/**
 * Goes through the logged client, so calling this adds one entry to what DIRECTIONS counts.
 */
async function directionsFromBackend(id: number): Promise<DayDirections[]> {
  const { data } = await apiClient.get<{ journey_days: DayDirections[] }>(
    `customer/journey/${id}/directions`,
  );
  return data.journey_days;
}

/** Travel tab, then the journey's View button; waits for the directions of the opening. */
async function openDetails(journeyId: number) {
  const result = await renderTravel();
  // The card exists once the journey list has arrived, hence a find that waits instead of a get.
  fireEvent.press(await screen.findByTestId(`journeys.travel.card.${journeyId}.view`));
  await screen.findByTestId('journeys.details.list');
  return result;
}

/**
 * Reads the place ids in display order from the test ids: "journeys.details.stage.12" gives 12.
 * The end anchor keeps out longer ids of elements inside a card, and no cards gives an empty list.
 */
const stageIds = () =>
  screen
    .queryAllByTestId(/^journeys\.details\.stage\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.').pop()));

/** Travel tab, then journey details opened straight with `journey` as its params. */
async function openDetailsWith(journey: Journey) {
  const result = await renderTravel();
  // Lets the Travel list finish loading first, so that its late update does not fall into the
  // navigation that follows.
  await screen.findByTestId('journeys.travel.card.101');
  // The screen takes its journey from the params, so a handmade one need not exist in the
  // back-end. The navigation starts outside any event handler, so act is needed to apply its state
  // updates before going on.
  act(() => navigationRef.navigate('Dashboard', { screen: 'JourneyDetails', params: journey }));
  await screen.findByTestId('journeys.details.list');
  return result;
}

const toMap = () => fireEvent.press(screen.getByTestId('journeys.details.header.right'));
/**
 * Gives undefined when no line is drawn at all, which the tests tell apart from a line with other
 * points.
 */
const routeLine = () =>
  screen.queryByTestId('journeys.details.route')?.props.coordinates as MapCoordinate[] | undefined;

describe('journey details', () => {
  test('shows the summary and the stages of one day at a time', async () => {
    const journey = await journeyFromBackend(103);
    await openDetails(103);
    // The summary tile counts the stages of all days together, while the list below it holds those
    // of the selected day.
    const allStages = journey.journey_days.flatMap((day) => day.places);
    expect(screen.getByTestId('journeys.details.summary.stages.description')).toHaveTextContent(
      String(allStages.length),
    );
    expect(screen.getByTestId('journeys.details.summary.status.description')).toHaveTextContent(
      'COMPLETED',
    );
    expect(shown('journeys.details.start')).toBe(false);
    expect(stageIds()).toEqual(journey.journey_days[0].places.map((stage) => stage.place.id));

    // Day test ids count from 1 and journey_days from 0, so day.2 shows journey_days[1].
    fireEvent.press(screen.getByTestId('journeys.details.day.2'));
    expect(stageIds()).toEqual(journey.journey_days[1].places.map((stage) => stage.place.id));
  });

  test("the map draws the selected day's route and its starting point", async () => {
    const directions = await directionsFromBackend(103);
    const journey = await journeyFromBackend(103);
    await openDetails(103);
    // One request is the direct read at the top of this test, the other is the screen's own.
    await waitFor(() => expect(demo.requests(DIRECTIONS)).toHaveLength(2));
    toMap();
    // Builds the expected line with the app's own function. The day number counts from 1, while
    // the route is looked up by the day's date.
    const dayRoute = (n: number) => buildDayRoute(directions, journey.journey_days[n - 1].day);

    await waitFor(() => expect(routeLine()).toEqual(dayRoute(1).points));
    fireEvent.press(screen.getByTestId('journeys.details.day.3'));
    // No waiting here: the directions of all days came in one answer, so changing the day must
    // redraw the line without another request.
    expect(routeLine()).toEqual(dayRoute(3).points);
    expect(screen.getByTestId('journeys.details.startingPoint').props.coordinate).toEqual(
      dayRoute(3).points[0],
    );
    expect(screen.getAllByTestId(/^journeys\.details\.marker\.\d+$/)).toHaveLength(
      journey.journey_days[2].places.length,
    );
    // The list view of this same completed journey has no such element; on the map it is present
    // and carries the state as its text.
    expect(screen.getByTestId('journeys.details.start')).toHaveTextContent('Completed');
  });

  test("a day without directions shows no route rather than the previous day's", async () => {
    const journey = await journeyFromBackend(103);
    const secondDay = journey.journey_days[1].day;
    // Alters the answer on its way to the screen: the second day's entry is taken out and the
    // other days keep theirs.
    const id = apiClient.interceptors.response.use((response: AxiosResponse) => {
      const data = response.data as { journey_days?: DayDirections[] };
      if (String(response.config.url).endsWith('/directions') && data.journey_days) {
        data.journey_days = data.journey_days.filter((entry) => entry.day !== secondDay);
      }
      return response;
    });
    try {
      await openDetails(103);
      toMap();
      // Day 1's line proves that the directions have arrived. Without this wait, the missing line
      // of day 2 could just mean that nothing was loaded yet.
      await waitFor(() => expect(routeLine()?.length).toBeGreaterThan(0));
      fireEvent.press(screen.getByTestId('journeys.details.day.2'));
      expect(routeLine()).toBeUndefined();
      expect(shown('journeys.details.startingPoint')).toBe(false);
    } finally {
      // The client is shared by the tests of this file, so a handler left behind after a failure
      // would go on removing days from later answers.
      apiClient.interceptors.response.eject(id);
    }
  });

  test('a like flips the heart at once, tells the back-end and reloads the list', async () => {
    const journey = await journeyFromBackend(101);
    const place = journey.journey_days[0].places[0].place;
    await openDetails(101);
    toMap();
    // The press carries a map coordinate as its event data, here the place's own position.
    fireEvent(screen.getByTestId(`journeys.details.marker.${place.id}`), 'press', {
      coordinate: { latitude: place.coordinates.lat, longitude: place.coordinates.lng },
    });
    expect(screen.getByTestId('journeys.details.placeCard.title')).toHaveTextContent(place.title);
    fireEvent.press(screen.getByTestId('journeys.details.placeCard.heart'));

    // The expected state is the opposite of the one read before the press: a liked place must now
    // show "off". There is no await between press and check, so the heart cannot be waiting for
    // the back-end's answer.
    expect(shown(`journeys.details.placeCard.heart.${place.user_like ? 'off' : 'on'}`)).toBe(true);
    await waitFor(() => expect(demo.requests(JOURNEY_LIST)).toHaveLength(2));
    expect(demo.requests(/like/)).toEqual([`POST customer/places/${place.id}/like`]);
    // Reloading the list behind the screen must not navigate away from it.
    expect(currentRoute()?.name).toBe('JourneyDetails');

    // A press on the map itself puts the card away.
    fireEvent(screen.getByTestId('journeys.details.map'), 'press', {
      coordinate: { latitude: 0, longitude: 0 },
    });
    expect(shown('journeys.details.placeCard')).toBe(false);
  });

  test('Start uses the directions the screen holds and opens the walk', async () => {
    const { store } = await openDetails(101);
    // The directions must have been requested by the opening itself, so that the unchanged count
    // after Start shows they were reused.
    await waitFor(() => expect(demo.requests(DIRECTIONS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('journeys.details.start'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoThroughPlan'));
    expect(demo.requests(DIRECTIONS)).toHaveLength(1);
    expect(demo.requests(/\/start$/)).toEqual(['POST customer/journey/101/start']);
    expect(store.getState().journeySteps.journeyDirections).toHaveLength(1);
  });

  test('offline at opening: the toast, no route; Start later asks for the directions', async () => {
    await renderTravel();
    const view = await screen.findByTestId('journeys.travel.card.101.view');
    // The connection goes after the Travel list has loaded and before the press, so it is the
    // opening of the details that meets the missing network.
    setNetworkState({ isConnected: false });
    fireEvent.press(view);
    await screen.findByTestId('journeys.details.list');
    await waitFor(() => expect(toasts.texts()).toContain('No Internet Connection'));
    // An empty log shows that the request never left, rather than having failed on the way.
    expect(demo.requests(DIRECTIONS)).toEqual([]);

    setNetworkState({ isConnected: true });
    fireEvent.press(screen.getByTestId('journeys.details.start'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoThroughPlan'));
    // The first and only directions request comes from Start, because the opening could not send
    // one.
    expect(demo.requests(DIRECTIONS)).toHaveLength(1);
  });

  test('Delete asks first, then deletes, reloads and goes back to Travel', async () => {
    await openDetails(104);
    fireEvent.press(screen.getByTestId('journeys.details.options'));
    fireEvent.press(screen.getByTestId('journeys.details.optionsSheet.delete'));
    await waitFor(() => expect(shown('journeys.details.deleteConfirm.yes')).toBe(true));
    // The confirmation is already visible at this point, so choosing Delete in the options has
    // sent nothing by itself.
    expect(demo.requests(/^DELETE /)).toEqual([]);

    fireEvent.press(screen.getByTestId('journeys.details.deleteConfirm.yes'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Travel'));
    expect(demo.requests(/^DELETE /)).toEqual(['DELETE customer/journey/104']);
    expect(shown('journeys.travel.card.104')).toBe(false);
  });

  test('a duplicate whose picture fails says so, and still returns with the copy listed', async () => {
    // The path is a pattern, with the backslash doubled for the string literal. It matches any
    // journey id, so the fault can be set before the copy exists and has an id.
    demo.backend.mock.addFault({ path: 'customer/journey/\\d+/image', status: 500 });
    await openDetails(101);
    fireEvent.press(screen.getByTestId('journeys.details.options'));
    fireEvent.press(screen.getByTestId('journeys.details.optionsSheet.duplicate'));
    await waitFor(() => expect(shown('journeys.details.personalize.gallery')).toBe(true));
    fireEvent.press(screen.getByTestId('journeys.details.personalize.gallery'));
    fireEvent.press(
      await screen.findByTestId('journeys.details.personalize.gallerySheet.image.12'),
    );
    fireEvent.press(screen.getByTestId('journeys.details.personalize.gallerySheet.choose'));
    fireEvent.press(screen.getByTestId('journeys.details.personalize.submit'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Travel'));
    expect(toasts.texts()).toContain('Could not save image to the journey');
    expect(await screen.findByTestId('journeys.travel.card.105')).toBeTruthy();
    // Leaves 50 ms for a late or repeated image request to reach the log before it is compared;
    // act covers state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The picture goes to the copy, 105, not to the original 101, and a failed request is not sent
    // again.
    expect(demo.requests(/image/)).toEqual(['POST customer/journey/105/image/12']);
  });

  // A single day shows its full date. A range drops month and year from its first day, so
  // 2024-11-30 to 2024-12-01 becomes "30 - 01 Dec 2024 (2 days)".
  test.each([
    ['one day', ['2024-11-15'], '  15 Nov 2024 (1 day)'],
    ['two days across a month', ['2024-11-30', '2024-12-01'], '  30 - 01 Dec 2024 (2 days)'],
  ])('the date line of %s', async (_name, days, line) => {
    await openDetailsWith(fakeJourney({ journey_days: days.map((day) => fakeDay({ day })) }));
    // Compares the raw child string, so the two leading spaces have to match as well.
    expect(screen.getByTestId('journeys.details.dates').props.children).toBe(line);
  });

  test('a state missing from the state list leaves the status tile without text and icon', async () => {
    // 9 has no entry in the state list, so looking up its text and icon finds nothing and the
    // screen has to cope with that.
    await openDetailsWith(fakeJourney({ journey_state_id: 9 }));
    const tile = screen.getByTestId('journeys.details.summary.status');
    expect(tile).toHaveTextContent('Journey status', { exact: true });
    // Keeps host elements, whose type is a string. Component wrappers are left out, since they can
    // carry the same source prop and would count a picture twice.
    const pictures = tile.findAll(
      (node) => typeof node.type === 'string' && node.props.source !== undefined,
    );
    expect(pictures).toEqual([]);
  });

  test('picking day 2 in the day picker while Day 1 is lit starts day 2', async () => {
    const journey = await journeyFromBackend(101);
    const [first] = journey.journey_days;
    // Both days are copies of the first and differ by date alone. Dates far ahead make sure
    // neither is today, which the day picker would preselect.
    const twoOpenDays: Journey = {
      ...journey,
      journey_state_id: JourneyState.SAVED,
      journey_days: [
        { ...first, day: '2099-01-01' },
        { ...first, day: '2099-01-02' },
      ],
    };
    const { store } = await openDetailsWith(twoOpenDays);
    fireEvent.press(screen.getByTestId('journeys.details.start'));
    // Start opens the picker because two days are open. The details screen still has Day 1 lit, so
    // the result shows whether the picker's choice wins.
    fireEvent.press(await screen.findByTestId('journeys.dayPicker.day.2'));
    fireEvent.press(screen.getByTestId('journeys.dayPicker.confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoThroughPlan'));
    expect(store.getState().journeySteps.journeyDayNumber).toBe(2);
    expect(store.getState().journeySteps.isOnJourney?.day).toBe('2099-01-02');
    // Day 2 has the highest number, yet it does not count as the last day while day 1 is still
    // open.
    expect(store.getState().journeySteps.isLastDay).toBe(false);
  });

  test('a step without any point says so once and the route joins the other points', async () => {
    // Read before the interceptor is added, so this copy keeps the untouched route for comparison.
    const directions = await directionsFromBackend(101);
    const id = apiClient.interceptors.response.use((response: AxiosResponse) => {
      const data = response.data as { journey_days?: DayDirections[] };
      const steps = data.journey_days?.[0]?.directions.routes[0]?.legs[0]?.steps;
      if (String(response.config.url).endsWith('/directions') && steps?.[1]) {
        // The step loses both its geometry and its end location, so nothing is left to take a
        // point from. The exclamation mark just gets undefined past the type.
        steps[1] = { ...steps[1], geometry: { coordinates: [] }, end_location: undefined! };
      }
      return response;
    });
    try {
      const journey = await journeyFromBackend(101);
      await openDetails(101);
      toMap();
      const whole = buildDayRoute(directions, journey.journey_days[0].day).points;
      // The second point belonged to the emptied step. If the whole route were A, B, C, D, the
      // line must run A, C, D.
      await waitFor(() => expect(routeLine()).toEqual([whole[0], ...whole.slice(2)]));
      // Filtered and counted, so a second toast for the same step would fail the test.
      expect(
        toasts.texts().filter((text) => text === 'Failed to create the plan path!'),
      ).toHaveLength(1);
    } finally {
      apiClient.interceptors.response.eject(id);
    }
  });
});
