/*
 * Asks for camera permission on mount, then feeds each camera read to `readAccommodationQr` and
 * passes a found id to `onQrDetected`. Reading starts paused, opens once permission is granted,
 * and rests for `QR_PAUSE_MS` after every accepted read, good or bad. A refused or failed
 * permission request closes the view through `onClose`. The rest is tracked twice: `paused` tells
 * the camera view, while the `resting` ref guards `onRead` at once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { showAlert } from '@/core/toasts';
import { qrCamera } from '@/platform/camera';
import { ButtonView } from '@/ui';
import { colors, dimens } from '@/ui/theme';

import { readAccommodationQr } from '../scan/qrCode';

const UNIT = 'QRScanView';
/** How long the marker stays red, and how long the reader rests after every read. */
export const QR_PAUSE_MS = 3000;
const MARKER_SIZE = dimens.S_WIDTH * 0.6;

export type QRScanViewProps = {
  onClose: () => void;
  /** Called with the accommodation id of a code that names one (the id may be empty). */
  onQrDetected: (id: string) => void;
};

/** The camera reader of accommodation QR codes. */
export function QRScanView({ onClose, onQrDetected }: QRScanViewProps) {
  const [markerRed, setMarkerRed] = useState(false);
  // Starts true, like `resting`, so nothing is read before permission is granted.
  const [paused, setPaused] = useState(true);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const redTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads come faster than a render: the pause holds from the read itself.
  const resting = useRef(true);
  // Lets the permission effect, which runs once per mount, call the latest `onClose`. With
  // `onClose` as a dependency instead, a new callback from the parent would ask for permission
  // again.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // Set on unmount, so a permission answer that arrives late neither alerts nor calls `onClose`
    // on a view that has gone.
    let gone = false;
    qrCamera.requestPermission().then(
      (permission) => {
        if (gone) return;
        if (permission === 'granted') {
          resting.current = false;
          setPaused(false);
          return;
        }
        showAlert('error', `Permission ${permission}`);
        closeRef.current();
      },
      (error: unknown) => {
        if (gone) return;
        logger.error(UNIT, 'Permission Err:', error);
        closeRef.current();
      },
    );
    // Both timers are dropped too, as they would otherwise set state after unmount.
    return () => {
      gone = true;
      clearTimeout(pauseTimer.current);
      clearTimeout(redTimer.current);
    };
  }, []);

  // A new failure restarts the red period instead of letting an older timer end it early.
  const markRed = () => {
    setMarkerRed(true);
    clearTimeout(redTimer.current);
    redTimer.current = setTimeout(() => setMarkerRed(false), QR_PAUSE_MS);
  };

  const onRead = (text: string | undefined) => {
    // Example: after a read at 0 ms, one at 200 ms is dropped here, and reading opens again at
    // about 3000 ms. This also means that at most one pause timer is pending.
    if (resting.current) return;
    // Must come before the callback and before the next render, since `paused` reaches the camera
    // only after React has rendered.
    resting.current = true;
    setPaused(true);
    pauseTimer.current = setTimeout(() => {
      resting.current = false;
      setPaused(false);
    }, QR_PAUSE_MS);
    const read = readAccommodationQr(text);
    // A found code leaves the view open and the rest running, so the same code in front of the
    // camera is not reported again at once. Closing is up to the parent.
    if (read.kind === 'accommodation') {
      onQrDetected(read.id);
      return;
    }
    logger.error(
      UNIT,
      'Scan Err:',
      new Error(read.kind === 'no_link' ? 'Undefined link' : 'No text'),
    );
    markRed();
  };

  return (
    <View style={styles.screen} testID="shop.qrScan">
      <View style={styles.reader}>
        <qrCamera.ReaderView
          onRead={onRead}
          paused={paused}
          style={StyleSheet.absoluteFill}
          testID="shop.qrScan.camera"
        />
        <View
          style={[
            styles.marker,
            { borderColor: markerRed ? colors.negativeColor : colors.positiveColor },
          ]}
          testID={markerRed ? 'shop.qrScan.marker.red' : 'shop.qrScan.marker'}
        />
      </View>
      <ButtonView
        title="close"
        outline
        containerStyle={styles.close}
        onPress={onClose}
        testID="shop.qrScan.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: dimens.S_WIDTH,
    height: dimens.S_HEIGHT,
    backgroundColor: colors.accent,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 30,
  },
  reader: {
    width: dimens.S_WIDTH,
    height: (dimens.S_HEIGHT * 2) / 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: {
    position: 'absolute',
    pointerEvents: 'none',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderWidth: 3,
    borderRadius: 12,
  },
  close: { width: '70%' },
});
