/*
 * Runs the save step of the wizard from a stored plan to the Travel tab: the journey is created,
 * its picture is sent, and then the route changes. openSave gets a plan from the mock back-end
 * through storedPlan, seeds the wizard state with it and waits for the screen. creations() then
 * lists the bodies of the create requests, refused ones included. Faults and the offline state are
 * set after openSave, because openSave needs the back-end itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api';
import { navigationRef } from '@/core/navigation';
import { setNetworkState } from '@test/mocks';

import type { JourneyCreateRequest, PlanPreview } from '..';
import { range, times } from './support/fixtures';
import {
  bodiesOf,
  cityOf,
  currentRoute,
  placesOf,
  renderModal,
  settle,
  toastTexts,
  withPlanningBackend,
} from './support/planningHarness';

const demo = withPlanningBackend();

const D1 = '2030-05-10';
const STATION = { lat: 45.44107, lng: 12.32113 };
const ID = 'planning.save';
const CREATE_PATH = '/api/customer/journey';

/**
 * The preview requests of storedPlan go to another path and are not counted, so the list is empty
 * until the journey is submitted.
 */
const creations = () => bodiesOf<JourneyCreateRequest>(demo.backend, 'PUT', CREATE_PATH);

/** A plan of the back-end for picks 1 and 2, as the preview stored it. */
async function storedPlan(): Promise<PlanPreview> {
  // Asks the back-end directly instead of using fixed data, so the plan has real additions beside
  // picks 1 and 2. The result is keyed by date.
  const { data } = await apiClient.put<{ customer_journey: PlanPreview }>(
    'customer/journey/preview',
    {
      city_id: 1,
      journey_mode: 1,
      days: [{ day: D1, add_additionals: true, starting_point: STATION, places: [1, 2] }],
    },
  );
  return data.customer_journey;
}

/**
 * The dates, picks and start point match those storedPlan sent; otherwise the split between picks
 * and additions in the create body would not fit the plan.
 */
async function openSave() {
  const previewPlaces = await storedPlan();
  const result = await renderModal(
    'JourneySavePlan',
    { mode: 1 },
    {
      planWizzard: {
        city: await cityOf(1),
        planDates: range(D1),
        planTimes: times(D1),
        placesSelected: { [D1]: await placesOf([1, 2]) },
        startPoint: STATION,
        previewPlaces,
      },
    },
  );
  await screen.findByTestId(`${ID}.screen`);
  // The plan is handed back so that a test can work out the expected additional places from it.
  return { ...result, previewPlaces };
}

/**
 * Empties the account of its demo journeys, so that the next one saved counts as the first.
 */
const deleteDemoJourneys = () =>
  Promise.all([101, 102, 103, 104].map((id) => apiClient.delete(`customer/journey/${id}`)));

