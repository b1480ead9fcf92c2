/*
 * Drives the Venice walk in a browser against the mock backend, from the Travel tab to the map and
 * the stage list. Both tests go through startWalk, which signs in over the API, opens the walk and
 * returns its stages; the place ids in those stages then name the markers and rows to look for.
 * The mock's state outlives a page, so it is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { shown, signIn, storeSignedInUser } from '../lib/session';

const JOURNEY_ID = 101;
const INTERRUPTED = 4;
/** Piazza San Marco, by the walk's stages. */
const PIAZZA = { latitude: 45.4341, longitude: 12.3388 };

type Stage = { place: { id: number; title: string } };
type Journey = { id: number; journey_days: { places: Stage[] }[] };
type MockState = { journeys: { id: number; journey_state_id: number }[] };

/**
 * Takes the stages from the same API the app reads, so expectations follow the fixture. Only the
 * first day counts, matching the day.1 choice in startWalk; a missing journey or day throws here.
 */
async function stagesOf(request: APIRequestContext, token: string): Promise<Stage[]> {
  const answer = await request.get('/api/customer/journey', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { journeys } = (await answer.json()) as { journeys: Journey[] };
  return journeys.find((journey) => journey.id === JOURNEY_ID)!.journey_days[0]!.places;
}

/** Signs in, starts the Venice walk from the Travel tab and waits for its map. */
async function startWalk(page: Page, request: APIRequestContext) {
  const token = await signIn(request);
  const stages = await stagesOf(request, token);
  // Stored ahead of goto, because the steps below expect the app to open already signed in.
  await storeSignedInUser(page, token);
  await page.goto('/');
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.start`).click();
  const picker = shown(page, 'journeys.dayPicker.confirm');
  const map = shown(page, 'journeys.walk.map');
  // Starting leads either to the day picker or straight to the map. isVisible does not wait, so
  // one of the two has to be on screen before it is asked.
  await expect(map.or(picker)).toBeVisible();
  if (await picker.isVisible()) {
    await shown(page, 'journeys.dayPicker.day.1').click();
    await picker.click();
  }
  await expect(map).toBeVisible();
  return stages;
}

test.beforeEach(async ({ request, context }) => {
  await request.post('/__mock/reset');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...PIAZZA, accuracy: 5 });
});

test('the web map draws the stages with the app’s own markers, a card per press, the route and nearby places', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const tiles: string[] = [];
  page.on('request', (req) => {
    // Matches a zoom/column/row picture address, such as /13/4380/2920.png.
    if (/\/\d+\/\d+\/\d+\.(png|jpg)/.test(req.url())) tiles.push(req.url());
  });

  const stages = await startWalk(page, request);
  for (const stage of stages) {
    await expect(shown(page, `journeys.walk.stage.${stage.place.id}.badge.place`)).toBeVisible();
  }
  // Leaflet itself came with the map, and no tile address is configured for the test build.
  await expect(page.locator('.leaflet-container')).toBeVisible();
  expect(tiles).toEqual([]);

  // At the city's zoom the stages around the piazza overlap: the press goes to the marker itself.
  const [first] = stages;
  // dispatchEvent skips the hit test of a real click, which would fail where another marker covers
  // this one.
  await shown(page, `journeys.walk.stage.${first.place.id}`).dispatchEvent('click');
  await expect(shown(page, 'journeys.walk.placeCard.title')).toHaveText(first.place.title);
  // A press on the map beside the markers clears the card.
  await page.locator('.leaflet-container').click({ position: { x: 200, y: 60 } });
  await expect(shown(page, 'journeys.walk.placeCard')).toHaveCount(0);

  // The browser's position is drawn too, as its own dot.
  await expect(page.locator('path[class~="vorlis-device-position"]')).toHaveCount(1);
  // The class name itself contains dots, which a plain `.name` selector would split into several
  // classes; ~= compares the whole word.
  const line = page.locator('path[class~="journeys.walk.route.line"]');
  await expect(line).toHaveCount(0);
  await shown(page, 'journeys.walk.route').click();
  await expect(line).toHaveCount(1);
  await shown(page, 'journeys.walk.route').click();
  await expect(line).toHaveCount(0);

  await shown(page, 'journeys.walk.aroundMe').click();
  await expect(page.getByTestId(/^journeys\.walk\.nearby\.\d+$/).first()).toBeVisible();
  await shown(page, 'journeys.walk.aroundMe').click();
  await expect(page.getByTestId(/^journeys\.walk\.nearby\.\d+$/)).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('the stage list interrupts the day and returns to Travel', async ({ page, request }) => {
  const stages = await startWalk(page, request);
  await shown(page, 'journeys.walk.viewList').click();
  for (const stage of stages) {
    await expect(shown(page, `journeys.stageList.stage.${stage.place.id}`)).toBeAttached();
  }
  await shown(page, 'journeys.stageList.interrupt').click();
  await shown(page, 'journeys.stageList.interruptConfirm.yes').click();

  await expect(shown(page, `journeys.travel.card.${JOURNEY_ID}`)).toBeVisible();
  // The card can show before the mock records the change, so the state is read again until it
  // matches. A journey not found gives undefined and keeps the poll going.
  await expect
    .poll(async () => {
      const state = (await (await request.get('/__mock/state')).json()) as MockState;
      return state.journeys.find((journey) => journey.id === JOURNEY_ID)?.journey_state_id;
    })
    .toBe(INTERRUPTED);
});
