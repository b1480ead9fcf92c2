/*
 * Draws a pressable row from a title, an optional left picture and a right icon that can be
 * replaced or hidden. It keeps no state: the choice, the colours and the press handler come from
 * the caller.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageView, TextView } from '@/ui';
import { colors, newAppIcons, styleConstants, type ImageSource } from '@/ui/theme';

export type ProfileItemProps = {
  title: string;
  onPress?: () => void;
  /** The picture before the text; none when absent. */
  source?: ImageSource;
  /** Tints the left picture, the text and the right picture. */
  color?: ColorValue;
  /**
   * Replaces the default arrow; `disableIcon` wins over it.
   */
  icon?: ImageSource;
  disableIcon?: boolean;
  parentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Marks the row as the chosen one of a list. */
  selected?: boolean;
  /**
   * Without it the title and icon get no id either, rather than one such as `undefined.title`.
   */
  testID?: string;
};

/** A menu row: left picture, text and right arrow in one line. */
export function ProfileItem({
  title,
  onPress,
  source,
  color,
  icon = newAppIcons.arrowRightEmpty,
  disableIcon = false,
  parentStyle,
  titleStyle,
  selected,
  testID,
}: ProfileItemProps) {
  // `selected` has three cases: undefined announces no selection state, while false announces a
  // row that can be chosen but is not. Without `color` the title uses the default text colour and
  // the pictures receive no tint.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={selected === undefined ? undefined : { selected }}
      activeOpacity={styleConstants.activeOpacity}
      onPress={onPress}
      style={[styles.row, parentStyle]}
      testID={testID}
    >
      {source != null ? (
        <View style={styles.picture}>
          <ImageView
            accessibilityLabel=""
            source={source}
            height={28}
            resizeMode="contain"
            tintColor={color}
          />
        </View>
      ) : null}
      <TextView
        text={title}
        fontSize={18}
        color={color ?? colors.defaultTextColor}
        style={[styles.title, titleStyle]}
        testID={testID ? `${testID}.title` : undefined}
      />
      {disableIcon ? null : (
        <ImageView
          accessibilityLabel=""
          source={icon}
          height={16}
          resizeMode="contain"
          tintColor={color}
          testID={testID ? `${testID}.icon` : undefined}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * `title` takes the free width and so pushes the right icon to the edge. `minHeight` rather than a
 * fixed height lets a wrapped title make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
  },
  picture: { marginRight: 16 },
  title: { flex: 1 },
});
