/*
 * Exercises pushMessaging over mocked Firebase modules: setting up the app, reading the token,
 * turning permission statuses into a boolean and converting incoming messages. The helpers from
 * the test mocks play the native side by choosing which apps exist and which token is held, and by
 * emitting messages. Several tests count apps or calls from zero, so mock state must not carry
 * over from one test to the next.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';

import { emitBackgroundMessage, emitPushMessage, setFirebaseApps, setPushToken } from '@test/mocks';
import { pushMessaging } from '../push';

const options = {
  apiKey: 'api-key',
  projectId: 'vorlis-test',
  appId: '1:123:ios:abc',
  messagingSenderId: '123',
};

describe('native push messaging', () => {
  describe('the push app', () => {
    test('without an app one is initialised from the options', async () => {
      expect(pushMessaging.hasApp()).toBe(false);
      // True means this call made the app; the tests below get false when one was already there.
      await expect(pushMessaging.initializeApp(options)).resolves.toBe(true);
      expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining(options));
      expect(pushMessaging.hasApp()).toBe(true);
    });

    test('an app made by the native side is reused', async () => {
      // '[DEFAULT]' is the name Firebase gives an app that was initialised without one.
      setFirebaseApps(['[DEFAULT]']);
      expect(pushMessaging.hasApp()).toBe(true);
      await expect(pushMessaging.initializeApp(options)).resolves.toBe(false);
      expect(initializeApp).not.toHaveBeenCalled();
    });

    test('a second mount reuses the app the first one made', async () => {
      await pushMessaging.initializeApp(options);
      await expect(pushMessaging.initializeApp(options)).resolves.toBe(false);
      expect(initializeApp).toHaveBeenCalledTimes(1);
      expect(getApps()).toHaveLength(1);
    });
  });

  test('the push token is read, and its failure rejects', async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('fake-push-token');
    // With no token to give, getToken has to reject rather than resolve with null.
    setPushToken(null);
    await expect(pushMessaging.getToken()).rejects.toThrow();
  });

  // PROVISIONAL is the quiet iOS authorisation: notifications are delivered without a prompt
  // having been answered, so it counts as granted.
  test.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('permission status %s counts as granted: %s', async (status, granted) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(granted);
  });

  describe('messages', () => {
    // The messageId and the android block are here to be dropped: the form expected below keeps
    // just title, body and data.
    const remote = {
      messageId: 'm1',
      notification: { title: 'Hello', body: 'A new guide', android: { channelId: 'x' } },
      data: { kind: 'guide' },
    };

    test('foreground messages arrive in the app form until unsubscribed', () => {
      const handler = jest.fn();
      const unsubscribe = pushMessaging.onMessage(handler);
      emitPushMessage(remote);
      unsubscribe();
      // Sent after unsubscribing, so it must not raise the call count above one.
      emitPushMessage(remote);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledWith({
        notification: { title: 'Hello', body: 'A new guide' },
        data: { kind: 'guide' },
      });
    });

    test('background messages reach the handler; a data-only one has no notification part', async () => {
      const handler = jest.fn(async () => undefined);
      pushMessaging.setBackgroundMessageHandler(handler);
      await emitBackgroundMessage(remote);
      // Each emit is awaited, which fixes the order that the numbered call checks below rely on.
      await emitBackgroundMessage({ messageId: 'm2', data: { silent: 'yes' } });
      expect(handler).toHaveBeenNthCalledWith(1, {
        notification: { title: 'Hello', body: 'A new guide' },
        data: { kind: 'guide' },
      });
      expect(handler).toHaveBeenNthCalledWith(2, {
        notification: null,
        data: { silent: 'yes' },
      });
    });
  });
});
