/*
 * Checks that the two connection questions are not opposites. With an unknown state (null) or a
 * failing service both answer false, so a caller must pick the one whose doubtful case suits it.
 */
import { network } from '@/platform/network';

import { setNetworkState } from '@test/mocks';
import { isKnownConnected, isOffline } from '../network';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('network checks', () => {
  test.each([
    [false, true, false],
    [true, false, true],
    [null, false, false],
  ])('isConnected %p: offline %p, known connected %p', async (isConnected, offline, connected) => {
    setNetworkState({ isConnected });
    expect(await isOffline()).toBe(offline);
    expect(await isKnownConnected()).toBe(connected);
  });

  test('a failing reachability service counts as unknown', async () => {
    // The rejection must be absorbed, not passed on to the caller.
    jest.spyOn(network, 'fetch').mockRejectedValue(new Error('no service'));
    expect(await isOffline()).toBe(false);
    expect(await isKnownConnected()).toBe(false);
  });
});
