import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCamera, QrReaderViewProps } from './types';
import { zxingLocateFile } from './zxingLocation';

/*
 * The camera view and the QR reader with its WebAssembly load when a reader is first shown. The
 * reader is the module the camera view itself loads for its scanning; pointing it at the app's
 * own copy of the .wasm before the first scan keeps it off the library's CDN.
 */
const loadReader = () =>
  Promise.all([import('./expoQrReader'), import('barcode-detector')]).then(([reader, detector]) => {
    detector.prepareZXingModule({
      overrides: { locateFile: zxingLocateFile(process.env.EXPO_BASE_URL ?? '') },
    });
    return reader;
  });

const LazyReader = lazy(() => loadReader().then((module) => ({ default: module.ExpoQrReader })));

function ReaderView(props: QrReaderViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyReader {...props} />
    </Suspense>
  );
}

export const qrCamera: QrCamera = {
  requestPermission: () => loadReader().then((module) => module.requestCameraPermission()),
  ReaderView,
};
