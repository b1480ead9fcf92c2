/** @jest-environment node */
import { send, start, type Running } from './support';
import { faultMatches, type FaultRule } from '../control/faults';

// Exercises switchable faults in three steps: the matching function alone, faults on a running
// server, and the reset that wipes them. Rules enter either directly through server.app.mock or
// over HTTP through /__mock/faults, and ordinary API calls then show their effect. The middle
// group shares one server and one token and clears the rules after each test. The reset test
// starts a server of its own, since it deletes a journey and ends its session.
describe('fault matching', () => {
  // A rule's path is a pattern that may match just part of the request path. In
  // '^customer/places/\\d+$' the anchors apply after the /api/ prefix and before the query, so
  // /api/customer/places/7?x=1 matches and /api/customer/places/7/like does not. A pattern that
  // cannot be compiled, such as '([', matches nothing instead of throwing.
  test.each<[FaultRule, string, string, boolean]>([
    [{}, 'GET', '/api/customer/balance', true],
    [{ path: 'customer/journey' }, 'GET', '/api/customer/journey/101/directions', true],
    [{ path: '/api/customer/journey' }, 'GET', '/api/customer/journey', true],
    [{ path: 'customer/journey' }, 'GET', '/api/customer/balance', false],
    [{ path: 'customer/journey/\\d+/visit' }, 'PUT', '/api/customer/journey/101/visit/5', true],
    [{ path: '^customer/places/\\d+$' }, 'GET', '/api/customer/places/7?x=1', true],
    [{ path: '^customer/places/\\d+$' }, 'GET', '/api/customer/places/7/like', false],
    [{ path: 'customer/balance', method: 'POST' }, 'GET', '/api/customer/balance', false],
    [{ path: 'customer/balance', method: 'get' }, 'GET', '/api/customer/balance', true],
    [{ path: '/media/audio' }, 'GET', '/media/audio/ponte-vecchio.mp3', true],
    [{ path: '([' }, 'GET', '/api/customer/balance', false],
  ])('%j matches %s %s: %s', (rule, method, url, expected) => {
    // The method goes in with capitals, so 'get' meets GET; a rule without one keeps undefined,
    // which does not restrict the method.
    expect(faultMatches({ ...rule, method: rule.method?.toUpperCase() }, method, url)).toBe(
      expected,
    );
  });
});

