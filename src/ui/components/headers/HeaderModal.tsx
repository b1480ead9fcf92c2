/*
 * Puts a title and a close button in one row 50 high. The title box takes the width that the
 * button leaves, so the text is centred in that remainder and not in the whole row.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AntDesign } from '@/ui/components/text/iconSets';
import { TextView } from '@/ui/components/text/TextView';
import { TouchableOpacityIcon } from '@/ui/components/text/TouchableOpacityIcon';
import { colors, spacing } from '@/ui/theme';

/**
 * The cross takes its test id from the row's: "modal.header" gives "modal.header.close", and
 * without testID neither has one.
 */
export type HeaderModalProps = { title?: string; onClose?: () => void; testID?: string };

/** The title row with a close cross at the top of a centred modal. */
export function HeaderModal({ title, onClose, testID }: HeaderModalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleBox}>
        <TextView text={title} align="center" />
      </View>
      <TouchableOpacityIcon
        accessibilityLabel={t('button_close')}
        testID={testID ? `${testID}.close` : undefined}
        onPress={onClose}
        icon={<AntDesign name="close" size={25} color={colors.primary} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  titleBox: { flex: 1 },
});
