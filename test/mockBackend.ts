import type { IncomingHttpHeaders } from 'node:http';

import { demoAccount } from '../mock-backend/fixtures/accounts';
import { createMockBackend, type MockBackend } from '../mock-backend/server';
import { apiClient } from '@/core/api';

// Expo's runtime replaces the global fetch with its native one, which answers nothing under jest;
// Node's own is kept aside under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

export type SeenRequest = { method: string; url: string; headers: IncomingHttpHeaders };

export type RunningBackend = {
  backend: MockBackend;
  /** Every request as it reached the server, headers included. */
  seen: SeenRequest[];
  close(): Promise<void>;
};

/** Starts the mock back-end on a free port and points the one client at it. */
export async function startBackend(): Promise<RunningBackend> {
  const backend = await createMockBackend();
  const seen: SeenRequest[] = [];
  backend.server.on('request', (request) => {
    seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
  });
  const address = await backend.listen({ port: 0, host: '127.0.0.1' });
  apiClient.defaults.baseURL = `${address}/api/`;
  apiClient.defaults.env = { ...apiClient.defaults.env, fetch: nodeFetch };
  return { backend, seen, close: () => backend.close() };
}

/** Signs the demo user in on the back-end and gives the access token. */
export async function demoToken(): Promise<string> {
  const { data } = await apiClient.post<{ access_token: string }>('auth/login', {
    username: demoAccount.username,
    password: demoAccount.password,
  });
  return data.access_token;
}
