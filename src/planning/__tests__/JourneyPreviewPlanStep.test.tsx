/*
 * Opens the preview screen of the planning wizard in a rendered modal against a mock back-end, and
 * checks both the stops on the page and the bodies it sends. openPreview seeds the planWizzard
 * state and opens the screen, which sends its first request without a press. From then on
 * previews() reads the recorded requests in the order sent, while shownStops() reads place ids
 * back from the test ids. Faults that should hit a later request are added only after the first
 * plan is on the page, because each one is used up by a single request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import type { Place } from '@/discover';
import { analytics } from '@/platform/analytics';
import { setNetworkState } from '@test/mocks';

import type { JourneyPreviewRequest } from '..';
import { range, times } from './support/fixtures';
import {
  bodiesOf,
  cityOf,
  currentRoute,
  placesOf,
  PREVIEW_PATH,
  renderModal,
  settle,
  toastTexts,
  withPlanningBackend,
} from './support/planningHarness';

/**
 * The request counts below start from zero in each test, so the recorded requests must not carry
 * over from one test to the next.
 */
const demo = withPlanningBackend();

const D1 = '2030-05-10';
const D2 = '2030-05-11';
const STATION = { lat: 45.44107, lng: 12.32113 };
const ID = 'planning.preview';

/**
 * Reads the log again at each call, which lets waitFor poll it. Index 0 is the request sent on
 * opening, index 1 the first recalculation.
 */
const previews = () => bodiesOf<JourneyPreviewRequest>(demo.backend, 'PUT', PREVIEW_PATH);
/**
 * The pattern is anchored at both ends, so nested ids such as planning.preview.stop.7.options are
 * not counted as stops. The number after the last dot is the place id: planning.preview.stop.7
 * gives 7. The ids come in page order, and an empty page gives an empty list instead of an error.
 */
const shownStops = () =>
  screen
    .queryAllByTestId(/^planning\.preview\.stop\.\d+$/)
    .map((element) => Number(String(element.props.testID).split('.').pop()));
const stop = (id: number) => `${ID}.stop.${id}`;
/**
 * A query, not a get: a stop without a keep switch gives null, which the tests check for.
 */
const lockOf = (id: number) => screen.queryByTestId(`${stop(id)}.lock.switch`);

/**
 * The mode decides the rest of the seeded state: mode 1 gets the start point, CUSTOM, stage 4 and
 * header 5; modes 2 and 3 get no start point, stage 2 and header 3. Picks are place ids by date,
 * and a date left out simply has no entry in placesSelected.
 */
async function openPreview(
  mode: 1 | 2 | 3,
  dates = [D1, D2],
  picks: Record<string, number[]> = {},
) {
  const chosen: Record<string, Place[]> = {};
  for (const [date, ids] of Object.entries(picks)) chosen[date] = await placesOf(ids);
  const result = await renderModal(
    'JourneyPreviewPlan',
    { mode },
    {
      planWizzard: {
        city: await cityOf(1),
        planDates: range(...dates),
        planTimes: times(...dates),
        placesSelected: chosen,
        startPoint: mode === 1 ? STATION : null,
        planType: mode === 1 ? 'CUSTOM' : mode === 2 ? 'SUGGESTED' : 'GET_LOST',
        stageIndex: mode === 1 ? 4 : 2,
        headerIndex: mode === 1 ? 5 : 3,
      },
    },
  );
  return result;
}

const customPicks = { [D1]: [1, 2], [D2]: [7, 8] };

test('a custom plan: the first request asks for additions around each day of picks', async () => {
  // Holds back the first answer so that the waiting view can be seen; it must be in place before
  // the screen opens.
  demo.backend.mock.addFault({ path: 'customer/journey/preview', delayMs: 1500, times: 1 });
  const { store } = await openPreview(1, [D1, D2], customPicks);
  expect(await screen.findByTestId(`${ID}.waiting`)).toBeTruthy();
  expect(await screen.findByTestId(`${ID}.header.step`)).toHaveTextContent('5/7');
  expect(previews()).toEqual([
    {
      city_id: 1,
      journey_mode: 1,
      days: [
        { day: D1, add_additionals: true, starting_point: STATION, places: [1, 2] },
        { day: D2, add_additionals: true, starting_point: STATION, places: [7, 8] },
      ],
    },
  ]);
  // The back-end chooses the additions, so the expected stops come from the stored plan and not
  // from fixed ids. Order counts in this comparison, and only the first day is shown until another
  // day is pressed.
  const stored = store.getState().planWizzard.previewPlaces;
  expect(shownStops()).toEqual(stored[D1].places.map((s) => s.place.id));
  // Picks have no keep switch; every added stop starts kept.
  expect(lockOf(1)).toBeNull();
  const added = shownStops().filter((id) => id !== 1 && id !== 2);
  // Without this check the loop below would pass on an empty list.
  expect(added.length).toBeGreaterThan(0);
  for (const id of added) expect(lockOf(id)?.props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId(`${ID}.back`).props.accessibilityState).toMatchObject({
    disabled: true,
  });

  // Day test ids count from 1, so day.2 is D2, at index 1 of the request.
  fireEvent.press(screen.getByTestId(`${ID}.day.2`));
  expect(shownStops()).toEqual(stored[D2].places.map((s) => s.place.id));
});

