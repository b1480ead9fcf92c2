/*
 * Shows a picked photo between two bands, with a close icon in the top one and an upload button in
 * the bottom one. It holds no state and sends nothing: the parent owns the picture and the `busy`
 * flag, and reacts to `onClose` and `onUpload`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonView, Ionicons, ImageView, TouchableOpacityIcon, type PickedImage } from '@/ui';
import { colors, dimens } from '@/ui/theme';

/**
 * Both bands use this height and the photo's `flex: 1` takes the rest. With an `S_HEIGHT` of 700,
 * each band is 100 and the photo gets 500.
 */
const BAND_HEIGHT = dimens.S_HEIGHT / 7;

export type ReceiptPreviewProps = {
  /**
   * Only its `uri` is read here.
   */
  picture: PickedImage;
  /**
   * Disables the upload button, so a second press cannot start another upload while the parent
   * keeps this true. The close icon stays active, so the parent must expect `onClose` during an
   * upload.
   */
  busy: boolean;
  onClose: () => void;
  onUpload: () => void;
};

/** The receipt photo before it is sent. */
export function ReceiptPreview({ picture, busy, onClose, onUpload }: ReceiptPreviewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="shop.receiptPreview">
      <View style={[styles.band, styles.top]}>
        <TouchableOpacityIcon
          accessibilityLabel={t('button_close')}
          onPress={onClose}
          icon={<Ionicons name="close" size={25} color={colors.placeholderColor} />}
          testID="shop.receiptPreview.close"
        />
      </View>
      <View style={styles.photo}>
        <ImageView
          source={picture.uri}
          isUrl
          isSquare={false}
          width="100%"
          height="100%"
          resizeMode="cover"
          testID="shop.receiptPreview.photo"
        />
      </View>
      <View style={[styles.band, styles.bottom]}>
        <ButtonView
          title={t('button_upload_image')}
          tintView
          disabled={busy}
          containerStyle={styles.upload}
          buttonStyle={styles.uploadButton}
          onPress={onUpload}
          testID="shop.receiptPreview.upload"
        />
      </View>
    </View>
  );
}

/**
 * The photo is drawn with `cover`, which fills the area and may crop the edges on screen. That
 * affects the preview only, not the picture the parent holds.
 */
const styles = StyleSheet.create({
  screen: { width: dimens.S_WIDTH, height: dimens.S_HEIGHT },
  band: { height: BAND_HEIGHT, backgroundColor: colors.accent, paddingHorizontal: 16 },
  top: { alignItems: 'flex-end', justifyContent: 'flex-end', paddingBottom: 8 },
  bottom: { alignItems: 'center', justifyContent: 'center' },
  photo: { flex: 1, backgroundColor: colors.darkTextColor },
  upload: { width: '86%' },
  uploadButton: { height: 50 },
});
