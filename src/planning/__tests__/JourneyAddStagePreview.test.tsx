/*
 * Opens the add-places screen on top of a real preview and follows its searches, its marks and
 * what it hands back. Results are read from the list's data, requests from the backend's log, and
 * the returned places from the params of the preview route. The preview has to be open first,
 * since saving returns to it and passes the marked places along.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import type { Place } from '@/discover';
import { setNetworkState } from '@test/mocks';

import { range, times } from './support/fixtures';
import {
  cityOf,
  currentRoute,
  renderModal,
  settle,
  toastTexts,
  withPlanningBackend,
} from './support/planningHarness';

const demo = withPlanningBackend();

const ID = 'planning.addPlaces';
const D1 = '2030-05-10';
// The list draws its first rows only: read what it holds.
const listed = (): number[] =>
  ((screen.queryByTestId(`${ID}.list`)?.props.data as Place[] | undefined) ?? []).map(
    (place) => place.id,
  );
/**
 * Keeps the query string, so a test can check both how many searches went out and for which text.
 */
const searches = () =>
  demo.backend.mock
    .state()
    .requests.filter((r) => r.path.startsWith('/api/customer/places/search'))
    .map((r) => r.path);

/** The preview below the add screen, as the preview opens it. */
async function openAddScreen(existingPlaces: number[]) {
  // The preview must be in the stack and drawn before the add screen is pushed; it is the route
  // that later receives additionalPlaces.
  await renderModal(
    'JourneyPreviewPlan',
    { mode: 1 },
    { planWizzard: { city: await cityOf(1), planDates: range(D1), planTimes: times(D1) } },
  );
  await screen.findByTestId('planning.preview.create');
  navigationRef.navigate('Modal', {
    screen: 'JourneyAddStagePreview',
    params: { existingPlaces },
  });
  await screen.findByTestId(`${ID}.screen`);
}

/**
 * Looks the preview up by name in the modal stack, which is the second root route, and returns its
 * params whether or not a screen lies above it.
 */
const previewParams = () =>
  navigationRef
    .getRootState()!
    .routes[1]?.state?.routes.find((r) => r.name === 'JourneyPreviewPlan')?.params as {
    mode: number;
    additionalPlaces?: Place[];
  };

test('it lists the places of every city but the day stops, before anything is typed', async () => {
  await openAddScreen([1, 2]);
  await waitFor(() => expect(listed().length).toBeGreaterThan(10));
  expect(listed()).not.toContain(1);
  expect(listed()).not.toContain(2);
  expect(listed()).toEqual(expect.arrayContaining([3, 33]));
  expect(searches()).toEqual(['/api/customer/places/search']);
});

test('typing within 500 ms sends one search, for the last text', async () => {
  await openAddScreen([]);
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  const input = screen.getByTestId(`${ID}.filters.input`);
  // The three changes follow each other with no wait, so each restarts the 500 ms pause and the
  // first two texts are never sent. The log then holds the opening search and the one for the last
  // text.
  fireEvent.changeText(input, 'P');
  fireEvent.changeText(input, 'Ponte');
  fireEvent.changeText(input, 'Ponte Vecchio');
  await waitFor(() => expect(listed()).toEqual([33]), { timeout: 2000 });
  expect(searches()).toEqual([
    '/api/customer/places/search',
    '/api/customer/places/search?query=Ponte%20Vecchio',
  ]);
});

test('marks survive new searches and go back to the preview in the order of marking', async () => {
  await openAddScreen([]);
  await waitFor(() => expect(listed()).toContain(5));
  fireEvent.press(screen.getByTestId(`${ID}.place.5.mark`));
  // Marked and then unmarked, so place 9 must be absent from what is saved.
  fireEvent.press(screen.getByTestId(`${ID}.place.9.mark`));
  fireEvent.press(screen.getByTestId(`${ID}.place.9.mark`));
  expect(screen.getByTestId(`${ID}.place.9.mark`).props.accessibilityState).toMatchObject({
    checked: false,
  });
  fireEvent.changeText(screen.getByTestId(`${ID}.filters.input`), 'Ponte Vecchio');
  await waitFor(() => expect(listed()).toEqual([33]), { timeout: 2000 });
  fireEvent.press(screen.getByTestId(`${ID}.place.33.mark`));
  fireEvent.changeText(screen.getByTestId(`${ID}.filters.input`), 'Uffizi');
  await waitFor(() => expect(listed()).toEqual([34]), { timeout: 2000 });
  // At this point the list holds place 34 alone. Places 5 and 33 are returned although neither is
  // listed any more, so marks are kept apart from the search results.
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await waitFor(() => expect(currentRoute()?.name).toBe('JourneyPreviewPlan'));
  expect(previewParams().mode).toBe(1);
  expect(previewParams().additionalPlaces?.map((place) => place.id)).toEqual([5, 33]);
});

test('the back arrow returns without handing anything back', async () => {
  await openAddScreen([]);
  fireEvent.press(screen.getByTestId(`${ID}.header.back`));
  await waitFor(() => expect(currentRoute()?.name).toBe('JourneyPreviewPlan'));
  expect(previewParams().additionalPlaces).toBeUndefined();
});

test('offline: a warning and no search; a failed search keeps the results', async () => {
  await openAddScreen([]);
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  const before = listed();
  demo.backend.mock.addFault({ path: 'customer/places/search', status: 500, times: 1 });
  fireEvent.changeText(screen.getByTestId(`${ID}.filters.input`), 'Rialto');
  // Covers the 500 ms typing pause and the failed answer. The old results stay and no toast
  // appears, unlike the offline case below.
  await settle(800);
  expect(listed()).toEqual(before);
  expect(toastTexts()).toEqual([]);

  setNetworkState({ isConnected: false });
  fireEvent.changeText(screen.getByTestId(`${ID}.filters.input`), 'Accademia');
  await waitFor(() => expect(toastTexts()).toContain('No Internet Connection'), { timeout: 2000 });
  // The two are the opening search and the failed one for "Rialto"; the text typed offline added
  // none.
  expect(searches()).toHaveLength(2);
  expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
});