test('Delete recalculates without the stop; Back waits 1000 ms and brings the plan back, sending nothing', async () => {
  await openPreview(1, [D1], { [D1]: [1, 2] });
  await screen.findByTestId(`${ID}.header`);
  // Kept for two comparisons: the request should hold this list without the removed stop, and Back
  // should restore it in the same order.
  const before = shownStops();
  const [removed] = before.filter((id) => id !== 1 && id !== 2);
  fireEvent.press(screen.getByTestId(`${stop(removed)}.options`));
  fireEvent.press(screen.getByTestId(`${ID}.options.delete`));
  // The recalculation is not sent on the press itself, so this waits longer than the default 1000
  // ms.
  await waitFor(() => expect(previews()).toHaveLength(2), { timeout: 2000 });
  // The remaining stops all travel in places, picks and additions alike. add_additionals is false,
  // so the back-end is not asked to fill the gap with a new stop.
  expect(previews()[1].days).toEqual([
    {
      day: D1,
      add_additionals: false,
      starting_point: STATION,
      places: before.filter((id) => id !== removed),
    },
  ]);
  // The request is recorded before its answer is drawn, so the new plan has to be on the page
  // before Back is pressed.
  await waitFor(() => expect(shownStops()).not.toContain(removed));

  fireEvent.press(screen.getByTestId(`${ID}.back`));
  expect(screen.getByTestId(`${ID}.waiting`)).toBeTruthy();
  // 800 ms lies inside the 1000 ms wait, so the waiting view must still be up; the waitFor below
  // covers the rest.
  await settle(800);
  expect(screen.getByTestId(`${ID}.waiting`)).toBeTruthy();
  await waitFor(() => expect(shownStops()).toEqual(before));
  // Still the opening request and the one for Delete, which shows that Back restored the plan
  // without the back-end.
  expect(previews()).toHaveLength(2);
  // After Back every switch is off, and Back is disabled again.
  expect(lockOf(removed)?.props.accessibilityState).toEqual({ checked: false });
  expect(screen.getByTestId(`${ID}.back`).props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

test('Regenerate keeps the picks and the kept stops; a released stop is unwanted', async () => {
  await openPreview(1, [D1], { [D1]: [1, 2] });
  await screen.findByTestId(`${ID}.header`);
  const added = shownStops().filter((id) => id !== 1 && id !== 2);
  // The first added stop is released and the others stay kept. The switches start on, so one press
  // is enough to release.
  const [released, ...kept] = added;
  fireEvent.press(lockOf(released)!);
  fireEvent.press(screen.getByTestId(`${ID}.regenerate`));
  await waitFor(() => expect(previews()).toHaveLength(2));
  // Picks come first, then the kept stops in page order. If the additions were 8, 12 and 9,
  // releasing 8 would send places [1, 2, 12, 9] and unwanted_places [8].
  expect(previews()[1].days[0]).toEqual({
    day: D1,
    add_additionals: true,
    starting_point: STATION,
    places: [1, 2, ...kept],
    unwanted_places: [released],
  });
  await screen.findByTestId(`${ID}.header`);
  expect(shownStops()).not.toContain(released);
});

test('a Delete that comes due while a regeneration runs sends no second request', async () => {
  await openPreview(1, [D1], { [D1]: [1, 2] });
  await screen.findByTestId(`${ID}.header`);
  const [added] = shownStops().filter((id) => id !== 1 && id !== 2);
  // The delay keeps the regeneration running when the earlier Delete comes due. Added before the
  // first plan arrived, it would be spent on the opening request instead.
  demo.backend.mock.addFault({ path: 'customer/journey/preview', delayMs: 800, times: 1 });
  fireEvent.press(screen.getByTestId(`${stop(added)}.options`));
  fireEvent.press(screen.getByTestId(`${ID}.options.delete`));
  fireEvent.press(screen.getByTestId(`${ID}.regenerate`));
  await screen.findByTestId(`${ID}.header`, {}, { timeout: 2000 });
  // Leaves time for a late Delete request to turn up before the count is read.
  await settle(300);
  expect(previews()).toHaveLength(2);
  // A Delete request carries no unwanted_places, so this proves that the second request was the
  // regeneration.
  expect(previews()[1].days[0].unwanted_places).toBeDefined();
});

test('a failed regeneration shows the error and keeps the plan on the page', async () => {
  await openPreview(1, [D1], { [D1]: [1, 2] });
  await screen.findByTestId(`${ID}.header`);
  const before = shownStops();
  demo.backend.mock.addFault({ path: 'customer/journey/preview', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`${ID}.regenerate`));
  await waitFor(() => expect(toastTexts()).toContain('Could not create the journey'));
  // Gives a delayed navigation time to happen, so the checks below show that the page really
  // stays.
  await settle(1200);
  expect(currentRoute()?.name).toBe('JourneyPreviewPlan');
  expect(shownStops()).toEqual(before);
  fireEvent.press(screen.getByTestId(`${ID}.regenerate`));
  // The refused request is recorded too: opening, failure and new attempt make three.
  await waitFor(() => expect(previews()).toHaveLength(3));
});

test('offline before the first request: a warning, no request, and a way to try again', async () => {
  // Has to come before opening, because the first request goes out without a press.
  setNetworkState({ isConnected: false });
  await openPreview(1, [D1], { [D1]: [1, 2] });
  await waitFor(() => expect(toastTexts()).toContain('No Internet Connection'));
  expect(previews()).toEqual([]);
  await settle(1200);
  expect(currentRoute()?.name).toBe('JourneyPreviewPlan');
  setNetworkState({ isConnected: true });
  fireEvent.press(screen.getByTestId(`${ID}.retry`));
  await screen.findByTestId(`${ID}.create`);
  // One request only: the offline attempt never reached the back-end.
  expect(previews()).toHaveLength(1);
});

test.each([
  [2, 'Vorlis is creating the best experience for you in the city...'],
  [3, 'We are creating a journey for you. Relax, we take care of everything!'],
] as const)('mode %i shows the plan only to look at and create', async (mode, waiting) => {
  await openPreview(mode, [D1, D2]);
  expect(screen.getByTestId(`${ID}.waiting.text`)).toHaveTextContent(waiting);
  await screen.findByTestId(`${ID}.create`);
  expect(previews()[0]).toMatchObject({ journey_mode: mode });
  // Guards the loop below, which would prove nothing on an empty page.
  expect(shownStops().length).toBeGreaterThan(0);
  expect(screen.getByTestId(`${ID}.day.2`)).toBeTruthy();
  for (const id of shownStops()) {
    expect(lockOf(id)).toBeNull();
    expect(screen.queryByTestId(`${stop(id)}.options`)).toBeNull();
  }
  // The editing controls are absent in these modes, not merely disabled.
  expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.back`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.regenerate`)).toBeNull();
});

test('Add on a two-day plan asks for the day first; the places handed back join that day', async () => {
  const { store } = await openPreview(1, [D1, D2], customPicks);
  await screen.findByTestId(`${ID}.header`);
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  fireEvent.press(screen.getByTestId(`${ID}.days.day.2`));
  await waitFor(() => expect(currentRoute()?.name).toBe('JourneyAddStagePreview'));
  // The number of requests sent so far is also the index of the next one: after one request, the
  // next is previews()[1].
  const dayTwo = previews().length;
  // Read while the add screen is current, since its params are no longer the current ones after
  // the return. They hold the ids day two already has, additions as well as picks.
  const existing = (currentRoute()?.params as { existingPlaces: number[] }).existingPlaces;
  expect(existing).toEqual(expect.arrayContaining([7, 8]));

  // A Venice place that the plan does not hold yet.
  const planned = Object.values(store.getState().planWizzard.previewPlaces).flatMap((day) =>
    day.places.map((s) => s.place.id),
  );
  // Takes the first candidate that neither day holds. The additions are chosen by the back-end, so
  // a fixed id could already be planned.
  const extraId = [13, 14, 15, 10, 11, 12, 3, 4, 5, 6].find((id) => !planned.includes(id))!;
  const [extra] = await placesOf([extraId]);
  // Stands in for the add screen handing back its choice. POP_TO returns to the preview already in
  // the stack, and merge keeps its mode param beside additionalPlaces. act is needed because the
  // dispatch renders outside a press.
  act(() =>
    navigationRef.dispatch({
      type: 'POP_TO',
      payload: { name: 'JourneyPreviewPlan', params: { additionalPlaces: [extra] }, merge: true },
    }),
  );
  await waitFor(() => expect(previews()).toHaveLength(dayTwo + 1));
  // Day two is index 1. The new place goes after the existing ones, and no additions are asked
  // for, so the day grows by just that place.
  const sent = previews()[dayTwo].days;
  expect(sent[1]).toEqual({
    day: D2,
    add_additionals: false,
    starting_point: STATION,
    places: [...existing, extraId],
  });
  await waitFor(() => expect(shownStops()).toContain(extraId));
  expect(screen.getByTestId(`${ID}.day.2`).props.accessibilityState).toMatchObject({
    selected: true,
  });
});

test('Create logs the event, stores the plan shown and opens the save step', async () => {
  // The spy must be set before Create is pressed, or the event would be missed.
  const logEvent = jest.spyOn(analytics, 'logEvent');
  const { store } = await openPreview(2, [D1]);
  fireEvent.press(await screen.findByTestId(`${ID}.create`));
  await waitFor(() => expect(currentRoute()?.name).toBe('JourneySavePlan'));
  expect(currentRoute()?.params).toEqual({ mode: 2 });
  expect(logEvent).toHaveBeenCalledWith('create_journey', { city_id: 1, city_title: 'Venice' });
  // The stored plan is keyed by date, so a one-day plan has the single key D1.
  expect(Object.keys(store.getState().planWizzard.previewPlaces)).toEqual([D1]);
});
