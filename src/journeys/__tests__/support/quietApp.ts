import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

/** Records the bottom toasts instead of showing them; jest.restoreAllMocks undoes it. */
export function muteToastsAndLogs() {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

/** The tab view clears its switch animation on a short timer. */
export const letTabSwitchEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The texts of the bottom toasts shown so far. */
export const toastTexts = (): string[] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => String(options?.text1 ?? ''));
