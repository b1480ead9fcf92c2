/*
 * Draws the header bar from the token balance in the store: the name on the left, the logo in the
 * middle, and a greeting above the balance on the right. The balance comes through a selector, so
 * the header redraws when the selected value changes. balanceText stands apart from the view and
 * turns the number into the text shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { selectVlsBalance } from '@/account';
import { defaultVlsCurrency } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { ImageView, TextView } from '@/ui';
import { colors, dimens, newAppIcons, typeSizes } from '@/ui/theme';

const LOGO_SIZE = 50;

/** The balance as the header writes it: rounded down, so 12.9 is 12 and -0.5 is -1. */
export const balanceText = (balance: number): string =>
  `${Math.floor(balance)} ${defaultVlsCurrency}`;

export type HeaderLogoViewProps = { elevation?: number; height?: number; testID?: string };

/** The app header with the app's name, its logo and the token balance. */
export function HeaderLogoView({
  elevation = 3,
  height = 85,
  testID = 'journeys.header',
}: HeaderLogoViewProps) {
  const { t } = useTranslation();
  const balance = useAppSelector(selectVlsBalance);

  // The logo is placed absolutely, so its top has to follow the height: (85 - 50) / 2 = 17.5 at
  // the default. An elevation of 0 drops the whole shadow style, not just the elevation.
  return (
    <View
      style={[styles.bar, { height }, elevation === 0 ? null : [styles.shadow, { elevation }]]}
      testID={testID}
    >
      <TextView text="VORLIS" fontWeight="700" />
      <ImageView
        source={newAppIcons.vorlisLogoOrange}
        height={LOGO_SIZE}
        resizeMode="contain"
        style={[styles.logo, { top: (height - LOGO_SIZE) / 2 }]}
      />
      <View style={styles.balance}>
        <TextView text={t('hi_user')} fontSize={typeSizes.md} align="right" />
        <TextView
          text={balanceText(balance)}
          fontSize={typeSizes.md}
          fontWeight="bold"
          color={colors.tabTintColor}
          align="right"
          testID={`${testID}.balance`}
        />
      </View>
    </View>
  );
}

/**
 * The absolute logo takes no part in the row, so space-between parts only the name and the
 * balance. Its left edge, half the screen less half of LOGO_SIZE, centres a picture that is
 * LOGO_SIZE wide.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    backgroundColor: colors.accent,
    borderBottomWidth: 1,
    borderBottomColor: colors.disableColor,
    zIndex: 2,
  },
  shadow: {
    shadowColor: colors.softShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  logo: { position: 'absolute', left: dimens.S_WIDTH / 2 - LOGO_SIZE / 2 },
  balance: { alignItems: 'flex-end' },
});
