/*
 * Draws the toasts of react-native-toast-message. The library picks a renderer from the exported
 * table by the toast's type and passes it the texts and callbacks. Success and error share one
 * component that differs only in colour and icon, while a notification gets a pressable card with
 * the logo and two lines of text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { MaterialIcons } from '@/ui/components/text/iconSets';
import { colors, fonts, spacing, typography } from '@/ui/theme';
import { images } from '@/ui/theme/images';

/**
 * This table and alertIcons are both indexed by the alert kind, so they need the same keys.
 */
const alertColors = { success: colors.toastSuccessColor, error: colors.toastErrorColor } as const;
const alertIcons = { success: 'done', error: 'error' } as const;

type AlertKind = keyof typeof alertColors;

/**
 * The kind also ends up in the testID, for example toast.error, so renaming a kind changes what
 * tests must look for.
 */
function AlertToast({ kind, text }: { kind: AlertKind; text?: string }) {
  return (
    <View
      style={[styles.alert, { backgroundColor: alertColors[kind] }]}
      testID={`toast.${kind}`}
      accessibilityRole="alert"
    >
      <MaterialIcons name={alertIcons[kind]} size={20} color={colors.accent} />
      <Text allowFontScaling={false} style={styles.alertText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The accessibility label joins title and message with a comma and leaves out an empty one, so a
 * toast with only a title is read without a trailing comma.
 */
function NotificationToast({ text1, text2, onPress, hide }: ToastConfigParams<unknown>) {
  return (
    <Pressable
      style={styles.notification}
      testID="toast.notification"
      accessibilityRole="button"
      accessibilityLabel={[text1, text2].filter(Boolean).join(', ')}
      onPress={() => {
        // The toast's own press action runs first and the toast is hidden after it.
        onPress();
        hide();
      }}
    >
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.notificationTexts}>
        <Text allowFontScaling={false} style={styles.notificationTitle}>
          {text1}
        </Text>
        <Text allowFontScaling={false} style={styles.notificationMessage}>
          {text2}
        </Text>
      </View>
    </Pressable>
  );
}

/** The toast host's renderers: bottom alerts and the top push-message toast. */
export const toastConfig: ToastConfig = {
  // The keys are the type names that a caller gives to Toast.show. The two alerts use text1 only,
  // so a second text passed with them is not drawn.
  success: ({ text1 }) => <AlertToast kind="success" text={text1} />,
  error: ({ text1 }) => <AlertToast kind="error" text={text1} />,
  notification: (params) => <NotificationToast {...params} />,
};

/**
 * The texts have flexShrink so that a long one wraps inside the row beside the icon or logo and
 * does not run past the edge.
 */
const styles = StyleSheet.create({
  alert: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: spacing.md,
  },
  alertText: {
    flexShrink: 1,
    marginLeft: spacing.xs,
    ...typography('sm', fonts.sourceSansProRegular),
    color: colors.accent,
  },
  notification: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: colors.tabTintColor,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.46,
    shadowRadius: 11.14,
    elevation: 17,
  },
  logo: {
    width: 40,
    height: 40,
    tintColor: colors.accent,
  },
  notificationTexts: {
    flexShrink: 1,
    marginLeft: spacing.md,
  },
  notificationTitle: {
    ...typography('sm', fonts.montserratRegular),
    color: colors.accent,
  },
  notificationMessage: {
    ...typography('sm', fonts.montserratSemiBold),
    color: colors.accent,
  },
});
