/*
 * Announces the result of an accepted receipt on a panel as large as the window: title, animation,
 * token amount and description. The content comes ready-made in data, so only the label of the
 * close button is translated here. Visibility lies with the owner, which shows and hides the modal
 * through the ref.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseModal, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, fonts, type ImageSource } from '@/ui/theme';

/**
 * The strings must already be translated and have their placeholders filled, because they are
 * printed as they are.
 */
export type ReceiptSuccessData = {
  title: string;
  gif: ImageSource;
  /**
   * Printed without rounding or formatting, followed by the unit: 25 gives "25 VLS" and 0 gives "0
   * VLS".
   */
  value: number;
  description: string;
};

export type UploadReceiptSuccessModalProps = {
  ref?: Ref<BaseModal>;
  data: ReceiptSuccessData;
  /**
   * Runs on a press of the close button, which doesn't hide the modal by itself; the handler has
   * to call hideModal through the ref.
   */
  onClose: () => void;
};

/** The tokens a receipt earned. */
export function UploadReceiptSuccessModal({ ref, data, onClose }: UploadReceiptSuccessModalProps) {
  const { t } = useTranslation();
  return (
    <BaseModal ref={ref} hasHeader={false} radius={20} testID="shop.receiptSuccess">
      <View style={styles.panel}>
        <TextView
          text="VORLIS!"
          fontSize={35}
          font={fonts.montserratBold}
          fontWeight="bold"
          color={colors.tabTintColor}
          align="center"
        />
        <TextView
          text={data.title}
          fontSize={20}
          align="center"
          testID="shop.receiptSuccess.title"
        />
        <ImageView
          source={data.gif}
          isSquare={false}
          width={300}
          height={100}
          resizeMode="contain"
        />
        <TextView
          text={`${data.value} VLS`}
          fontSize={35}
          font={fonts.montserratBold}
          fontWeight="bold"
          color={colors.tabTintColor}
          align="center"
          testID="shop.receiptSuccess.value"
        />
        <TextView
          text={data.description}
          fontSize={20}
          align="center"
          testID="shop.receiptSuccess.description"
        />
        <ButtonView
          title={t('button_close')}
          tintView
          containerStyle={styles.button}
          onPress={onClose}
          testID="shop.receiptSuccess.close"
        />
      </View>
    </BaseModal>
  );
}

/**
 * With space-evenly the free height is shared out between the parts, so the layout adapts to the
 * window without fixed gaps.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH,
    height: dimens.S_HEIGHT,
    borderRadius: 20,
    paddingVertical: 60,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: { width: 150 },
});
