/*
 * Shows a message panel with a main button and an optional second one inside BaseModal, which
 * holds the shown state. The texts come in as one `data` object, and the caller opens and hides
 * the modal through the reference. The buttons only call back, while a press on the backdrop hides
 * the modal without calling back.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonView } from '@/ui/components/buttons/ButtonView';
import { TouchableOpacityTextView } from '@/ui/components/text/TouchableOpacityTextView';
import { TextView } from '@/ui/components/text/TextView';
import { colors, dimens, spacing, typeSizes } from '@/ui/theme';

import { BaseModal } from './BaseModal';

export type MessageModalData = {
  title?: string;
  subTitle?: string;
  /**
   * Only '' leaves the description out; undefined still mounts its text view.
   */
  description?: string;
  buttonText?: string;
  /**
   * Decides alone whether the second button is drawn; `secondButton` supplies its text and the
   * layout.
   */
  hasSecondButton?: boolean;
  secondButton?: string;
};

export type MessageModalProps = {
  /** Reaches the modal's `BaseModal`: the caller shows and hides it with showModal() / hideModal(). */
  ref?: Ref<BaseModal>;
  data: MessageModalData;
  /** The main button; it does not hide the modal. */
  onClose?: () => void;
  /** The second button; it does not hide the modal. */
  onSecondCLose?: () => void;
  testID?: string;
};

/**
 * `ref` arrives as an ordinary prop and goes straight to BaseModal, so the caller holds that
 * instance and not one of this component.
 */
export function MessageModal({
  ref,
  data,
  onClose,
  onSecondCLose,
  testID = 'message',
}: MessageModalProps) {
  // A non-empty second text puts the buttons side by side; with '' or undefined they are stacked.
  const inRow = Boolean(data.secondButton);

  // The header is off, so BaseModal gets no `onClose`. Its background is transparent because the
  // inner panel paints its own colour and rounded corners, which an outer colour would fill in.
  return (
    <BaseModal ref={ref} hasHeader={false} bgColor="transparent" testID={testID}>
      <View style={styles.panel}>
        <TextView
          text={data.title}
          fontWeight="500"
          fontSize={typeSizes.lg}
          align="center"
          style={styles.gap}
        />
        <TextView text={data.subTitle} align="center" style={styles.gap} />
        {data.description !== '' ? (
          <TextView text={data.description} align="center" style={styles.gap} />
        ) : null}
        <View
          style={[styles.buttons, inRow ? styles.row : styles.column]}
          testID={`${testID}.buttons`}
        >
          {data.hasSecondButton ? (
            <ButtonView
              title={data.secondButton}
              outline
              borderRadius={10}
              containerStyle={styles.secondContainer}
              onPress={onSecondCLose}
              testID={`${testID}.second`}
            />
          ) : null}
          <TouchableOpacityTextView
            text={data.buttonText}
            textColor={colors.accent}
            color={colors.tabTintColor}
            align="center"
            style={styles.mainButton}
            onPress={onClose}
            testID={`${testID}.main`}
          />
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The panel's height is fixed at 250, so longer texts do not make it grow. Its width leaves 24
 * free on each side: a window 390 wide gives 342.
 */
const styles = StyleSheet.create({
  panel: {
    width: dimens.S_WIDTH - 48,
    height: 250,
    borderRadius: 16,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xxxl,
  },
  gap: { marginBottom: spacing.xxl },
  buttons: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  secondContainer: { width: 80, marginHorizontal: spacing.sm },
  mainButton: { width: '80%', minHeight: 44, borderRadius: 10 },
});
