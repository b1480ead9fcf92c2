/*
 * Takes the journey planner from the Travel tab through the wizard and the preview to a saved
 * journey. `openTravel` signs in and `chooseCityAndDays` brings the wizard to its third step,
 * where the three tests part by the type of journey they choose. What the screens show is compared
 * with the requests that the mock back-end recorded, read through `sent`, and with the journeys
 * its API returns, read through `api`. The reset before each test keeps requests of earlier tests
 * out of those records.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { shown, signIn, storeSignedInUser } from '../lib/session';

type LatLng = { lat: number; lng: number };
type Stop = { place: { id: number; title: string } };
/**
 * Body of the request for a plan. `places` holds the ids picked for a day, and `starting_point` is
 * null when none was chosen, as in the suggested journey.
 */
type PreviewBody = {
  city_id: number;
  journey_mode: number;
  days: { day: string; starting_point: LatLng | null; places: number[] }[];
};
type Journey = {
  id: number;
  title: string;
  image_url: string;
  journey_days: { day: string; places: Stop[] }[];
};
type MockState = {
  journeys: {
    id: number;
    title: string;
    days: { day: string; stages: { place_id: number }[] }[];
  }[];
  /**
   * The log that `sent` searches. `body` stays unknown because its shape depends on the path, and
   * the caller of `sent` names the type.
   */
  requests: { method: string; path: string; body: unknown }[];
};
type Directions = {
  journey_days: { directions: { routes: { legs: { start_location: LatLng }[] }[] } }[];
};

const VENICE = 1;
const GALLERY_PICTURE = 12;
/**
 * The point that the Santa Lucia suggestion must yield. It is expected first in the preview
 * request and again as the start of the saved route.
 */
const STATION: LatLng = { lat: 45.44107, lng: 12.32113 };

/**
 * Asks the API directly and not through the page, so a check does not rest on what the app has in
 * memory. A status outside 200 to 299 fails the test; the JSON is cast to `T` without a check of
 * its shape.
 */
