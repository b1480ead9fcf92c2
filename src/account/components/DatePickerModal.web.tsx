/*
 * Shows the browser's date input in a modal panel and reports the chosen day on confirm. The draft
 * is kept as the input's own text and turned back into a `Date` by `parseDay` on each render, so
 * the button's state follows what is in the field.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ButtonView, TextView } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { formatDay, parseDay } from '../services/birthDate';
import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps } from './DatePickerModal.types';

/** The browser's own date field in a panel with the confirm and cancel buttons. */
export function DatePickerModal({
  visible,
  value,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // Kept as text because a date input reads and writes `yyyy-mm-dd` strings and gives an empty
  // string when it is cleared, which a `Date` could not represent.
  const [draft, setDraft] = useState(formatDay(value));
  const [shownFor, setShownFor] = useState<boolean>(visible);

  // Each opening discards the draft of the last one and starts from `value`. The state is set
  // during render, so the old day does not show first.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setDraft(formatDay(value));
  }

  // Serves both as the input's `max` and in the check on the button, as a typed day can exceed
  // `max`. Comparing text works because year, month and day stand in that order at fixed width:
  // `2024-02-10` sorts after `2024-02-09`.
  const latest = formatDay(maximumDate);
  const picked = parseDay(draft);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.panel} testID={testID}>
          {title ? <TextView text={title} fontSize={18} align="center" /> : null}
          <input
            type="date"
            value={draft}
            max={latest}
            aria-label={title ?? confirmText}
            data-testid={`${testID}.input`}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
            style={inputStyle}
          />
          <ButtonView
            title={confirmText}
            disabled={picked === null || draft > latest}
            onPress={() => picked && onConfirm(picked)}
            testID={`${testID}.confirm`}
          />
          <ButtonView title={cancelText} outline onPress={onCancel} testID={`${testID}.cancel`} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object, as the bare `<input>` is a DOM element and takes CSS values such as the
 * `padding` and `border` shorthands.
 */
const inputStyle = {
  height: 48,
  fontFamily: fonts.primary,
  fontSize: 16,
  padding: '0 12px',
  border: `1px solid ${colors.disableColor}`,
  borderRadius: 30,
} as const;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { backgroundColor: colors.accent, padding: 20, borderRadius: 30, gap: 12, width: 320 },
});
