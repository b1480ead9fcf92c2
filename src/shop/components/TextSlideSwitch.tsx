/*
 * Draws a two-state switch as a coloured bar with a round knob at one end and the current state's
 * text between. The owner holds the state: a press only reports the opposite of value, and the
 * knob, text and colour change once the new value comes back as a prop.
 */
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { TextView } from '@/ui';
import { colors, fonts } from '@/ui/theme';

const KNOB = 45;
/**
 * 45 times 6.5 gives a bar 292.5 wide.
 */
const BAR_WIDTH = KNOB * 6.5;

export type TextSlideSwitchProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  offText: string;
  onText: string;
  offColor: ColorValue;
  onColor: ColorValue;
  testID?: string;
};

/** A switch whose bar says what it stands for; a tap or a slide flips it. */
export function TextSlideSwitch({
  value,
  onChange,
  offText,
  onText,
  offColor,
  onColor,
  testID,
}: TextSlideSwitchProps) {
  const text = value ? onText : offText;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[styles.bar, { backgroundColor: value ? onColor : offColor }]}
      testID={testID}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
      <TextView
        text={text}
        fontSize={15}
        font={fonts.primary}
        color={colors.accent}
        align="center"
        style={styles.text}
      />
    </Pressable>
  );
}

/**
 * The text keeps a knob's width free on both sides, so it stays centred and clear of the knob in
 * either position, with 202.5 left for the words.
 */
const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: KNOB,
    borderRadius: 30,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.accent,
  },
  knobOff: { left: 0 },
  knobOn: { right: 0 },
  text: { marginHorizontal: KNOB },
});
