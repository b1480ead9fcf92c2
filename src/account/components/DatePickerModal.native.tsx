/*
 * Lets the user pick a day with the native picker and reports it through `onConfirm`, or
 * `onCancel` when the user backs out. Android opens a system dialog from an effect and renders
 * nothing; iOS renders its own modal around a spinner and keeps a draft until it is confirmed. In
 * both cases the owner controls `visible` and has to set it back to false after either callback.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { ButtonView, TextView } from '@/ui';
import { colors } from '@/ui/theme';

import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps } from './DatePickerModal.types';

/** A date picker in date mode: the system's dialog on Android, a sheet with a spinner on iOS. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

function AndroidDatePicker(props: DatePickerModalProps) {
  // Lets the opening effect read current props without listing them as dependencies; listed, a new
  // callback or date object on any render would open the dialog again.
  const latest = useRef(props);
  useEffect(() => {
    // Runs after every render. Effects run in the order they are declared, so the ref is up to
    // date when the effect below reads it.
    latest.current = props;
  });

  // The dialog opens once per showing and keeps its own state meanwhile.
  useEffect(() => {
    if (!props.visible) return;
    const { value, maximumDate, title, confirmText, cancelText, onConfirm, onCancel } =
      latest.current;
    // Opens when `visible` turns true, so it must go back to false before the dialog can open
    // again. The callbacks taken are those of the render that opened it.
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, date) => {
        // Only a `set` event with a date counts as a choice; other events, such as a dismissal,
        // end in `onCancel`.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
  }, [props.visible]);
  return null;
}

function IosDatePicker({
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
  // Turning the spinner changes this draft alone. The owner hears of a day only when the confirm
  // button passes it on.
  const [draft, setDraft] = useState(value);
  const [shownFor, setShownFor] = useState<boolean>(visible);

  // Every opening starts again from the day it is given.
  if (shownFor !== visible) {
    // Set during render, so the modal does not first appear with the day left over from an
    // earlier, cancelled opening. The draft is left alone on closing.
    setShownFor(visible);
    if (visible) setDraft(value);
  }

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.panel} testID={testID}>
          {title ? <TextView text={title} fontSize={18} align="center" /> : null}
          <DateTimePicker
            mode="date"
            display="spinner"
            value={draft}
            maximumDate={maximumDate}
            locale={locale}
            onChange={(_event, date) => date && setDraft(date)}
            testID={`${testID}.picker`}
          />
          <ButtonView
            title={confirmText}
            onPress={() => onConfirm(draft)}
            testID={`${testID}.confirm`}
          />
          <ButtonView
            title={cancelText}
            outline
            onPress={onCancel}
            containerStyle={styles.cancel}
            testID={`${testID}.cancel`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: colors.accent, padding: 20, paddingBottom: 40, gap: 12 },
  cancel: { marginTop: 4 },
});
