/*
 * Draws one direction as a card, with a turn arrow on the left when there is one and the
 * instruction in the middle. The direction type is compared with two fixed strings, and a single
 * path serves both turns, mirrored for the right. The card can be pressed unless it is disabled.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TextView } from '@/ui';
import { colors, styleConstants } from '@/ui/theme';

export type GoThroughItemProps = {
  title: string;
  /** "turn-left" and "turn-right" draw an arrow; anything else draws none. */
  directionType: string;
  /**
   * Blocks presses and is also reported to screen readers through the accessibility state.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * Matches the 45 by 45 view box, so a path unit equals a layout unit. The columns on both sides of
 * the title take this width too.
 */
const ARROW_SIZE = 45;
// An arrow that comes up from below and turns left; mirrored, it turns right.
const TURN_LEFT = 'M30 40 V22 Q30 14 22 14 H12 M18 7 L11 14 L18 21';

/**
 * Mirroring flips x about the middle of the 45 wide box: the stem at x = 30 moves to 15 and the
 * arrow's tip at 12 moves to 33, so it points right.
 */
function TurnArrow({ right, testID }: { right: boolean; testID?: string }) {
  return (
    <View style={right ? styles.mirrored : null} testID={testID}>
      <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 45 45">
        <Path
          d={TURN_LEFT}
          stroke={colors.defaultTextColor}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** A direction of the walk: its arrow and its instruction. */
export function GoThroughItem({
  title,
  directionType,
  disabled = false,
  containerStyle,
  onPress,
  testID,
}: GoThroughItemProps) {
  // An exact, case-sensitive match; for other values the arrow's column stays empty but keeps its
  // width.
  const turns = directionType === 'turn-left' || directionType === 'turn-right';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={testID}
    >
      <View style={styles.arrow}>
        {turns ? (
          <TurnArrow
            right={directionType === 'turn-right'}
            testID={testID ? `${testID}.arrow.${directionType}` : undefined}
          />
        ) : null}
      </View>
      <TextView text={title} fontSize={16} fontWeight="bold" align="center" style={styles.title} />
      <View style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The same arrow style is given to an empty view on the right, which balances the left column and
 * keeps the title centred in the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: 10,
    marginBottom: 16,
    borderRadius: styleConstants.defaultBorderRadius,
    backgroundColor: colors.accent,
    elevation: styleConstants.defaultElevation,
    boxShadow: `0px 1px 2px ${colors.coverVeil}`,
  },
  arrow: { width: ARROW_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1 },
});
