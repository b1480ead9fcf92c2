/*
 * Checks how the app's own notification and channel shapes are translated into Expo Notifications
 * calls, and how taps come back. Creating a channel answers whether a new one was made; posting
 * and scheduling build the same kind of request and differ in the trigger. The mocks keep
 * channels, scheduled requests, the badge and tap listeners in `notificationState`, which several
 * cases read to see the effect as well as the call.
 */
import * as Notifications from 'expo-notifications';

import { notificationState, setBadgeCount, tapNotification } from '@test/mocks';
import { localNotifications } from '../localNotifications';
import type { LocalNotification, NotificationChannel } from '../localNotifications/types';

const soundChannel: NotificationChannel = {
  channelId: 'sound-channel-id',
  channelName: 'Sound channel',
  channelDescription: 'A sound channel',
  soundName: 'notification1.mp3',
  importance: 'high',
  vibrate: true,
};

/**
 * Shared by the posting cases; each one spreads it and overrides only what it is about.
 */
const notification: LocalNotification = {
  id: 1,
  channelId: 'sound-channel-id',
  title: 'New stage',
  message: 'You are near the Duomo',
  soundName: 'notification1.mp3',
  playSound: true,
  vibration: 300,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_launcher',
  autoCancel: true,
  badge: 10,
  userInfo: { screen: 'home' },
};

describe('native local notifications', () => {
  describe('channels', () => {
    test('a channel is made with high importance, vibration and its sound', async () => {
      await expect(localNotifications.createChannel(soundChannel)).resolves.toBe(true);
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('sound-channel-id', {
        name: 'Sound channel',
        description: 'A sound channel',
        importance: Notifications.AndroidImportance.HIGH,
        sound: 'notification1.mp3',
        enableVibrate: true,
      });
    });

    test('making an existing channel again changes nothing and answers false', async () => {
      await localNotifications.createChannel(soundChannel);
      // The same id under a new name: the id alone decides that the channel exists, so the first
      // name stays.
      await expect(
        localNotifications.createChannel({ ...soundChannel, channelName: 'Renamed' }),
      ).resolves.toBe(false);
      // The one call is from the first creation; the second attempt never reaches the system.
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
      expect(notificationState.channels.get('sound-channel-id')?.name).toBe('Sound channel');
    });

    test('where the system has no channels the answer is false', async () => {
      // Expo answers null where channels don't exist. That must count as "not created" rather than
      // as an error.
      jest.mocked(Notifications.setNotificationChannelAsync).mockResolvedValueOnce(null);
      await expect(localNotifications.createChannel(soundChannel)).resolves.toBe(false);
    });

    test('the channels are listed by id', async () => {
      await localNotifications.createChannel({ ...soundChannel, channelId: 'default-channel-id' });
      await localNotifications.createChannel(soundChannel);
      await expect(localNotifications.getChannels()).resolves.toEqual([
        'default-channel-id',
        'sound-channel-id',
      ]);
    });
  });

  test('the app-icon badge is read and set', async () => {
    setBadgeCount(3);
    await expect(localNotifications.getBadgeCount()).resolves.toBe(3);
    // Zero is a real value to pass on, not a missing one.
    await localNotifications.setBadgeCount(0);
    expect(notificationState.badgeCount).toBe(0);
  });

  describe('posting', () => {
    test('a notification is posted at once on its channel with its sound, vibration and badge', async () => {
      await localNotifications.post(notification);
      // The numeric id 1 becomes the text `1`, `message` becomes `body`, `autoCancel` becomes
      // `autoDismiss` and `userInfo` becomes `data`. A vibration of 300 turns into the pattern
      // `[0, 300]`: no wait, then 300 ms. The icons are left out of the request, and a trigger
      // with only a channel posts at once.
      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
        identifier: '1',
        content: {
          title: 'New stage',
          body: 'You are near the Duomo',
          sound: 'notification1.mp3',
          vibrate: [0, 300],
          badge: 10,
          autoDismiss: true,
          data: { screen: 'home' },
        },
        trigger: { channelId: 'sound-channel-id' },
      });
      expect(notificationState.presented).toHaveLength(1);
    });

    test('a notification without sound is posted silent', async () => {
      await localNotifications.post({ ...notification, playSound: false });
      const [request] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0];
      // An explicit false, although the notification still names a sound file: `playSound`
      // decides.
      expect(request.content.sound).toBe(false);
    });

    test('a scheduled notification waits for its date', async () => {
      // Far enough ahead that the request is still pending when the list is read.
      const at = new Date(Date.now() + 30000);
      await localNotifications.schedule({ ...notification, id: 2, category: '' }, at);
      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          identifier: '2',
          trigger: { type: 'date', date: at, channelId: 'sound-channel-id' },
        }),
      );
      await expect(localNotifications.getScheduled()).resolves.toHaveLength(1);
      // Cancelling takes the app's number and must turn it into the same text identifier, `2`,
      // that scheduling used.
      await localNotifications.cancel(2);
      await expect(localNotifications.getScheduled()).resolves.toHaveLength(0);
    });
  });

  test('a tap reaches the notification handler; configuring again replaces it', () => {
    const first = jest.fn();
    const second = jest.fn();
    localNotifications.configure({ onNotification: first });
    // The earlier listener has to be removed here; if it stayed, one tap would run both handlers.
    localNotifications.configure({ onNotification: second });
    tapNotification({ request: { identifier: '1' } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ request: { identifier: '1' } });
  });

  test('without handlers nothing listens to taps', () => {
    localNotifications.configure({});
    // Configuring without a handler must leave no listener behind, not one that does nothing.
    expect(notificationState.responseListeners.size).toBe(0);
  });
});
