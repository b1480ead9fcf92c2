/*
 * Tests the notification service and the background push handler against the mocked platform. Some
 * tests read the state the mocks keep, while others spy on the shared `localNotifications` object,
 * which `NotifService` uses when no service is passed. Spies are undone after each test, so each
 * one starts with the real methods of that object.
 */
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotification } from '@/platform/localNotifications/types';

import { captureConsole } from '@test/console';
import { emitBackgroundMessage, notificationState, setBadgeCount } from '@test/mocks';
import { installBackgroundPushHandler, NotifService } from '..';

let logs: jest.SpyInstance;

beforeEach(() => {
  logs = captureConsole().log;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaces `post` and returns the array that later posts fill, so read it only after awaiting
 * them. Nothing reaches the mocked platform in the meantime.
 */
function capturePosts(): LocalNotification[] {
  const posted: LocalNotification[] = [];
  jest.spyOn(localNotifications, 'post').mockImplementation(async (notification) => {
    posted.push(notification);
  });
  return posted;
}

describe('NotifService at start-up', () => {
  test('makes the two channels and clears a badge of 3', async () => {
    // Has to come before the constructor, which already starts reading the badge.
    setBadgeCount(3);
    const service = new NotifService();
    // Channels and badge are handled asynchronously; without this wait the checks below could run
    // too early.
    await service.ready;
    expect(notificationState.badgeCount).toBe(0);
    // The set of channel ids must match exactly, so a third channel would fail the test, while
    // `objectContaining` allows further fields within each one. The importance 'high' arrives as
    // 6.
    expect(Object.fromEntries(notificationState.channels)).toEqual({
      'default-channel-id': expect.objectContaining({
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        enableVibrate: true,
        importance: 6,
      }),
      'sound-channel-id': expect.objectContaining({
        name: 'Sound channel',
        description: 'A sound channel',
        sound: 'notification1.mp3',
        enableVibrate: true,
        importance: 6,
      }),
    });
  });

  test('a badge of 0 is left alone and a failing service does not reject', async () => {
    const setBadge = jest.spyOn(localNotifications, 'setBadgeCount');
    // Every creation fails here, yet `ready` must resolve, because each failure is caught per
    // channel.
    jest.spyOn(localNotifications, 'createChannel').mockRejectedValue(new Error('no channels'));
    await expect(new NotifService().ready).resolves.toBeUndefined();
    expect(setBadge).not.toHaveBeenCalled();
  });
});

describe('local notifications', () => {
  test('posts at once on the sound channel with the ids n + 1 and n + 2', async () => {
    const posted = capturePosts();
    const service = new NotifService();
    await service.localNotif('First', 'One');
    await service.localNotif('Second', 'Two');
    // A new service starts with `lastId` 0 and raises it before each post, which gives 1 and then
    // 2.
    expect(posted.map((notification) => notification.id)).toEqual([1, 2]);
    // Compares the whole object, so a field added to the shared defaults has to be added here too.
    expect(posted[0]).toEqual({
      id: 1,
      channelId: 'sound-channel-id',
      title: 'First',
      message: 'One',
      soundName: 'notification1.mp3',
      playSound: true,
      vibration: 300,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
      autoCancel: true,
      badge: 10,
      userInfo: { screen: 'home' },
    });
  });
});

describe('background push handler', () => {
  test('a message with a notification part becomes one local notification', async () => {
    const posted = capturePosts();
    // The handler must be installed before the message is emitted.
    installBackgroundPushHandler(new NotifService());
    await emitBackgroundMessage({
      notification: { title: 'Reward', body: '5 VORLIS for you' },
      data: { kind: 'reward' },
    });
    expect(posted).toHaveLength(1);
    // Title and body become the title and message of an ordinary local notification, on the same
    // channel as the others.
    expect(posted[0]).toMatchObject({
      channelId: 'sound-channel-id',
      title: 'Reward',
      message: '5 VORLIS for you',
    });
    expect(logs).toHaveBeenCalledWith('[Index] BGMessage handler', expect.anything());
  });

  test('a data-only message posts nothing', async () => {
    const posted = capturePosts();
    installBackgroundPushHandler(new NotifService());
    // Without a `notification` part there is no title or body to show.
    await emitBackgroundMessage({ data: { kind: 'sync' } });
    expect(posted).toHaveLength(0);
  });
});
