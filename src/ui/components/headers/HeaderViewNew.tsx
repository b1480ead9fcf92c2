/*
 * Draws a top bar whose parts are switched on by flags, from left to right: logo with greeting,
 * back button, title, right button and token balance. The greeting and the balance come from the
 * signed-in user in the Redux store, and the rest from props. Where a titled bar lacks a side
 * button, a blank 30 wide takes its place, which keeps the title near the middle.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ImageView } from '@/ui/components/pictures/ImageView';
import { TextView } from '@/ui/components/text/TextView';
import { TouchableOpacityIcon } from '@/ui/components/text/TouchableOpacityIcon';
import { TouchableOpacityTextView } from '@/ui/components/text/TouchableOpacityTextView';
import { colors, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

import type { BackNavigation } from '../navigationTypes';

/** What the header reads of the signed-in user, without depending on the account feature. */
type SignedInUser = { first_name?: string | null; vls_balance?: number | null };
type StateWithLogin = { login?: { userPrefs?: SignedInUser | null } };

/**
 * Gives null both for a missing login slice and for nobody signed in. It returns the stored object
 * itself, so the header renders again when that reference changes.
 */
const selectSignedInUser = (state: StateWithLogin) => state.login?.userPrefs ?? null;

export type HeaderViewNewProps = {
  navigation?: BackNavigation;
  /**
   * Also governs backButton, which is not drawn while this is false.
   */
  hasBack?: boolean;
  /** Drawn in place of the standard back icon. */
  backButton?: ReactNode;
  /** Called by the standard back icon in place of going back. */
  onGoBack?: () => void;
  hasTitle?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  hasRightButton?: boolean;
  rightButtonText?: string;
  rightButtonOnPress?: () => void;
  rightButtonTextColor?: ColorValue;
  /**
   * True sets the icon beside the text, false above it; the icon itself is passed on in both
   * cases.
   */
  rightButtonWithIcon?: boolean;
  rightButtonIcon?: ReactNode;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /** The right button's name for screen readers; needed when it shows only an icon. */
  rightButtonAccessibilityLabel?: string;
  hasVlsLogo?: boolean;
  /**
   * Shows the balance before the unit VLS. A balance of 0 is passed on as 0, while null or nobody
   * signed in leaves an empty text there.
   */
  hasTokenView?: boolean;
  height?: number;
  /**
   * 0 leaves out the whole shadow style and not just the elevation.
   */
  elevation?: number;
  /**
   * Applied last, so it can override the height and the elevation given as props.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * With hasBack and hasTitle the row holds the back icon, the title and one blank on the right;
 * with hasTitle alone it has a blank on each side. The title stretches over the width left between
 * them. A right button replaces the right blank whatever its own width, so a wide one moves the
 * title's centre to the left.
 */
export function HeaderViewNew({
  navigation,
  hasBack = false,
  backButton,
  onGoBack,
  hasTitle = false,
  title = '',
  titleStyle,
  hasRightButton = false,
  rightButtonText = '',
  rightButtonOnPress,
  rightButtonTextColor = colors.primary,
  rightButtonWithIcon = false,
  rightButtonIcon,
  rightButtonStyle,
  rightButtonAccessibilityLabel,
  hasVlsLogo = false,
  hasTokenView = false,
  height = 70,
  elevation = 7,
  style,
  testID = 'header',
}: HeaderViewNewProps) {
  const { t } = useTranslation();
  const user = useSelector(selectSignedInUser);
  // onGoBack takes the place of the navigation; with neither given, a press does nothing.
  const goBack = () => (onGoBack ? onGoBack() : navigation?.goBack());
  // A first name of Mario gives "Hi, Mario!". With nobody signed in the text is empty, but its
  // line under the logo is still drawn.
  const greeting = user ? `Hi, ${user.first_name ?? ''}!` : '';

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height },
        hasTitle ? styles.spread : null,
        elevation === 0 ? null : [styles.shadow, { elevation }],
        style,
      ]}
    >
      {hasVlsLogo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="VORLIS"
          testID={`${testID}.logo`}
          activeOpacity={styleConstants.activeOpacity}
          onPress={() => {
            // The logo can stand on the first screen of a stack, where there is nothing to go back
            // to, so it asks first. The standard back icon goes back without asking.
            if (navigation?.canGoBack()) {
              navigation.goBack();
            }
          }}
        >
          <TextView text="VORLIS" fontSize={30} fontWeight="bold" align="center" />
          <TextView text={greeting} fontSize={15} fontWeight="bold" testID={`${testID}.greeting`} />
        </TouchableOpacity>
      ) : null}
      {hasBack
        ? (backButton ?? (
            <TouchableOpacityIcon
              accessibilityLabel={t('button_back')}
              testID={`${testID}.back`}
              onPress={goBack}
              icon={<ImageView source={newAppIcons.arrowBack} height={30} />}
            />
          ))
        : null}
      {hasTitle && !hasBack ? <View style={styles.blank} /> : null}
      {hasTitle ? (
        <TextView
          text={title}
          fontSize={typeSizes.xxl}
          align="center"
          style={[styles.title, titleStyle]}
          testID={`${testID}.title`}
        />
      ) : (
        <View />
      )}
      {hasTitle && !hasRightButton ? <View style={styles.blank} /> : null}
      {hasRightButton ? (
        <TouchableOpacityTextView
          text={rightButtonText}
          fontSize={typeSizes.md}
          fontWeight="600"
          textColor={rightButtonTextColor}
          leftIcon={rightButtonIcon}
          withLeftIcon={rightButtonWithIcon}
          style={rightButtonStyle}
          accessibilityLabel={rightButtonAccessibilityLabel}
          onPress={rightButtonOnPress}
          testID={`${testID}.right`}
        />
      ) : null}
      {hasTokenView ? (
        <View style={styles.tokens}>
          <TextView text={user?.vls_balance ?? ''} fontSize={30} fontWeight="bold" />
          <TextView text="VLS" fontSize={30} fontWeight="bold" style={styles.tokenUnit} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow is kept apart from the bar so that it can be left out as a whole. Elevation draws it
 * on Android; the offset, opacity and radius shape it on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    paddingHorizontal: styleConstants.defaultMarginHorizontal,
    paddingTop: spacing.sm,
    zIndex: 1,
  },
  spread: { justifyContent: 'space-between' },
  shadow: {
    shadowColor: colors.softShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
  },
  blank: { width: 30 },
  title: { flex: 1 },
  tokens: { flexDirection: 'row', alignItems: 'center' },
  tokenUnit: { marginLeft: spacing.xxs },
});
