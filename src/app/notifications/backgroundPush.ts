/*
 * Reposts push messages that arrive in the background as local notifications: installing registers
 * a callback that passes each message, along with the given service, to the handler.
 */
import { logger } from '@/core/logger';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

import type { NotifService } from './NotifService';

/** A background message with a notification part is posted again locally; others are ignored. */
export async function handleBackgroundMessage(
  service: NotifService,
  message: PushMessage,
): Promise<void> {
  logger.info('Index', 'BGMessage handler', message);
  const notification = message.notification;
  if (notification) {
    // A missing title or body becomes an empty string, so a notification carrying only one of them
    // is still posted.
    await service.localNotif(notification.title ?? '', notification.body ?? '');
  }
}

export function installBackgroundPushHandler(service: NotifService): void {
  pushMessaging.setBackgroundMessageHandler((message) => handleBackgroundMessage(service, message));
}
