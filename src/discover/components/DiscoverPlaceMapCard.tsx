/*
 * Draws a touchable card that hangs absolutely above the bottom edge of its parent, with a picture
 * on top and a title footer below it. What it shows comes from its props, except for the
 * translated texts and one flag read from the store, whether the content feature is active, which
 * only raises the card. The card keeps no state: a press on the heart or the card is passed to the
 * owner, and the drawing changes when new props arrive. The merchant flag overrules the reward and
 * the number, so those two appear for places alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { selectContentData } from '@/contents';
import { FastImageView, ImageView, TextView, TouchableOpacityIcon } from '@/ui';
import { colors, dimens, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

/**
 * Picture and footer share this height: 225 less the 150 of the picture and the two 1-point
 * borders leaves 73 for the footer, which fills the rest through flex.
 */
const CARD_HEIGHT = 225;
const PICTURE_HEIGHT = 150;
/**
 * The gap kept below the card; it is counted a second time when the compressed player also has to
 * be cleared.
 */
const LIFT = 10;

/**
 * Only the title is required. Since isShop defaults to true, a caller that passes reward or index
 * must also pass isShop={false}, or neither is drawn.
 */
export type DiscoverPlaceMapCardProps = {
  title: string;
  /** The reward pill's text; an empty text draws no pill. */
  reward?: string;
  /**
   * Independent of isShop: the euro badge can appear on a merchant's card as well as on a place's.
   */
  hasEuroToVls?: boolean;
  /** A merchant's card has no reward pill and no number badge. */
  isShop?: boolean;
  /**
   * Chooses the filled or the empty heart. The card never flips it itself, so the owner has to
   * pass the new value after a press.
   */
  isLike?: boolean;
  image?: string | null;
  /**
   * Both callbacks are called without arguments, and leaving one out makes its press do nothing.
   */
  onHeartPress?: () => void;
  onViewDetails?: () => void;
  /**
   * Swaps the ground behind the whole card; the cover picture is drawn over it, so the change
   * shows mainly in the footer.
   */
  isVisited?: boolean;
  /** A number badge at the top left. */
  index?: number;
  /** Extra lift above the tab bar. */
  bottom?: number;
  /**
   * Merged after the card's own styles, so a bottom given here replaces the computed lift.
   */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake and not shown. */
  density?: unknown;
  /**
   * Like density, this prop and content are not read by the component, so passing them changes
   * nothing.
   */
  favourite?: unknown;
  content?: unknown;
  testID?: string;
};

/** A place card floating over a map, clear of the tab bar and the mini player. */
export function DiscoverPlaceMapCard({
  title,
  reward = '',
  hasEuroToVls = false,
  isShop = true,
  isLike = false,
  image,
  onHeartPress,
  onViewDetails,
  isVisited = false,
  index,
  bottom = 0,
  style,
  testID = 'discover.mapCard',
}: DiscoverPlaceMapCardProps) {
  const { t } = useTranslation();
  // Typed against the store without importing it: the store itself loads this feature.
  const guideActive = useSelector((state: RootState) => selectContentData(state).isActive);
  // Distance from the parent's bottom edge. With bottom 20 and no active guide it is navbarHeight
  // + 20 + 10; an active guide adds contentCompressedHeight + 10 to that.
  const lift =
    styleConstants.navbarHeight +
    bottom +
    LIFT +
    (guideActive ? styleConstants.contentCompressedHeight + LIFT : 0);

  // Order matters here: the ground comes first so that everything else is painted over it, and the
  // number and badge row follow the picture so that they lie on top of it. The heart is a
  // touchable inside a touchable; the inner one takes the touch, so liking a place does not open
  // its details.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={styleConstants.activeOpacity}
      onPress={() => onViewDetails?.()}
      style={[styles.card, { bottom: lift }, style]}
      testID={testID}
    >
      <View
        style={[StyleSheet.absoluteFill, isVisited ? styles.visitedGround : styles.ground]}
        testID={isVisited ? `${testID}.visited` : undefined}
      />
      <FastImageView
        source={image}
        isSquare={false}
        width="100%"
        height={PICTURE_HEIGHT}
        borderRadius={styleConstants.defaultBorderRadius * 3}
        resizeMode="cover"
        testID={`${testID}.image`}
      />
      {index !== undefined && !isShop ? (
        <View style={styles.index} testID={`${testID}.index`}>
          <TextView text={index} fontSize={typeSizes.md} fontWeight="600" color={colors.accent} />
        </View>
      ) : null}
      <View style={styles.badges}>
        {reward !== '' && !isShop ? (
          <View style={styles.pill} testID={`${testID}.reward`}>
            <TextView text={reward} fontSize={typeSizes.sm} color={colors.accent} />
          </View>
        ) : null}
        {hasEuroToVls ? (
          <View style={styles.euro} testID={`${testID}.euro`}>
            <ImageView source={newAppIcons.euroVlsWhite} height={25} />
          </View>
        ) : null}
        <TouchableOpacityIcon
          accessibilityLabel={t('journey_filters_favourite')}
          accessibilityState={{ selected: isLike }}
          onPress={() => onHeartPress?.()}
          icon={
            <ImageView
              source={isLike ? newAppIcons.heartOrange : newAppIcons.heartWhiteFalse}
              height={25}
              testID={`${testID}.heart.${isLike ? 'on' : 'off'}`}
            />
          }
          testID={`${testID}.heart`}
        />
      </View>
      <View style={styles.footer}>
        <TextView
          text={title}
          numberOfLines={1}
          fontSize={typeSizes.md}
          fontWeight="600"
          align="center"
          style={styles.title}
          testID={`${testID}.title`}
        />
        <View style={styles.details}>
          <TextView
            text={t('discover_view_details')}
            fontSize={typeSizes.xs}
            color={colors.primary}
          />
          <ImageView
            source={newAppIcons.arrowRightEmpty}
            height={10}
            tintColor={colors.primary}
            style={styles.arrow}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The visited opacity sits on the separate ground view, because opacity on the card itself would
 * also fade the picture and texts. Hidden overflow cuts the children to the card's rounded
 * corners. The badge row is limited to half the picture, 75 points, and starts its items at the
 * top.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: dimens.S_WIDTH - styleConstants.defaultMarginHorizontal * 2,
    height: CARD_HEIGHT,
    borderRadius: styleConstants.defaultBorderRadius * 3,
    borderWidth: 1,
    borderColor: colors.disableColor,
    overflow: 'hidden',
  },
  ground: { backgroundColor: colors.accent },
  visitedGround: { backgroundColor: colors.visitedColor, opacity: 0.95 },
  index: {
    position: 'absolute',
    top: spacing.lg,
    left: spacing.lg,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabTintColor,
  },
  badges: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    height: PICTURE_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xs,
  },
  pill: {
    minHeight: 30,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.tabTintColor,
  },
  euro: {
    width: 33,
    height: 33,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabTintColor,
  },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxxs },
  title: { maxWidth: dimens.S_WIDTH * 0.82 },
  details: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: spacing.xxxs },
});
