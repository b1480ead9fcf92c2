import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the user left it; "blocked" means the system will not ask again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export type QrReaderViewProps = {
  /** Every QR code read, with its text; a read without text hands over undefined. */
  onRead: (text: string | undefined) => void;
  /** While true nothing is read. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface QrCamera {
  requestPermission(): Promise<CameraPermission>;
  /** The back camera's picture with QR codes read from it. */
  ReaderView: ComponentType<QrReaderViewProps>;
}
