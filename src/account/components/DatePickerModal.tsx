/*
 * Offers a date choice in the form that the platform's `datePicker` calls for. With a `dialog`
 * presentation an effect opens the system's dialog and nothing is rendered; otherwise a modal
 * panel wraps the platform's `DayField` and holds a draft until it is confirmed. The owner
 * controls `visible` and learns the outcome through `onConfirm` or `onCancel`, after which it has
 * to set `visible` to false.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { datePicker } from '@/platform/datePicker';
import { ButtonView, TextView, useBackDismiss } from '@/ui';
import { colors, spacing, typeSizes, typography } from '@/ui/theme';

export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  /**
   * The field panel refuses to confirm a draft later than this; a draft exactly equal to it
   * passes.
   */
  maximumDate: Date;
  title?: string;
  confirmText: string;
  cancelText: string;
  /** The interface language's code, for month and day names. */
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
};

/** A date picker in date mode: the system's dialog where there is one, else a panel with a field. */
export function DatePickerModal(props: DatePickerModalProps) {
  return datePicker.presentation === 'dialog' ? (
    <SystemDialog {...props} />
  ) : (
    <FieldPanel {...props} />
  );
}

function SystemDialog(props: DatePickerModalProps) {
  // Holds the newest props for the opening effect, which depends on `visible` alone. Depending on
  // the callbacks or dates directly would reopen the dialog whenever the owner re-rendered with
  // new ones.
  const latest = useRef(props);
  // Has no dependency list and stands before the opening effect, so the ref is already refreshed
  // when that one runs in the same commit.
  useEffect(() => {
    latest.current = props;
  });

  // The dialog opens once per showing and keeps its own state meanwhile.
  useEffect(() => {
    if (!props.visible) return;
    const { value, maximumDate, title, confirmText, cancelText, onConfirm, onCancel } =
      latest.current;
    // Passes on the callbacks as they were at opening; props that change while the dialog is up do
    // not reach it.
    datePicker.openDialog({
      value,
      maximumDate,
      title,
      confirmText,
      cancelText,
      onConfirm,
      onCancel,
    });
  }, [props.visible]);
  return null;
}

function FieldPanel({
  visible,
  value,
  maximumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // Null stands for a field that holds no usable day. The confirm button is disabled then, and its
  // handler checks again before calling `onConfirm`.
  const [draft, setDraft] = useState<Date | null>(value);
  const [shownFor, setShownFor] = useState<boolean>(visible);

  // Every opening starts again from the day it is given.
  if (shownFor !== visible) {
    // Recording the new visibility ends the repeated render that setting state here causes. The
    // draft is replaced on opening only, so a cancelled change does not survive to the next
    // showing.
    setShownFor(visible);
    if (visible) setDraft(value);
  }

  // Makes going back cancel the picker, but only while it is visible.
  useBackDismiss(visible, onCancel);
  const { DayField } = datePicker;
  // `sheet` slides the panel up from the bottom edge; any other presentation that gets this far
  // fades in a centred panel 320 wide.
  const sheet = datePicker.presentation === 'sheet';
  return (
    <Modal
      transparent
      visible={visible}
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onCancel}
    >
      <View style={sheet ? styles.sheetLayer : styles.panelLayer}>
        <View style={sheet ? styles.sheet : styles.panel} testID={testID}>
          {title ? <TextView text={title} fontSize={typeSizes.lg} align="center" /> : null}
          <DayField
            value={value}
            maximumDate={maximumDate}
            locale={locale}
            onChange={setDraft}
            accessibilityLabel={title ?? confirmText}
            look={{ ...typography('md'), borderColor: colors.disableColor }}
            testID={`${testID}.picker`}
          />
          <ButtonView
            title={confirmText}
            disabled={draft === null || draft.getTime() > maximumDate.getTime()}
            onPress={() => draft && onConfirm(draft)}
            testID={`${testID}.confirm`}
          />
          <ButtonView
            title={cancelText}
            outline
            onPress={onCancel}
            containerStyle={sheet ? styles.cancel : undefined}
            testID={`${testID}.cancel`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.datePickerBackdrop },
  sheet: {
    backgroundColor: colors.accent,
    padding: spacing.xxl,
    paddingBottom: 40,
    gap: spacing.md,
  },
  cancel: { marginTop: spacing.xxxs },
  panelLayer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.datePickerBackdrop,
  },
  panel: {
    backgroundColor: colors.accent,
    padding: spacing.xxl,
    borderRadius: 30,
    gap: spacing.md,
    width: 320,
  },
});
