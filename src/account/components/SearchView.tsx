/*
 * Wraps the kit's input as a search field with an icon at each end. The text belongs to the
 * parent: typing goes out through onChangeText and comes back as value, which also decides whether
 * the cross is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { InputView, Ionicons, TouchableOpacityIcon } from '@/ui';
import { colors, spacing } from '@/ui/theme';

export type SearchViewProps = {
  /**
   * Compared with the empty string as it stands, without trimming, so a single space already
   * brings up the cross.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * The press is just reported; the field becomes empty when the parent sets value to an empty
   * string.
   */
  onCross: () => void;
  testID: string;
};

/** A search field with a magnifier, and a cross that empties it while it holds text. */
export function SearchView({ value, placeholder, onChangeText, onCross, testID }: SearchViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <InputView
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
        leftElement={
          <Ionicons name="search" size={20} color={colors.primary} style={styles.icon} />
        }
        rightElement={
          value === '' ? null : (
            <TouchableOpacityIcon
              accessibilityLabel={t('button_close')}
              onPress={onCross}
              testID={`${testID}.cross`}
              icon={<Ionicons name="close" size={20} color={colors.primary} />}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The row fixes the height at 48, so the field does not change size when the cross comes or goes.
 */
const styles = StyleSheet.create({
  row: { height: 48, marginHorizontal: spacing.xl, marginVertical: spacing.xs },
  icon: { marginRight: spacing.xs },
});