async function api<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(`/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

const mockState = async (request: APIRequestContext) =>
  (await (await request.get('/__mock/state')).json()) as MockState;

/**
 * Gives the bodies in the order of the log. An empty array means that no such request was
 * recorded, which the offline test relies on.
 */
const sent = async <T>(request: APIRequestContext, method: string, path: string) =>
  (await mockState(request)).requests
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body as T);

/** "YYYY-MM-DD" of the browser's local date, days from today. */
function localDay(offset: number): string {
  // `setDate` rolls over the end of a month: on 31 January an offset of 1 asks for day 32, which
  // becomes 1 February. The local getters are used because `toISOString` would give the UTC day,
  // which can differ around midnight.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Keeps page order, which the comparisons of stops depend on. With the prefix
 * `planning.preview.stop.`, the id `planning.preview.stop.7` gives 7, while
 * `planning.preview.stop.7.options` leaves `7.options` and is dropped. `evaluateAll` does not
 * wait, so an expected element has to be awaited before the call.
 */
const idsOf = async (items: Locator, prefix: string) =>
  (await items.evaluateAll((elements) => elements.map((el) => el.getAttribute('data-testid'))))
    .map((id) => String(id).slice(prefix.length))
    .filter((rest) => /^\d+$/.test(rest))
    .map(Number);

/**
 * Scans only inside the given element and leaves the colour contrast rule out. Each violation
 * becomes a text of its rule and first node, so a failed comparison with the empty list shows what
 * to look for.
 */
async function expectAccessible(page: Page, testId: string) {
  const axe = await new AxeBuilder({ page })
    .include(`[data-testid="${testId}"]`)
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((violation) => `${violation.id}: ${violation.nodes[0]?.html}`)).toEqual(
    [],
  );
}

/**
 * Waiting for the card means the journey list has loaded before a test acts on it. The token is
 * returned so that a test can ask the API as the same user.
 */
async function openTravel(page: Page, request: APIRequestContext) {
  const token = await signIn(request);
  await storeSignedInUser(page, token);
  await page.goto('/');
  await expect(shown(page, 'journeys.travel.card.101')).toBeVisible();
  return token;
}

/** Travel's create action, Venice and a range of the given days on the calendar. */
async function chooseCityAndDays(page: Page, days: string[]) {
  await shown(page, 'journeys.travel.create').click();
  await expect(shown(page, `planning.city.item.${VENICE}`)).toBeVisible();
  await expectAccessible(page, 'planning.wizard.page.0');
  await shown(page, `planning.city.item.${VENICE}`).click();
  await shown(page, 'planning.wizard.page.0.next').click();
  await expect(shown(page, 'planning.wizard.header.step')).toHaveText('2/7');
  // `count` in the loop does not wait, so the calendar must be up first; otherwise a cell not yet
  // drawn would be taken for a day of another month.
  await expect(page.getByTestId('planning.calendar.month.header')).toBeVisible();
  for (const day of days) {
    const cell = page.getByTestId(`planning.calendar.month.day_${day}`);
    // A day without a cell lies beyond the month on show. One press is enough, since the tests
    // choose days at most three ahead and in ascending order.
    if ((await cell.count()) === 0)
      await page.getByTestId('planning.calendar.month.header.rightArrow').click();
    await cell.click();
  }
  // Both ends of the range count: two neighbouring days give 2, and a single tapped day gives 1.
  await expect(page.getByTestId('planning.calendar.total')).toHaveText(
    `Your journey will be of ${days.length} days`,
  );
  await page.getByTestId('planning.wizard.page.1.next').click();
  await expect(shown(page, 'planning.wizard.header.step')).toHaveText('3/7');
}

test.beforeEach(async ({ request, context }) => {
  await request.post('/__mock/reset');
  // Permission and a fixed position let the starting-point search offer the current location
  // without a browser prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4375, longitude: 12.3358, accuracy: 5 });
});

test('a custom journey: planned in the wizard, reshaped on the preview, saved and walked', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await openTravel(page, request);
  // The two days are neighbours, so the range tapped on the calendar holds no day besides them and
  // its total equals `days.length`.
  const days = [localDay(1), localDay(2)];
  await chooseCityAndDays(page, days);

  await page.getByTestId('planning.type.CUSTOM').click();
  await page.getByTestId('planning.wizard.page.2.next').click();
  await expect(shown(page, 'planning.wizard.header.step')).toHaveText('4/7');

  // A starting point by a tap on the map, then one by a suggestion of the place service.
  const startNext = page.getByTestId('planning.wizard.page.3.next');
  // The button tells the state of the page: it asks for a place until a starting point exists and
  // then reads "Next".
  await expect(startNext).toHaveText('Select a place to start from');
  const map = page.getByTestId('planning.start.map');
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await map.click({ position: { x: 200, y: 300 } });
  await expect(page.getByTestId('planning.start.marker')).toBeAttached();
  await expect(startNext).toHaveText('Next');
  const search = page.getByTestId('planning.start.search.input');
  await search.click();
  await expect(page.getByTestId('planning.start.search.row.0')).toHaveText('Your current location');
  // This choice replaces the point tapped on the map; the preview request below must carry
  // `STATION`.
  await search.fill('Santa Lucia');
  await page.getByText(/^Venezia Santa Lucia/).click();
  await expect(search).toHaveValue(/^Venezia Santa Lucia/);
  await startNext.click();
  await expect(shown(page, 'planning.wizard.header.step')).toHaveText('5/7');

  // Two places for each day, through each card's day sheet.
  const cards = page.getByTestId(/^planning\.addStage\.place\.\d+$/);
  await expect(cards.first()).toBeVisible();
  // Two days with two places each need four ids. The length check stops the test here, and not at
  // some later step, if fewer are offered.
  const offered = (await idsOf(cards, 'planning.addStage.place.')).slice(0, 4);
  expect(offered).toHaveLength(4);
  // Indexes 0 and 1 go to day 1, and 2 and 3 to day 2. The two slices in the check of the preview
  // request repeat this split.
  for (const [index, id] of offered.entries()) {
    await page.getByTestId(`planning.addStage.place.${id}.select`).click();
    await page.getByTestId(`planning.addStage.place.${id}.days.day.${index < 2 ? 1 : 2}`).click();
    await page.getByTestId(`planning.addStage.place.${id}.days.save`).click();
    await expect(page.getByTestId(`planning.addStage.place.${id}.select`)).toHaveText('Selected');
  }
  await expectAccessible(page, 'planning.wizard.page.4');
  const toPreview = page.getByTestId('planning.wizard.page.4.next');
  await expect(toPreview).toHaveText('Next');
  await toPreview.click();

  // The preview: the first plan, built around the picks from the chosen starting point.
  const stops = page.getByTestId(/^planning\.preview\.stop\.\d+$/);
  await expect(shown(page, 'planning.preview.create')).toBeVisible();
  // Takes the first recorded request, which must hold the picks as they were made in the wizard,
  // before any change on the preview.
  const [firstRequest] = await sent<PreviewBody>(request, 'PUT', '/api/customer/journey/preview');
  expect(firstRequest.days.map((day) => day.day)).toEqual(days);
  expect(firstRequest.days.map((day) => day.places)).toEqual([
    offered.slice(0, 2),
    offered.slice(2),
  ]);
  expect(firstRequest.days[0].starting_point).toEqual(STATION);
  const firstPlan = await idsOf(stops, 'planning.preview.stop.');
  await expectAccessible(page, 'planning.preview.screen');

  // Delete an added stop, then take the change back.
  const removed = firstPlan.find((id) => !offered.includes(id))!;
  await shown(page, `planning.preview.stop.${removed}.options`).click();
  await shown(page, 'planning.preview.options.delete').click();
  await expect(page.getByTestId(`planning.preview.stop.${removed}`)).toHaveCount(0);
  await shown(page, 'planning.preview.back').click();
  await expect(shown(page, `planning.preview.stop.${removed}`)).toBeVisible();
  expect(await idsOf(stops, 'planning.preview.stop.')).toEqual(firstPlan);

  // Regenerate: after Back no stop is kept, so every added stop is asked to make way.
  await shown(page, 'planning.preview.regenerate').click();
  await expect(page.getByTestId(`planning.preview.stop.${removed}`)).toHaveCount(0);

  // Add a Venice place from the add screen to the first day.
  await shown(page, 'planning.preview.add').click();
  await shown(page, 'planning.preview.days.day.1').click();
  await expect(shown(page, 'planning.addPlaces.screen')).toBeVisible();
  await shown(page, 'planning.addPlaces.filters.input').fill('Venezia');
  const rows = page.getByTestId(/^planning\.addPlaces\.place\.\d+$/);
  await expect(shown(page, 'planning.addPlaces.list')).toBeVisible();
  await expect(rows.first()).toBeVisible();
  const [added] = await idsOf(rows, 'planning.addPlaces.place.');
  await shown(page, `planning.addPlaces.place.${added}.mark`).click();
  await shown(page, 'planning.addPlaces.save').click();
  await expect(shown(page, `planning.preview.stop.${added}`)).toBeVisible();
  // Read after the last edit. The saved journey must match these lists and not `offered`, because
  // the plan also holds stops that the user did not pick in the wizard.
  const dayOne = await idsOf(stops, 'planning.preview.stop.');
  await shown(page, 'planning.preview.day.2').click();
  // Waits for a stop picked for day 2, since `idsOf` reads at once and could otherwise still find
  // the stops of day 1.
  await expect(shown(page, `planning.preview.stop.${offered[2]}`)).toBeVisible();
  const dayTwo = await idsOf(stops, 'planning.preview.stop.');

  // Create, then the name and a gallery picture, and save.
  await shown(page, 'planning.preview.create').click();
  await expect(shown(page, 'planning.save.header.step')).toHaveText('6/7');
  // Name and picture are optional: with nothing entered, the button offers to skip the step.
  await expect(shown(page, 'planning.save.submit')).toHaveText('Skip');
  await expectAccessible(page, 'planning.save.screen');
  await shown(page, 'planning.save.name').fill('Venice by the water');
  await shown(page, 'planning.save.gallery').click();
  await page.getByTestId(`planning.save.galleryImages.image.${GALLERY_PICTURE}`).click();
  await page.getByTestId('planning.save.galleryImages.choose').click();
  await expect(shown(page, 'planning.save.picture')).toBeVisible();
  await shown(page, 'planning.save.submit').click();

  // Back on Travel with the new journey, which the back-end holds as planned.
  await expect(page.getByText('Journey created')).toBeVisible();
  const { journeys } = await api<{ journeys: Journey[] }>(request, token, 'customer/journey');
  const journey = journeys.find((item) => item.title === 'Venice by the water')!;
  expect(journey).toBeDefined();
  await expect(shown(page, `journeys.travel.card.${journey.id}`)).toBeVisible();
  expect(journey.image_url).toMatch(/venice-gondolas\.svg$/);
  expect(journey.journey_days.map((day) => day.day)).toEqual(days);
  expect(journey.journey_days.map((day) => day.places.map((stop) => stop.place.id))).toEqual([
    dayOne,
    dayTwo,
  ]);
  // Compares the mock's own record as well, so the API's answer and the stored stages must agree
  // on both the places and their order.
  const held = (await mockState(request)).journeys.find((item) => item.id === journey.id)!;
  expect(held.days.map((day) => day.stages.map((stage) => stage.place_id))).toEqual([
    dayOne,
    dayTwo,
  ]);
  const route = await api<Directions>(request, token, `customer/journey/${journey.id}/directions`);
  // The starting point has to survive the save: the first leg of day 1 begins there and not at the
  // first stop.
  expect(route.journey_days[0].directions.routes[0].legs[0].start_location).toEqual(STATION);

  // Its first day starts the walk on its stages.
  await shown(page, `journeys.travel.card.${journey.id}.start`).click();
  // The new journey has two days to choose from, so the picker is expected here without allowing
  // for a direct start.
  await shown(page, 'journeys.dayPicker.day.1').click();
  await shown(page, 'journeys.dayPicker.confirm').click();
  await expect(shown(page, 'journeys.walk.map')).toBeVisible();
  // `toBeAttached` does not ask for visibility, so a stage outside the part of the map in view
  // counts too.
  for (const id of dayOne) {
    await expect(page.getByTestId(`journeys.walk.stage.${id}`)).toBeAttached();
  }
  expect(errors).toEqual([]);
});

test('a suggested journey goes from the type page straight to the preview, to look at and create', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTravel(page, request);
  await chooseCityAndDays(page, [localDay(3)]);
  await page.getByTestId('planning.type.SUGGESTED').click();
  await page.getByTestId('planning.wizard.page.2.next').click();

  // This type has no pages for a starting point or places, which is why the request below carries
  // null and an empty list.
  await expect(shown(page, 'planning.preview.create')).toBeVisible();
  const [body] = await sent<PreviewBody>(request, 'PUT', '/api/customer/journey/preview');
  expect(body).toMatchObject({ city_id: VENICE, journey_mode: 2 });
  // With no picks sent, the stops that appear on the preview all come from the planner.
  expect(body.days).toEqual([
    { day: localDay(3), add_additionals: true, starting_point: null, places: [] },
  ]);
  await expect(page.getByTestId(/^planning\.preview\.stop\.\d+$/).first()).toBeVisible();
  // A count of zero would also hold on a page not yet drawn, so these checks come after the first
  // stop has become visible.
  await expect(page.getByTestId('planning.preview.add')).toHaveCount(0);
  await expect(page.getByTestId('planning.preview.regenerate')).toHaveCount(0);
  await expect(page.getByTestId(/\.lock\.switch$/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('offline at the save step: the warning, the plan kept, and the journey saved once back online', async ({
  page,
  request,
  context,
}) => {
  const token = await openTravel(page, request);
  await chooseCityAndDays(page, [localDay(1)]);
  await page.getByTestId('planning.type.GET_LOST').click();
  await page.getByTestId('planning.wizard.page.2.next').click();
  await shown(page, 'planning.preview.create').click();
  await shown(page, 'planning.save.name').fill('Lost in Venice');

  // The network is cut after the name is typed, so there is something to lose when the save fails.
  await context.setOffline(true);
  await shown(page, 'planning.save.submit').click();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  // A late request or a form being cleared would need a moment to show, so the field and the log
  // are read after a pause.
  await page.waitForTimeout(1500);
  await expect(shown(page, 'planning.save.name')).toHaveValue('Lost in Venice');
  // The `request` fixture is separate from the browser context, so the mock can still be asked
  // while the page is offline.
  expect(await sent(request, 'PUT', '/api/customer/journey')).toEqual([]);

  await context.setOffline(false);
  await shown(page, 'planning.save.submit').click();
  await expect(page.getByText('Journey created')).toBeVisible();
  const { journeys } = await api<{ journeys: Journey[] }>(request, token, 'customer/journey');
  // `filter` is used where `find` would hide a duplicate: a journey saved twice would give a
  // length of 2.
  const saved = journeys.filter((item) => item.title === 'Lost in Venice');
  expect(saved).toHaveLength(1);
  await expect(shown(page, `journeys.travel.card.${saved[0].id}`)).toBeVisible();
  // The one recorded request belongs to the second press; the offline attempt must not have been
  // sent again on reconnecting.
  expect(await sent(request, 'PUT', '/api/customer/journey')).toHaveLength(1);
});
