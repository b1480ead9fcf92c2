/*
 * Builds a bottom sheet whose rows depend on which callbacks are given, with the receipt photo as
 * the one constant row. A tap goes to `choose`, which hides the sheet and runs the row's action
 * after a delay. The receipt action asks for camera permission, captures a picture and gives it to
 * `setItem`. Its refusals and failures end in `onClose`, so the parent learns that no picture is
 * coming.
 */
import { useEffect, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logger } from '@/core/logger';
import { showAlert } from '@/core/toasts';
import type { TranslationKey } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import {
  BaseBottomSheet,
  capturedImage,
  ImageView,
  SHEET_ROW_DELAY_MS,
  TextView,
  useSharedRef,
  type PickedImage,
} from '@/ui';
import { colors, newAppIcons, styleConstants, type ImageSource } from '@/ui/theme';

const UNIT = 'ScanActionsBottomSheet';
/**
 * Half of this is the corner radius, which makes the frame a circle. The row icons, 25 to 30 high,
 * fit inside it.
 */
const FRAME_SIZE = 60;

export type ScanActionsBottomSheetProps = {
  /** Reaches the sheet's `BaseBottomSheet`. */
  ref?: Ref<BaseBottomSheet>;
  setItem: (picture: PickedImage) => void;
  /** Adds "Scan QR Code". */
  onQrScan?: () => void;
  /** Adds "Create new journey". */
  onNewJourney?: () => void;
  /** The sheet closed without a choice, the camera was refused, cancelled or failed. */
  onClose?: () => void;
};

type Row = {
  /**
   * Serves as the React key, so it must differ between rows; it does not set their order.
   */
  id: number;
  titleKey: TranslationKey;
  icon: ImageSource;
  iconHeight: number;
  testID: string;
  /**
   * Started from a timer with nobody awaiting it, so an asynchronous action has to handle its own
   * rejection.
   */
  run: () => void;
};

/** The QR button's choices: a new journey, an accommodation's QR code, a receipt photo. */
export function ScanActionsBottomSheet({
  ref,
  setItem,
  onQrScan,
  onNewJourney,
  onClose,
}: ScanActionsBottomSheetProps) {
  const { t } = useTranslation();
  // The sheet is needed in two places: the parent reaches it through `ref`, and `choose` hides it
  // through `sheet`.
  const [sheet, attachSheet] = useSharedRef<BaseBottomSheet>(ref);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the delay cancels the chosen action, so the camera or a scan does
  // not open afterwards.
  useEffect(() => () => clearTimeout(pending.current), []);

  const takeReceipt = async () => {
    const permission = await imagePicker.requestCameraPermission();
    // Any answer other than `granted` is shown to the user and ends the attempt before the camera
    // opens.
    if (permission !== 'granted') {
      showAlert('error', `Permission ${permission}`);
      onClose?.();
      return;
    }
    // Covers the capture and the `setItem` call alike, so an exception thrown by `setItem` is also
    // logged as a camera error and reported through `onClose`.
    try {
      setItem(await capturedImage());
    } catch (error) {
      logger.error(UNIT, 'Camera Err:', error);
      onClose?.();
    }
  };

  // Rebuilt on each render, and the push order is the display order. With both optional callbacks
  // the rows are new journey, QR code, receipt; with neither, only the receipt.
  const rows: Row[] = [];
  if (onNewJourney) {
    rows.push({
      id: 4,
      titleKey: 'button_create_journey',
      icon: newAppIcons.newJourneyPin,
      iconHeight: 30,
      testID: 'shop.scanActions.newJourney',
      run: onNewJourney,
    });
  }
  if (onQrScan) {
    rows.push({
      id: 3,
      titleKey: 'button_scan_image',
      icon: newAppIcons.scanQr,
      iconHeight: 25,
      testID: 'shop.scanActions.scanQr',
      run: onQrScan,
    });
  }
  rows.push({
    id: 1,
    titleKey: 'button_take_receipt',
    icon: newAppIcons.takeReceipt,
    iconHeight: 27,
    testID: 'shop.scanActions.takeReceipt',
    // Catches what `takeReceipt` leaves outside its `try`, chiefly a permission request that
    // rejects.
    run: () => {
      takeReceipt().catch((error: unknown) => {
        logger.error(UNIT, 'Permission Err:', error);
        onClose?.();
      });
    },
  });

  // The action waits `SHEET_ROW_DELAY_MS` after the hide call, so it does not start in the same
  // moment as the sheet begins to close.
  const choose = (row: Row) => {
    sheet.current?.hideModal(false);
    // A second tap within the delay replaces the first, so just one action runs, and its delay
    // starts afresh.
    clearTimeout(pending.current);
    pending.current = setTimeout(row.run, SHEET_ROW_DELAY_MS);
  };

  return (
    <BaseBottomSheet
      ref={attachSheet}
      onClose={onClose}
      style={styles.panel}
      testID="shop.scanActions"
    >
      <View style={styles.rows}>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={t(row.titleKey)}
            activeOpacity={styleConstants.activeOpacity}
            onPress={() => choose(row)}
            style={styles.row}
            testID={row.testID}
          >
            <View style={styles.frame}>
              <ImageView
                source={row.icon}
                height={row.iconHeight}
                resizeMode="contain"
                tintColor={colors.primary}
              />
            </View>
            <TextView text={t(row.titleKey)} fontSize={14} fontWeight="500" align="center" />
          </TouchableOpacity>
        ))}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingTop: 24, paddingBottom: 40 },
  rows: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  row: { width: '30%', alignItems: 'center', gap: 8 },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.disableColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
