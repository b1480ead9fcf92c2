/*
 * Draws a centred row of round sign-in buttons and reports which provider was pressed. It starts
 * no sign-in itself: the key goes to the parent through onPress. The Apple button is there when
 * appleSignInAvailable says so; otherwise two buttons remain and the row centres them.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonView, ImageView, Ionicons } from '@/ui';
import { colors, images, spacing } from '@/ui/theme';

import { appleSignInAvailable, type SocialProviderKey } from '../services/socialSignIn';

export type SocialButtonsProps = {
  /**
   * Gets the provider's key in capitals, while the test IDs use lower case: a press on
   * "login.social.google" passes GOOGLE.
   */
  onPress: (provider: SocialProviderKey) => void;
  /** The screen's prefix: buttons get `<prefix>.social.<provider>`. */
  testID: string;
};

/** Facebook, Apple (iOS only) and Google, as round buttons. */
export function SocialButtons({ onPress, testID }: SocialButtonsProps) {
  // The buttons hold an icon and no title, so accessibilityLabel is the name a screen reader has
  // for them.
  return (
    <View style={styles.row}>
      <ButtonView
        accessibilityLabel="Facebook"
        icon={<ImageView source={images.facebook} height={28} resizeMode="contain" />}
        onPress={() => onPress('FACEBOOK')}
        buttonStyle={styles.round}
        containerStyle={styles.gap}
        testID={`${testID}.social.facebook`}
      />
      {appleSignInAvailable() ? (
        <ButtonView
          accessibilityLabel="Apple"
          icon={<Ionicons name="logo-apple" size={31} color={colors.appleLogoColor} />}
          onPress={() => onPress('APPLE')}
          buttonStyle={styles.round}
          containerStyle={styles.gap}
          testID={`${testID}.social.apple`}
        />
      ) : null}
      <ButtonView
        accessibilityLabel="Google"
        icon={<ImageView source={images.google} height={28} resizeMode="contain" />}
        onPress={() => onPress('GOOGLE')}
        buttonStyle={styles.round}
        containerStyle={styles.gap}
        testID={`${testID}.social.google`}
      />
    </View>
  );
}

/**
 * A radius of 30 is more than half of 55, which is 27.5, so the square becomes a full circle.
 * Raising width and height above 60 would bring back straight edges. The horizontal padding is
 * zero to leave the whole width to the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  gap: { marginHorizontal: spacing.sm },
  round: {
    width: 55,
    height: 55,
    borderRadius: 30,
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    paddingHorizontal: 0,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
