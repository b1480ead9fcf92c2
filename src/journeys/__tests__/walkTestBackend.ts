// The mock back-end for the walk's tests: signed in as the demo user, with the saved Venice
// journey 101 ready to walk and the requests it records at hand.
import { apiClient } from '@/core/api';

import { demoAccount } from '../../../mock-backend/fixtures/accounts';
import { createMockBackend, type MockBackend } from '../../../mock-backend/server';
import type {
  DayDirections,
  Journey,
  JourneyDay,
  JourneyListAnswer,
  RunningJourney,
} from '../types';

export const WALK_JOURNEY_ID = 101;

export type WalkBackend = {
  app: MockBackend;
  address: string;
  /** The saved Venice walk as the back-end lists it. */
  journey: Journey;
  directions: DayDirections[];
  /** Requests the app sent since the last reset, as "METHOD path". */
  sent(): string[];
  /** The bodies of the recorded requests whose "METHOD path" matches. */
  bodies(match: RegExp): unknown[];
  /** Forgets the requests recorded so far. */
  markSent(): void;
};

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

async function call<T>(
  address: string,
  token: string,
  method: string,
  path: string,
  body?: object,
): Promise<T> {
  const response = await nodeFetch(`${address}/api/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await response.json()) as T;
}

export async function startWalkBackend(): Promise<WalkBackend> {
  const app = await createMockBackend();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  apiClient.defaults.baseURL = `${address}/api/`;
  apiClient.defaults.env = { ...apiClient.defaults.env, fetch: nodeFetch };
  let mark = 0;
  const recorded = () =>
    app.mock
      .state()
      .requests.slice(mark)
      .map((request) => ({
        line: `${request.method} ${request.path.replace(/^\/api\//, '')}`,
        body: request.body,
      }));
  const backend: WalkBackend = {
    app,
    address,
    journey: undefined as unknown as Journey,
    directions: [],
    sent: () => recorded().map((request) => request.line),
    bodies: (match) =>
      recorded()
        .filter((request) => match.test(request.line))
        .map((request) => request.body),
    markSent: () => {
      mark = app.mock.state().requests.length;
    },
  };
  return backend;
}

/** Fresh fixtures and a new sign-in; the recorded requests start empty. */
export async function resetWalkBackend(backend: WalkBackend): Promise<void> {
  const { app, address } = backend;
  app.mock.reset();
  const login = await call<{ access_token: string }>(address, '', 'POST', 'auth/login', {
    username: demoAccount.email,
    password: demoAccount.password,
  });
  const token = login.access_token;
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  const list = await call<JourneyListAnswer>(address, token, 'GET', 'customer/journey');
  const journey = list.journeys.find((entry) => entry.id === WALK_JOURNEY_ID);
  if (!journey) throw new Error('The mock back-end lacks the Venice walk');
  const directions = await call<{ journey_days: DayDirections[] }>(
    address,
    token,
    'GET',
    `customer/journey/${WALK_JOURNEY_ID}/directions`,
  );
  backend.journey = journey;
  backend.directions = directions.journey_days;
  backend.markSent();
}

export async function stopWalkBackend(backend: WalkBackend): Promise<void> {
  delete apiClient.defaults.headers.common.Authorization;
  await backend.app.close();
}

/** The journeys slice of a day being walked. */
export function runningJourney(backend: WalkBackend, day: JourneyDay): RunningJourney {
  return {
    journeyDay: day,
    journeyId: backend.journey.id,
    journeyCity: backend.journey.city,
    journeyDirections: backend.directions,
    dayNumber: 1,
    journeyName: backend.journey.title,
    isLastDay: true,
  };
}
