/*
 * Pins down what the web build does in place of native push, notifications, analytics and card
 * payments. Calls still settle or render, so shared code can run unchanged, but they report the
 * feature as absent or write to the console. The console is captured anew before each test and the
 * spies are undone after it, because for posting and analytics the logged line is the result being
 * checked.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { analytics } from '../analytics';
import { localNotifications } from '../localNotifications';
import { cardPayments } from '../payments';
import { pushMessaging } from '../push';

import { captureConsole } from '@test/console';

describe('web build stand-ins', () => {
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    consoleLog = captureConsole().log;
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('push messaging says it is not available and reads no token', async () => {
    expect(pushMessaging.available).toBe(false);
    expect(pushMessaging.hasApp()).toBe(false);
    // Given an Error object, toThrow compares the whole message; a plain string would also match a
    // part of it.
    await expect(pushMessaging.getToken()).rejects.toThrow(
      new Error('Push messaging is not available on this device'),
    );
    // Asking for permission resolves to false instead of rejecting, so a caller can treat it like
    // a refusal.
    await expect(pushMessaging.requestPermission()).resolves.toBe(false);
  });

  test('local notifications keep the badge and only log what would be posted', async () => {
    await localNotifications.setBadgeCount(3);
    await expect(localNotifications.getBadgeCount()).resolves.toBe(3);
    // Zero is falsy, so this catches a badge setter that skips empty values and would leave the 3
    // in place.
    await localNotifications.setBadgeCount(0);
    await expect(localNotifications.getBadgeCount()).resolves.toBe(0);
    await expect(
      localNotifications.createChannel({
        channelId: 'sound-channel-id',
        channelName: 'Sound channel',
        channelDescription: 'A sound channel',
        soundName: 'notification1.mp3',
        importance: 'high',
        vibrate: true,
      }),
    ).resolves.toBe(false);
    await localNotifications.post({
      id: 1,
      channelId: 'sound-channel-id',
      title: 'Hello',
      message: 'A new guide',
      soundName: 'notification1.mp3',
      playSound: true,
      vibration: 300,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
      autoCancel: true,
      badge: 10,
      userInfo: {},
    });
    // The match is partial: title and message must be logged, while other fields such as the badge
    // of 10 are not checked.
    expect(consoleLog).toHaveBeenCalledWith(
      '[LocalNotifications] post',
      expect.objectContaining({ title: 'Hello', message: 'A new guide' }),
    );
  });

  test('analytics write to the console log', async () => {
    await analytics.logScreenView({ screen_name: 'Discover', screen_class: 'Discover' });
    await analytics.logEvent('create_journey', { city_id: 1, city_title: 'Milano' });
    // The logger joins its tag and the event name into the first console argument and passes the
    // parameters as the second. Screen views go out under the fixed name 'screen_view', other
    // events under their own.
    expect(consoleLog).toHaveBeenCalledWith('[Analytics] screen_view', {
      screen_name: 'Discover',
      screen_class: 'Discover',
    });
    expect(consoleLog).toHaveBeenCalledWith('[Analytics] create_journey', {
      city_id: 1,
      city_title: 'Milano',
    });
  });

  test('the card-payment provider only renders its children', () => {
    expect(cardPayments.available).toBe(false);
    render(
      <cardPayments.Provider publishableKey="pk_test">
        <Text>inside</Text>
      </cardPayments.Provider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
