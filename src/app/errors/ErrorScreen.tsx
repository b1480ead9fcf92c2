import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { colors, spacing, typography } from '@/ui/theme';

type Props = { onRetry: () => void; testID: string };

/**
 * What is drawn in place of a part of the app that failed to draw. Built from plain views only,
 * so it still draws when the kit, the store or the fonts are what failed.
 */
export function ErrorScreen({ onRetry, testID }: Props) {
  const retry = i18n.t('error_screen_retry');
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {i18n.t('alert_error_try_again')}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    gap: spacing.xxxl,
    backgroundColor: colors.accent,
  },
  message: {
    ...typography('md'),
    color: colors.defaultTextColor,
    textAlign: 'center',
  },
  button: {
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: spacing.xxxl,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonBgColor,
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...typography('md'), color: colors.accent },
});
