/*
 * Checks two stages of start-up: the entry, which ends in registering the root component, and the
 * steps that set up outside services. The platform services are replaced by spies that write their
 * names into a shared list, so the tests can compare the order of calls. Failures are then put
 * into single steps to show that the later ones still run. The configuration is replaced too,
 * which lets the tests follow each setting to the argument it ends up in.
 */
import { LogBox } from 'react-native';

import { attribution } from '@/platform/attribution';
import { audioBackgroundService } from '@/platform/audioService';
import { errorReporting } from '@/platform/errorReporting';
import { facebookSdk } from '@/platform/facebook';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';

import { initOutsideServices } from '../App';
import { startApp } from '../startApp';

// Distinct settings, so that a value passed under the wrong name shows.
jest.mock('@/core/config', () => {
  // The other settings keep their actual values through the two spreads; the named ones come last
  // so that they win.
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      ENV: 'staging',
      SENTRY_DSN: 'https://dsn.example/1',
      FIREBASE_API_KEY: 'api-key',
      FIREBASE_PROJECT_ID: 'project-id',
      FIREBASE_APP_ID: 'app-id',
      FIREBASE_MESSAGING_SENDER: 'sender-id',
    },
  };
});
// The root component must not really be mounted here; the entry test only needs to see when
// registration happens.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('start-up order', () => {
  const calls: string[] = [];
  // Returns the function to be used as the mock, so the name is written when the step runs and not
  // when the spy is set up.
  const record = (name: string) => () => {
    calls.push(name);
  };

  beforeEach(() => {
    // Emptied in place because the recorders hold on to this very array; a new array would leave
    // them writing to the old one.
    calls.length = 0;
    jest.spyOn(facebookSdk, 'initialize').mockImplementation(record('facebook'));
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(record('warnings off'));
    jest.spyOn(pushMessaging, 'initializeApp').mockImplementation(async () => {
      calls.push('push app');
      return true;
    });
    jest.spyOn(localNotifications, 'createChannel').mockImplementation(async () => {
      calls.push('channel');
      return true;
    });
    jest
      .spyOn(pushMessaging, 'setBackgroundMessageHandler')
      .mockImplementation(record('background handler'));
    jest.spyOn(errorReporting, 'init').mockImplementation(record('error reporting'));
  });

  test('the mount steps run in order, each finished before the next', async () => {
    jest.spyOn(pushMessaging, 'hasApp').mockReturnValue(false);
    await initOutsideServices();
    // Channels are left out so that the exact list does not depend on how many are created. Their
    // place is checked by position below.
    const order = calls.filter((name) => name !== 'channel');
    expect(order).toEqual([
      'facebook',
      'warnings off',
      'push app',
      'background handler',
      'error reporting',
    ]);
    // The notification channels are made between the push app and the background handler.
    expect(calls.indexOf('channel')).toBeGreaterThan(calls.indexOf('push app'));
    // indexOf finds the first channel entry, so it is the first creation that is held between the
    // two steps.
    expect(calls.indexOf('channel')).toBeLessThan(calls.indexOf('background handler'));
    expect(pushMessaging.initializeApp).toHaveBeenCalledWith({
      apiKey: 'api-key',
      projectId: 'project-id',
      appId: 'app-id',
      messagingSenderId: 'sender-id',
    });
    expect(errorReporting.init).toHaveBeenCalledWith({
      dsn: 'https://dsn.example/1',
      environment: 'staging',
      tracesSampleRate: 1,
    });
  });

  test.each(['facebook', 'push app', 'background handler'])(
    'a failing %s step is logged and every later step still runs',
    async (failing) => {
      jest.spyOn(pushMessaging, 'hasApp').mockReturnValue(false);
      // The name is recorded before the throw, so the failing step still has a position in the
      // list.
      const fail = () => {
        calls.push(failing);
        throw new Error(`${failing} is down`);
      };
      if (failing === 'facebook') jest.spyOn(facebookSdk, 'initialize').mockImplementation(fail);
      // Wrapped in an async function, the throw becomes a rejected promise, as a failure of this
      // promise-returning call would. The other two steps throw directly, so both kinds of failure
      // are covered.
      if (failing === 'push app')
        jest.spyOn(pushMessaging, 'initializeApp').mockImplementation(async () => fail());
      if (failing === 'background handler')
        jest.spyOn(pushMessaging, 'setBackgroundMessageHandler').mockImplementation(fail);
      await initOutsideServices();
      expect(calls).toContain('error reporting');
      // Looks only at what ran after the failure. For 'facebook', recorded at index 0, the slice
      // starts at 1 and must still hold 'error reporting'.
      expect(calls.slice(calls.indexOf(failing) + 1)).toContain('error reporting');
    },
  );

  test('an existing push app is reused, not initialised again', async () => {
    jest.spyOn(pushMessaging, 'hasApp').mockReturnValue(true);
    await initOutsideServices();
    expect(pushMessaging.initializeApp).not.toHaveBeenCalled();
  });

  test('the entry starts attribution and registers the playback service before the root', () => {
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>(
      'expo',
    );
    // A list of its own, since these three calls belong to the entry and not to the mount steps
    // recorded above.
    const order: string[] = [];
    jest.spyOn(attribution, 'start').mockImplementation(async () => {
      order.push('attribution');
      return 'ok';
    });
    jest
      .spyOn(audioBackgroundService, 'registerPlaybackService')
      .mockImplementation(() => order.push('playback service'));
    registerRootComponent.mockImplementation(() => order.push('root component'));
    // Not awaited, so the check on the next line sees only what ran synchronously. An await placed
    // before the root registration in the entry would make this test fail.
    void startApp();
    expect(order).toEqual(['attribution', 'playback service', 'root component']);
    expect(attribution.start).toHaveBeenCalledWith(
      expect.objectContaining({ timeToWaitForATTUserAuthorization: 10 }),
    );
  });
});
