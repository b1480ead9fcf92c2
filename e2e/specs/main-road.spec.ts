import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { shown, signIn, storeSignedInUser } from '../lib/session';

const JOURNEY_ID = 101;
const COMPLETED = 3;
/** The map reports the position at most once a second. */
const REPORT_MS = 1000;
/** Between two reported positions; well above the 2 m that a position must move. */
const STEP_METRES = 15;

type LatLng = { lat: number; lng: number };
type Stage = { place: { id: number; title: string; coordinates: LatLng }; vls_reward: number };
type Journey = { id: number; journey_days: { day: string; places: Stage[] }[] };
type DirectionsAnswer = {
  journey_days: {
    directions: {
      routes: { legs: { steps: { geometry?: { coordinates: [number, number][] } }[] }[] }[];
    };
  }[];
};
type MockState = {
  balance: number;
  journeys: {
    id: number;
    journey_state_id: number;
    days: { day: string; state_id: number }[];
  }[];
  visits: { journeyId: number; placeId: number; reward: number }[];
};

async function api<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(`/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

const mockState = async (request: APIRequestContext) =>
  (await (await request.get('/__mock/state')).json()) as MockState;

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function metresBetween(a: LatLng, b: LatLng): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

async function moveTo(context: BrowserContext, point: LatLng) {
  await context.setGeolocation({ latitude: point.lat, longitude: point.lng, accuracy: 5 });
}

/**
 * Walks in steps of about 15 m from `from` to `to`, one position per report, until the reward
 * modal opens. Each step moves both coordinates, so that no position repeats either of them.
 */
async function walkUntilRewarded(context: BrowserContext, page: Page, from: LatLng, to: LatLng) {
  const steps = Math.max(3, Math.ceil(metresBetween(from, to) / STEP_METRES));
  const rewardModal = shown(page, 'journeys.walk.rewardModal.value');
  for (let step = 1; step <= steps + 2; step += 1) {
    const share = Math.min(step / steps, 1);
    // Past the stage itself the walker sways a few metres around it.
    const sway = step > steps ? (step - steps) * 0.00003 : 0;
    await moveTo(context, {
      lat: from.lat + (to.lat - from.lat) * share + sway,
      lng: from.lng + (to.lng - from.lng) * share + sway,
    });
    await page.waitForTimeout(REPORT_MS + 150);
    if (await rewardModal.isVisible()) return;
  }
  await expect(rewardModal).toBeVisible();
}

function routeStart(directions: DirectionsAnswer): LatLng {
  const first = directions.journey_days[0]?.directions.routes[0]?.legs[0]?.steps[0];
  const pair = first?.geometry?.coordinates[0];
  if (!pair) throw new Error('The walk has no route to start from');
  return { lat: pair[1], lng: pair[0] };
}

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('the main road: Travel, start the Venice walk, reach every stage, complete the day', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(300_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const token = await signIn(request);
  const { journeys } = await api<{ journeys: Journey[] }>(request, token, 'customer/journey');
  const journey = journeys.find((item) => item.id === JOURNEY_ID)!;
  const stages = journey.journey_days[0]!.places;
  const start = routeStart(
    await api<DirectionsAnswer>(request, token, `customer/journey/${JOURNEY_ID}/directions`),
  );
  const before = await mockState(request);

  await context.grantPermissions(['geolocation']);
  await moveTo(context, start);
  await storeSignedInUser(page, token);
  await page.goto('/');

  // The Travel tab lists the journeys and the balance the back-end holds.
  await expect(shown(page, `journeys.travel.card.${JOURNEY_ID}`)).toBeVisible();
  for (const { id } of before.journeys) {
    await expect(page.getByTestId(`journeys.travel.card.${id}`)).toBeAttached();
  }
  await expect(shown(page, 'journeys.travel.balance')).toHaveText(
    `${Math.floor(before.balance)} VORLIS`,
  );

  // A journey of one open day starts at once; one with more asks for the day first.
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.start`).click();
  const picker = shown(page, 'journeys.dayPicker.confirm');
  const walk = shown(page, 'journeys.walk.map');
  await expect(walk.or(picker)).toBeVisible();
  if (await picker.isVisible()) {
    await shown(page, 'journeys.dayPicker.day.1').click();
    await picker.click();
  }
  await expect(walk).toBeVisible();
  for (const stage of stages) {
    await expect(page.getByTestId(`journeys.walk.stage.${stage.place.id}`)).toBeAttached();
  }

  let position = start;
  let balance = before.balance;
  for (const stage of stages) {
    await walkUntilRewarded(context, page, position, stage.place.coordinates);
    await expect(shown(page, 'journeys.walk.rewardModal.value')).toHaveText(
      `${stage.vls_reward} VORLIS`,
    );
    balance += stage.vls_reward;
    await expect(shown(page, 'journeys.header.balance')).toHaveText(
      `${Math.floor(balance)} VORLIS`,
    );
    await shown(page, 'journeys.walk.rewardModal.close').click();
    await expect(shown(page, 'journeys.walk.rewardModal')).toHaveCount(0);
    position = stage.place.coordinates;
  }

  // The last reward closed: the end of the day follows, and closing it completes the day.
  await expect(shown(page, 'journeys.walk.endModal')).toBeVisible();
  await shown(page, 'journeys.walk.endModal.close').click();
  await expect(shown(page, `journeys.travel.card.${JOURNEY_ID}`)).toBeVisible();

  const after = await mockState(request);
  const walked = after.journeys.find((item) => item.id === JOURNEY_ID)!;
  expect(walked.days.map((day) => day.state_id)).toEqual([COMPLETED]);
  expect(walked.journey_state_id).toBe(COMPLETED);

  // Every stage paid once: one visit per stage, and the balance raised by their rewards only.
  const visits = after.visits.filter((visit) => visit.journeyId === JOURNEY_ID);
  expect(visits.map((visit) => visit.placeId).sort()).toEqual(
    stages.map((stage) => stage.place.id).sort(),
  );
  const rewards = stages.reduce((sum, stage) => sum + stage.vls_reward, 0);
  expect(after.balance).toBe(before.balance + rewards);

  // The card names the state as the back-end does for one journey.
  await expect(shown(page, `journeys.travel.card.${JOURNEY_ID}.state`)).toHaveText('completed');
  await expect(shown(page, `journeys.travel.card.${JOURNEY_ID}.start`)).toHaveCount(0);
  await expect(shown(page, 'journeys.travel.balance')).toHaveText(
    `${Math.floor(after.balance)} VORLIS`,
  );
  expect(errors).toEqual([]);
});
