export { handleBackgroundMessage, installBackgroundPushHandler } from './backgroundPush';
export { notificationChannels, NotifService } from './NotifService';
