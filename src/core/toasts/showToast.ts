import Toast from 'react-native-toast-message';

import { deviceInfo } from '@/platform/deviceInfo';

export type AlertType = 'error' | 'success';

export const toastTimes = { alert: 3000, notification: 10000 } as const;

/** A bottom toast with one text; a newer toast replaces the one shown. */
export function showAlert(type: AlertType, text: string): void {
  Toast.show({
    type,
    text1: text,
    position: 'bottom',
    bottomOffset: 40,
    visibilityTime: toastTimes.alert,
  });
}

/** The top toast for a push message; its renderer hides it after calling `onPress`. */
export function showNotification(title: string, message: string, onPress?: () => void): void {
  Toast.show({
    type: 'notification',
    text1: title,
    text2: message,
    position: 'top',
    topOffset: deviceInfo.hasNotch() ? 48 : 24,
    visibilityTime: toastTimes.notification,
    onPress: onPress ?? (() => undefined),
  });
}
