/*
 * Joins the shared permission request and reader view, both loaded up front.
 */
import { ExpoQrReader, requestCameraPermission } from './expoQrReader';
import type { QrCamera } from './types';

export const qrCamera: QrCamera = {
  requestPermission: requestCameraPermission,
  ReaderView: ExpoQrReader,
};
