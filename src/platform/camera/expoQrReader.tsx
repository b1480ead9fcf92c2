import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';

import type { CameraPermission, QrReaderViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export function ExpoQrReader({ onRead, paused, style, testID }: QrReaderViewProps) {
  // The browser's scanning loop keeps the handler it started with, and restarting it by taking
  // the handler away can leave it stopped: the handler stays and reads through refs.
  const latest = useRef({ onRead, paused });
  useEffect(() => {
    latest.current = { onRead, paused };
  }, [onRead, paused]);

  const onScanned = (result: BarcodeScanningResult) => {
    if (!latest.current.paused) latest.current.onRead(result.data || undefined);
  };

  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onScanned}
    />
  );
}
