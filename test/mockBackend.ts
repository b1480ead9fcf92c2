import type { IncomingHttpHeaders } from 'node:http';

import { demoAccount } from '../mock-backend/fixtures/accounts';
import type { Fault, FaultRule } from '../mock-backend/control/faults';
import { createMockBackend, type MockBackend } from '../mock-backend/server';
import type { UserProfile } from '@/account';
import { apiClient } from '@/core/api';
import { UserPrefs } from '@/core/prefs';

export { demoAccount };
export type { MockBackend };

// Expo's runtime replaces the global fetch with its native one, which answers nothing under jest;
// Node's own is kept aside under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

export type SeenRequest = { method: string; url: string; headers: IncomingHttpHeaders };

export type MockBackendOptions = {
  /** Sign the demo account in before each test and store its token as the app does. */
  signIn?: boolean;
};

export type RunningMockBackend = {
  /** The server with its controls (`mock.state()`, `mock.reset()`...). */
  readonly backend: MockBackend;
  /** Where it listens, e.g. "http://127.0.0.1:40123". */
  readonly address: string;
  /** The demo account's access token of this test; empty unless signed in. */
  readonly token: string;
  /** The demo account's profile as its sign-in answered it; null unless signed in. */
  readonly profile: UserProfile | null;
  /** Every request as it reached the server in this test, headers included. */
  readonly seen: SeenRequest[];
  /** The API requests recorded since the test began (or `forget()`), as "METHOD path". */
  requests(match?: RegExp): string[];
  /** The recorded bodies of the requests whose "METHOD path" matches. */
  bodies(match: RegExp): unknown[];
  /** Forgets the requests recorded so far. */
  forget(): void;
  /** Spoils the answers that match: a status, a delay, a dropped connection. */
  fault(rule: FaultRule): Fault;
  clearFaults(): void;
  /** Signs the demo account in now and stores its token as the app does; gives the token. */
  signIn(): Promise<string>;
  /** Calls the back-end directly, past the app's client, with the test's token. */
  call<T>(method: string, path: string, body?: object): Promise<T>;
};

async function callBackend<T>(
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

/**
 * The real mock back-end on a free port for every test of the file, with the app's one client
 * pointed at it. Each test starts from fresh fixtures with no faults and no recorded requests.
 */
export function useMockBackend({ signIn = false }: MockBackendOptions = {}): RunningMockBackend {
  let backend: MockBackend | undefined;
  let address = '';
  let token = '';
  let profile: UserProfile | null = null;
  let mark = 0;
  const seen: SeenRequest[] = [];

  const running = (): MockBackend => {
    if (!backend) throw new Error('useMockBackend: the back-end runs only inside tests');
    return backend;
  };
  const recorded = () =>
    running()
      .mock.state()
      .requests.slice(mark)
      .map((request) => ({
        line: `${request.method} ${request.path.replace(/^\/api\//, '')}`,
        body: request.body,
      }));

  beforeAll(async () => {
    backend = await createMockBackend();
    backend.server.on('request', (request) => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
    });
    address = await backend.listen({ port: 0, host: '127.0.0.1' });
    apiClient.defaults.baseURL = `${address}/api/`;
    apiClient.defaults.env = { ...apiClient.defaults.env, fetch: nodeFetch };
  });

  const signInDemo = async (): Promise<string> => {
    const login = await callBackend<{ access_token: string; profile: UserProfile }>(
      address,
      '',
      'POST',
      'auth/login',
      { username: demoAccount.email, password: demoAccount.password },
    );
    token = login.access_token;
    profile = login.profile;
    await UserPrefs.storeToken(token);
    return token;
  };

  beforeEach(async () => {
    running().mock.reset();
    token = '';
    profile = null;
    if (signIn) await signInDemo();
    seen.length = 0;
    mark = running().mock.state().requests.length;
  });

  afterAll(async () => {
    await backend?.close();
    backend = undefined;
  });

  return {
    get backend() {
      return running();
    },
    get address() {
      return address;
    },
    get token() {
      return token;
    },
    get profile() {
      return profile;
    },
    seen,
    requests: (match) =>
      recorded()
        .map((request) => request.line)
        .filter((line) => (match ? match.test(line) : true)),
    bodies: (match) =>
      recorded()
        .filter((request) => match.test(request.line))
        .map((request) => request.body),
    forget: () => {
      mark = running().mock.state().requests.length;
      seen.length = 0;
    },
    fault: (rule) => running().mock.addFault(rule),
    clearFaults: () => {
      running().mock.clearFaults();
    },
    signIn: signInDemo,
    call: (method, path, body) => callBackend(address, token, method, path, body),
  };
}
