import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCamera, QrReaderViewProps } from './types';

// The camera view and the QR reader with its WebAssembly load when a reader is first shown.
const loadReader = () => import('./webQrReader');

const LazyReader = lazy(() => loadReader().then((module) => ({ default: module.WebQrReader })));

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