test('the button reads Skip until a name or a picture is given', async () => {
  await openSave();
  // Looks the button up again on each call, so the label read is the current one.
  const submit = () => screen.getByTestId(`${ID}.submit`);
  expect(submit()).toHaveTextContent('Skip');
  // Two blanks already count as a name: the label depends on the text being non-empty, without
  // trimming.
  fireEvent.changeText(screen.getByTestId(`${ID}.name`), '  ');
  expect(submit()).toHaveTextContent('Next');
  // The name is cleared so that the picture alone has to turn the label to Next.
  fireEvent.changeText(screen.getByTestId(`${ID}.name`), '');
  fireEvent.press(screen.getByTestId(`${ID}.gallery`));
  fireEvent.press(screen.getByTestId(`${ID}.galleryImages.image.12`));
  fireEvent.press(screen.getByTestId(`${ID}.galleryImages.choose`));
  expect(submit()).toHaveTextContent('Next');
  // The library button is gone while a picture is set and comes back once it is removed.
  expect(screen.queryByTestId(`${ID}.library`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}.picture.remove`));
  expect(screen.getByTestId(`${ID}.library`)).toBeTruthy();
  // Removing the picture also clears the mark in the gallery, so image 12 is not still picked
  // there.
  expect(screen.queryByTestId(`${ID}.galleryImages.image.12.picked`)).toBeNull();
  expect(submit()).toHaveTextContent('Skip');
});

test('a first journey with a gallery picture is saved, pictured and opened on the Travel tab', async () => {
  // Being the first journey decides both the list length and the Travel params checked below.
  await deleteDemoJourneys();
  const { previewPlaces, store } = await openSave();
  fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Venice by water');
  fireEvent.press(screen.getByTestId(`${ID}.gallery`));
  fireEvent.press(screen.getByTestId(`${ID}.galleryImages.image.12`));
  fireEvent.press(screen.getByTestId(`${ID}.galleryImages.choose`));
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  // Read without waiting: the text has to be up as soon as the button is pressed.
  expect(screen.getByTestId(`${ID}.waiting.text`)).toHaveTextContent(
    'Saving journey plan, please wait...',
  );

  await waitFor(() => expect(toastTexts()).toContain('Journey created'));
  // The additions are the stops of the plan minus picks 1 and 2, so a plan of 1, 8, 2 and 12 would
  // give [8, 12].
  const planIds = previewPlaces[D1].places.map((stop) => stop.place.id);
  expect(creations()).toEqual([
    {
      title: 'Venice by water',
      city_id: 1,
      journey_mode: 1,
      days: [
        {
          day: D1,
          time_start: '09:00',
          time_end: '18:00',
          starting_point: STATION,
          places: [1, 2],
          additional_places: planIds.filter((id) => id !== 1 && id !== 2),
        },
      ],
    },
  ]);
  const saved = store.getState().journeySteps.journeyList;
  expect(saved).toHaveLength(1);
  expect(saved[0].title).toBe('Venice by water');
  expect(saved[0].image_url).toMatch(/venice-gondolas\.svg$/);

  // Travel opens some time after the toast, so this waits longer than the default 1000 ms.
  await waitFor(() => expect(currentRoute()?.name).toBe('Travel'), { timeout: 2000 });
  // Only a first journey passes its id on to Travel; the next test shows the other case.
  expect(currentRoute()?.params).toEqual({ journeyId: saved[0].id });
  // No wizard screen is left in the root stack, so going back from Travel cannot return to the
  // save step.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
    'Dashboard',
    'Dashboard',
  ]);
});

// The demo journeys are still there, so this one is not the first. Pressing Skip sends an empty
// title.
test('a journey that is not the first opens Travel without a journey id', async () => {
  await openSave();
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Travel'), { timeout: 3000 });
  expect(currentRoute()?.params).toBeUndefined();
  expect(creations()[0].title).toBe('');
});

test('offline: the warning, nothing sent, and the name kept for another try once back online', async () => {
  await openSave();
  fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Second try');
  // Set only now, because openSave has to fetch its plan while online.
  setNetworkState({ isConnected: false });
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(toastTexts()).toContain('No Internet Connection'));
  // Leaves time for a delayed navigation, so the checks below show that the step stays open with
  // its name.
  await settle(1200);
  expect(currentRoute()?.name).toBe('JourneySavePlan');
  expect(screen.getByTestId(`${ID}.name`).props.value).toBe('Second try');
  expect(creations()).toEqual([]);

  setNetworkState({ isConnected: true });
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Travel'), { timeout: 3000 });
  // A single body: the offline press was not queued to be sent later.
  expect(creations().map((body) => body.title)).toEqual(['Second try']);
});

test('a refused journey shows the save error and stays; a picture that fails leaves the journey saved', async () => {
  await openSave();
  // Limited to PUT and to one request, so the second submit goes through.
  demo.backend.mock.addFault({ path: 'customer/journey', method: 'PUT', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`${ID}.gallery`));
  fireEvent.press(screen.getByTestId(`${ID}.galleryImages.image.11`));
  fireEvent.press(screen.getByTestId(`${ID}.galleryImages.choose`));
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(toastTexts()).toContain('Could not save the journey'));
  expect(currentRoute()?.name).toBe('JourneySavePlan');
  // The picture survives the refusal, which lets the second submit send it without choosing again.
  expect(screen.getByTestId(`${ID}.picture`)).toBeTruthy();

  // The path is a pattern: the doubled backslash leaves \d+, which matches whatever id the new
  // journey gets.
  demo.backend.mock.addFault({ path: 'customer/journey/\\d+/image', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`${ID}.submit`));
  await waitFor(() => expect(toastTexts()).toContain('Could not save image to the journey'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Travel'), { timeout: 2000 });
  expect(currentRoute()?.params).toBeUndefined();
  // The refused request and the accepted one. The failed picture does not cause the journey to be
  // sent again.
  expect(creations()).toHaveLength(2);
});

test('while the journey is saved, going back is blocked and it is sent once', async () => {
  await openSave();
  demo.backend.mock.addFault({ path: 'customer/journey', method: 'PUT', delayMs: 600, times: 1 });
  // The same element is pressed twice with no wait between, so the second press arrives while the
  // first save is still running.
  const submit = screen.getByTestId(`${ID}.submit`);
  fireEvent.press(submit);
  fireEvent.press(submit);
  act(() => navigationRef.goBack());
  // 100 ms is well inside the 600 ms delay, so the save is still running when the route is
  // checked.
  await settle(100);
  expect(currentRoute()?.name).toBe('JourneySavePlan');
  await waitFor(() => expect(currentRoute()?.name).toBe('Travel'), { timeout: 3000 });
  expect(creations()).toHaveLength(1);
});
