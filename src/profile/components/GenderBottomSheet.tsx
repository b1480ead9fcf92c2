/*
 * Offers three gender choices in a bottom sheet and hands the pressed one to the caller. The sheet
 * keeps no selection of its own: a press reports through setGender and then hides the sheet
 * through the shared ref.
 */
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseBottomSheet, BottomSheetItem, useSharedRef } from '@/ui';
import { spacing } from '@/ui/theme';

import type { GenderOption } from '../types';

/**
 * The id is what identifies a choice; the key is translated at render, so the title handed over
 * follows the current language.
 */
const genderRows = [
  { id: 1, key: 'gender_male', testID: 'male' },
  { id: 2, key: 'gender_female', testID: 'female' },
  { id: 3, key: 'gender_other', testID: 'other' },
] as const;

export type GenderBottomSheetProps = {
  /** Reaches the sheet underneath: callers open it with showModal(). */
  ref?: Ref<BaseBottomSheet>;
  setGender: (gender: GenderOption) => void;
  testID?: string;
};

/** The gender sheet of the profile and registration forms; it marks no current choice. */
export function GenderBottomSheet({
  ref,
  setGender,
  testID = 'profile.genderSheet',
}: GenderBottomSheetProps) {
  const { t } = useTranslation();
  // One handle serves two sides: the caller's ref opens the sheet, and the local one closes it
  // after a press.
  const [sheet, attach] = useSharedRef<BaseBottomSheet>(ref);

  return (
    <BaseBottomSheet ref={attach} style={styles.panel} testID={testID}>
      <View style={styles.rows}>
        {genderRows.map((row) => (
          <BottomSheetItem
            key={row.id}
            title={t(row.key)}
            testID={`${testID}.${row.testID}`}
            onPress={() => {
              setGender({ id: row.id, title: t(row.key) });
              sheet.current?.hideModal(false);
            }}
          />
        ))}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  rows: { paddingVertical: spacing.xxxl },
});
