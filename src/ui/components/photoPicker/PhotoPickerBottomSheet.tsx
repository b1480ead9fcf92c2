/*
 * Offers a sheet of rows for taking, picking or deleting a photo and for scanning a QR code, and
 * hands a resulting picture to setItem. A chosen row first hides the sheet silently and then runs
 * its action after a delay, held in one timer that is cleared on unmount. Taking a photo asks for
 * the camera permission first. Refusals, cancellations and failures end in onClose, as does
 * closing the sheet without a choice.
 */
import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger';
import { showAlert } from '@/core/toasts';
import { imagePicker } from '@/platform/imagePicker';
import { BaseBottomSheet } from '@/ui/components/modals/BaseBottomSheet';
import { useSharedRef } from '@/ui/hooks/useSharedRef';
import { colors, spacing } from '@/ui/theme';

import { BottomSheetItem } from './BottomSheetItem';
import { capturedImage, getGalleryImage } from './imageLoader';
import type { PickedImage } from './PickedImage';

/** A chosen row runs this long after its sheet has started to hide. */
export const SHEET_ROW_DELAY_MS = 500;

export type PhotoPickerBottomSheetProps = {
  /** Reaches the sheet's `BaseBottomSheet`: the caller opens it with showModal(). */
  ref?: Ref<BaseBottomSheet>;
  setItem: (image: PickedImage) => void;
  /** Closed without a choice, permission refused, or taking or picking failed. */
  onClose?: () => void;
  /** Adds the row "Scan QR". */
  onQrScan?: () => void;
  /** Adds the row "Delete photo". */
  onDeletePhoto?: () => void;
  testID?: string;
};

export function PhotoPickerBottomSheet({
  ref,
  setItem,
  onClose,
  onQrScan,
  onDeletePhoto,
  testID = 'photoPicker',
}: PhotoPickerBottomSheetProps) {
  const { t } = useTranslation();
  // The caller and this component need the same sheet: the caller to open it, the rows to hide it.
  const [sheet, attachSheet] = useSharedRef<BaseBottomSheet>(ref);
  // Kept in a ref because it must survive renders and changing it need not cause one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A row chosen just before the screen went away must not open the camera over another screen.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Passing false keeps the sheet from calling onClose, which would tell the caller that nothing
  // was chosen. Clearing the old timer first means that two rows pressed in quick succession run
  // just the later action.
  const afterHiding = (action: () => void) => {
    sheet.current?.hideModal(false);
    clearTimeout(pending.current);
    pending.current = setTimeout(action, SHEET_ROW_DELAY_MS);
  };

  const takePhoto = async () => {
    try {
      const permission = await imagePicker.requestCameraPermission();
      if (permission !== 'granted') {
        showAlert('error', `Permission ${permission}`);
        onClose?.();
        return;
      }
      // Cancelling the camera rejects too, so it lands in the catch below and reaches onClose
      // without setItem being called.
      setItem(await capturedImage());
    } catch (error) {
      logger.error('PhotoPicker', 'Take photo Err:', error);
      onClose?.();
    }
  };

  // Unlike takePhoto, it asks for no permission before opening the library.
  const pickPhoto = async () => {
    try {
      setItem(await getGalleryImage());
    } catch (error) {
      logger.error('PhotoPicker', 'Pick photo Err:', error);
      onClose?.();
    }
  };

  return (
    <BaseBottomSheet ref={attachSheet} onClose={onClose} style={styles.panel} testID={testID}>
      {onQrScan ? (
        <BottomSheetItem
          title="Scan QR"
          onPress={() => afterHiding(onQrScan)}
          testID={`${testID}.scanQr`}
        />
      ) : null}
      <BottomSheetItem
        title={t('button_take_photo')}
        onPress={() => afterHiding(() => void takePhoto())}
        testID={`${testID}.takePhoto`}
      />
      <BottomSheetItem
        title={t('button_pick_photo')}
        onPress={() => afterHiding(() => void pickPhoto())}
        testID={`${testID}.pickPhoto`}
      />
      {onDeletePhoto ? (
        <BottomSheetItem
          title={t('button_delete_photo')}
          textColors={colors.alertColor}
          onPress={() => afterHiding(onDeletePhoto)}
          testID={`${testID}.deletePhoto`}
        />
      ) : null}
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingBottom: 25,
  },
});
