/*
 * Draws one stage as a card: a picture with an optional lock strip, the title and address, and a
 * bottom row with the reward and a details link. The parts are switched by the props given, so a
 * part whose value or callback is missing is mostly left out instead of shown empty. The lock is
 * controlled from outside: the switch reports the value it wants, and the card shows the change
 * only when isLocked comes back changed.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { defaultVlsCurrency } from '@/core/constants';
import {
  FastBackgroundImageView,
  ImageView,
  TextView,
  TouchableOpacityIcon,
  useTouchTarget,
  VectorIcon,
} from '@/ui';
import { colors, newAppIcons, spacing, styleConstants, typeSizes } from '@/ui/theme';

const CARD_HEIGHT = 350;
/**
 * The knob's diameter, from which the switch bar takes its width: 25 * 3.2 = 80.
 */
const KNOB = 25;

export type JourneyStageCardProps = {
  title: string;
  location: string;
  image?: string | null;
  /** None draws no reward pill. */
  reward?: number | null;
  /**
   * Changes only the background colour; the border belongs to isAdditional, so a card can show
   * both.
   */
  visited?: boolean;
  /** Added by the back-end: outlined in the action colour. */
  isAdditional?: boolean;
  /**
   * The strip needs this to be true as well as a value in isLocked.
   */
  hasLock?: boolean;
  /** None hides the lock strip. */
  isLocked?: boolean | null;
  /**
   * Receives the new value, not the current one: tapping a locked stage passes false.
   */
  onLockPress?: (locked: boolean) => void;
  /**
   * Without it the options button is not drawn.
   */
  onOptions?: () => void;
  onViewDetails?: () => void;
  /**
   * Comes last in the card's style list, so it can override the border and background colours
   * chosen from the flags above.
   */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake and not shown. */
  density?: unknown;
  hourInterval?: string;
  content?: string;
  hasVlsToEuro?: boolean;
  testID?: string;
};

/** "12 VORLIS", or "None" for no reward. */
export const stageRewardText = (reward: number): string =>
  reward > 0 ? `${reward} ${defaultVlsCurrency}` : 'None';

/**
 * A controlled switch that keeps no value of its own: a press asks for the opposite of the value
 * prop, and the knob moves once the parent passes that value back. Without onChange the press does
 * nothing.
 */
function LockSwitch({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  onChange?: (value: boolean) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // The hook supplies both the layout handler and the hit slop, and the Pressable needs the pair:
  // the bar is only 32 high, and its touch area is widened through the slop.
  const target = useTouchTarget(undefined, undefined);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('button_keep')}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      onPress={() => onChange?.(!value)}
      style={[styles.switchBar, { backgroundColor: value ? colors.tabTintColor : colors.primary }]}
      testID={testID}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

/** One stage of a journey day. */
export function JourneyStageCard({
  title,
  location,
  image,
  reward,
  visited = false,
  isAdditional = false,
  hasLock = false,
  isLocked,
  onLockPress,
  onOptions,
  onViewDetails,
  style,
  testID = 'journeys.stageCard',
}: JourneyStageCardProps) {
  const { t } = useTranslation();
  // The loose comparison rules out both null and undefined, while false still shows the strip with
  // the switch off. A plain truth test would hide the strip for every unlocked stage.
  const showLock = hasLock && isLocked != null;

  // The options button follows the picture in the tree and is placed absolutely, so it lies on top
  // of the picture rather than inside it. A reward of 0 still draws a pill, reading "None"; only
  // null or undefined removes it. The empty View then takes the pill's place, because with a
  // single child space-between would move the details link to the left edge.
  return (
    <View
      style={[
        styles.card,
        {
          borderColor: isAdditional ? colors.tabTintColor : colors.disableColor,
          backgroundColor: visited ? colors.visitedColor : colors.accent,
        },
        style,
      ]}
      testID={testID}
    >
      <FastBackgroundImageView
        accessibilityLabel=""
        source={image}
        isSquare={false}
        width="100%"
        height="56%"
        borderRadius={styleConstants.defaultBorderRadius * 3}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}.image`}
      >
        {showLock ? (
          <View style={styles.lockStrip} testID={`${testID}.lock`}>
            <View style={styles.lockLayer} />
            <TextView text={t('button_switch')} fontSize={typeSizes.sm} />
            <LockSwitch
              value={isLocked === true}
              onChange={onLockPress}
              testID={`${testID}.lock.switch`}
            />
            <TextView text={t('button_keep')} fontSize={typeSizes.sm} color={colors.tabTintColor} />
          </View>
        ) : null}
      </FastBackgroundImageView>
      {onOptions ? (
        <TouchableOpacityIcon
          accessibilityLabel="Options"
          onPress={onOptions}
          style={styles.options}
          icon={<VectorIcon family="material" name="more-horiz" size={28} color={colors.accent} />}
          testID={`${testID}.options`}
        />
      ) : null}
      <TextView
        text={title}
        numberOfLines={1}
        fontSize={typeSizes.lg}
        style={styles.title}
        testID={`${testID}.title`}
      />
      <View style={styles.address}>
        <ImageView
          accessibilityLabel=""
          source={newAppIcons.pinOrange}
          height={22}
          resizeMode="contain"
        />
        <TextView
          text={location}
          numberOfLines={1}
          ellipsizeMode="tail"
          fontSize={typeSizes.xs}
          color={colors.mutedTextColor}
          style={styles.addressText}
          testID={`${testID}.address`}
        />
      </View>
      <View style={styles.bottomRow}>
        {reward != null ? (
          <View style={styles.pill} testID={`${testID}.reward`}>
            <TextView
              text={stageRewardText(reward)}
              fontSize={typeSizes.sm}
              color={colors.accent}
            />
          </View>
        ) : (
          <View />
        )}
        {onViewDetails ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('discover_view_details')}
            activeOpacity={styleConstants.activeOpacity}
            onPress={onViewDetails}
            style={styles.details}
            testID={`${testID}.details`}
          >
            <TextView
              text={t('discover_view_details')}
              fontSize={typeSizes.xs}
              color={colors.mutedTextColor}
            />
            <ImageView
              accessibilityLabel=""
              source={newAppIcons.arrowRightEmpty}
              height={12}
              tintColor={colors.mutedTextColor}
              resizeMode="contain"
              style={styles.arrow}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, so the picture's 56% and the texts use up a set space and the bottom
 * row flexes into the rest. Hidden overflow clips the picture to the rounded corners. The lock
 * layer is a separate half-clear sheet behind the strip's content, which keeps the texts and the
 * switch fully opaque. The knob is moved by alignSelf alone: the bar is a column, so flex-end
 * means right and flex-start left.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    width: '100%',
    borderRadius: styleConstants.defaultBorderRadius * 3,
    borderWidth: 1,
    marginBottom: spacing.xxl,
    overflow: 'hidden',
  },
  picture: { justifyContent: 'flex-end', overflow: 'hidden' },
  options: { position: 'absolute', top: spacing.xxl, right: spacing.xxl },
  lockStrip: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.accent, opacity: 0.8 },
  switchBar: {
    height: 32,
    width: KNOB * 3.2,
    borderRadius: 100,
    marginHorizontal: spacing.lg,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxs,
  },
  knob: { width: KNOB, height: KNOB, borderRadius: 100, backgroundColor: colors.accent },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  title: { marginTop: 14, paddingHorizontal: '7%' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '7%',
    marginTop: spacing.xs,
  },
  addressText: { flex: 1, marginLeft: spacing.xxs },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '6%',
  },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.tabTintColor,
  },
  details: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  arrow: { marginLeft: spacing.xxs },
});