describe('switchable faults', () => {
  let server: Running;
  let token: string;

  beforeAll(async () => {
    server = await start();
    token = await server.signIn();
  });
  // Runs after a failed test too, so a leftover rule cannot answer the calls of the next one.
  afterEach(() => server.app.mock.clearFaults());
  afterAll(() => server.close());

  const balance = () => server.call('GET', '/api/customer/balance', { token });

  test('a status fault answers with its status, message and error text', async () => {
    server.app.mock.addFault({
      path: 'customer/balance',
      status: 503,
      message: 'Down for a moment',
      error: 'maintenance',
    });
    expect(await balance()).toMatchObject({
      status: 503,
      body: { message: 'Down for a moment', error: 'maintenance' },
    });
    expect((await server.call('GET', '/api/customer/journey', { token })).status).toBe(200);
  });

  test('a fault counted with times applies that often and then goes away', async () => {
    // Each call uses up one count: calls one and two get the 500, and the third reaches the normal
    // handler.
    server.app.mock.addFault({ path: 'customer/balance', status: 500, times: 2 });
    expect((await balance()).status).toBe(500);
    expect((await balance()).body).toEqual({ message: 'Internal Server Error' });
    expect((await balance()).status).toBe(200);
    // A used-up rule leaves the list; it is not merely skipped.
    expect(server.app.mock.state().faults).toEqual([]);
  });

  test('a delay holds the answer back and then answers normally', async () => {
    server.app.mock.addFault({ path: 'customer/balance', delayMs: 300 });
    const started = Date.now();
    const reply = await balance();
    // The 10 ms of slack below the 300 ms delay absorbs timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply).toMatchObject({ status: 200, body: { balance: expect.any(Number) } });
  });

  test('a dropped request closes the connection without an answer', async () => {
    server.app.mock.addFault({ path: 'customer/balance', drop: true, times: 1 });
    // Node words a closed connection either way, depending on when the client notices it.
    await expect(balance()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await balance()).status).toBe(200);
  });

  test('faults spare the preflight and the control routes', async () => {
    // With neither path nor method the rule covers ordinary requests at large, which leaves the
    // exemptions below to be shown.
    server.app.mock.addFault({ status: 500 });
    // A browser sends this OPTIONS request first; if it failed, the page would see a network error
    // and not the 500.
    const preflight = await server.call('OPTIONS', '/api/customer/balance', {
      headers: { origin: 'http://localhost:8080', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('X-VORLIS-LANG');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('Authorization');
    expect((await server.call('GET', '/__mock/state')).status).toBe(200);
    // Shows that the rule was in force while the calls above got through.
    expect((await balance()).status).toBe(500);
  });

  test('the HTTP controls add, list and clear faults', async () => {
    const added = await server.call('POST', '/__mock/faults', {
      body: { path: 'customer/journey', method: 'GET', status: 418, message: 'Teapot' },
    });
    expect(added).toMatchObject({
      status: 201,
      body: { fault: { id: expect.any(Number), status: 418 } },
    });
    expect((await server.call('GET', '/api/customer/journey', { token })).status).toBe(418);
    expect((await server.call('GET', '/__mock/state')).body.faults).toHaveLength(1);
    expect((await server.call('DELETE', '/__mock/faults')).body).toEqual({ cleared: 1 });
    expect((await server.call('GET', '/api/customer/journey', { token })).status).toBe(200);
  });

  test.each([
    [{ status: 99 }],
    [{ delayMs: -1 }],
    [{ drop: 'yes' }],
    [{ times: 0 }],
    [{ path: 42 }],
  ])('an invalid fault %j is refused', async (body) => {
    const reply = await server.call('POST', '/__mock/faults', { body });
    expect(reply.status).toBe(422);
    // A refused rule must leave nothing behind in the list.
    expect(server.app.mock.state().faults).toEqual([]);
  });

  test('a failure answer carries the CORS headers, so the web build can read it', async () => {
    server.app.mock.addFault({ path: 'customer/balance', status: 500 });
    // No token is sent, yet the fault's 500 comes back, so it is applied ahead of the sign-in
    // check.
    const reply = await send(`${server.origin}/api/customer/balance`, 'GET', {
      origin: 'http://localhost:8080',
    });
    expect(reply.status).toBe(500);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('reset and state', () => {
  test('reset restores the fixtures and forgets faults, sessions and requests', async () => {
    const server = await start();
    // The finally block closes the server even when an expectation throws; an open listener could
    // keep the test run alive.
    try {
      const token = await server.signIn();
      await server.call('POST', '/api/customer/fcm', {
        token,
        body: { registration_id: 'device-1' },
      });
      await server.call('DELETE', '/api/customer/journey/101', { token });
      server.app.mock.addFault({ path: 'customer/places', status: 500 });
      const state = (await server.call('GET', '/__mock/state')).body;
      expect(state).toMatchObject({ balance: 187, fcmTokens: ['device-1'] });
      expect((state.journeys as { id: number }[]).map((j) => j.id)).not.toContain(101);

      expect((await server.call('POST', '/__mock/reset')).status).toBe(200);
      const fresh = server.app.mock.state();
      expect(fresh).toMatchObject({ balance: 187, fcmTokens: [], faults: [], requests: [] });
      expect(fresh.journeys.map((j) => j.id)).toContain(101);
      // The token text is unchanged, but its session went with the reset, hence the 401.
      expect((await server.call('GET', '/api/customer/balance', { token })).status).toBe(401);
    } finally {
      await server.close();
    }
  });
});
