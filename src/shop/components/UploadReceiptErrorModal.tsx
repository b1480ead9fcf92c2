/*
 * Explains a failed receipt in a panel with a picture, a title, two lines of text and a close
 * button. The type picks its content from a fixed table, and the owner controls visibility through
 * isOpen. The button and the surrounding modal share one onClose, so the owner must set isOpen to
 * false there for the panel to go away.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { BaseFunctionModal, ButtonView, ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons, type ImageSource } from '@/ui/theme';

export type ReceiptErrorType = 'UNABLE_TO_PROCESS' | 'WITH_PROBLEMS';

export type UploadReceiptErrorModalProps = {
  isOpen: boolean;
  onClose: () => void;
  type: ReceiptErrorType;
};

type ErrorTexts = {
  picture: ImageSource;
  title: TranslationKey;
  first: TranslationKey;
  second: TranslationKey;
};

/**
 * As a Record over the union, the table fails to compile when a new error type has no entry. It
 * holds translation keys and not texts, so the language is applied at render.
 */
const texts: Record<ReceiptErrorType, ErrorTexts> = {
  UNABLE_TO_PROCESS: {
    picture: newAppIcons.errorNotProcess,
    title: 'upload_receipt_no_process_title',
    first: 'upload_receipt_no_process_desc',
    second: 'upload_receipt_no_process_desc2',
  },
  WITH_PROBLEMS: {
    picture: newAppIcons.errorWithProblems,
    title: 'upload_receipt_problems_title',
    first: 'upload_receipt_problems_desc',
    second: 'upload_receipt_problems_desc2',
  },
};

/** Why a receipt earned nothing. */
export function UploadReceiptErrorModal({ isOpen, onClose, type }: UploadReceiptErrorModalProps) {
  const { t } = useTranslation();
  // The fallback matters only for a value outside the union at run time, which would otherwise
  // make kind undefined and break the reads below.
  const kind = texts[type] ?? texts.WITH_PROBLEMS;
  // Includes the type, so two instances mounted side by side, one per type, can be told apart.
  const testID = `shop.receiptError.${type}`;
  return (
    <BaseFunctionModal isOpen={isOpen} onClose={onClose} parentStyle={styles.panel} testID={testID}>
      <View style={styles.body}>
        <ImageView source={kind.picture} height={80} resizeMode="contain" />
        <TextView text={t(kind.title)} fontWeight="500" align="center" testID={`${testID}.title`} />
        <TextView text={t(kind.first)} fontSize={12} align="center" />
        <TextView text={t(kind.second)} fontSize={12} align="center" />
        <ButtonView
          title={t('button_close')}
          tintView
          containerStyle={styles.button}
          onPress={onClose}
          testID={`${testID}.close`}
        />
      </View>
    </BaseFunctionModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 64,
    borderRadius: 30,
    backgroundColor: colors.accent,
    padding: 24,
  },
  body: { alignItems: 'center', gap: 12 },
  button: { width: 150, marginTop: 8 },
});
