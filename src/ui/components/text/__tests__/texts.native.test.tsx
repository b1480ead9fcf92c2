/*
 * Renders the text, icon and button components and checks what a caller can and cannot override,
 * the order of icon and text, and the handling of presses. Styles are compared after merging, so
 * the tests pin the winning value. Colours mostly come from the theme, while sizes such as 48 or
 * 14 are written out and have to be changed here along with the components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ButtonView } from '@/ui/components/buttons/ButtonView';
import { SmallButtonView } from '@/ui/components/buttons/SmallButtonView';
import { colors } from '@/ui/theme';

import { TextView } from '../TextView';
import { TouchableOpacityIcon } from '../TouchableOpacityIcon';
import { TouchableOpacityTextView } from '../TouchableOpacityTextView';

/**
 * Gives the merged style of the element with this id, whatever nesting of arrays the component
 * used.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextView', () => {
  test('draws with the defaults and ignores the font scale', () => {
    render(<TextView text="Hello" testID="text" />);
    expect(flat('text')).toMatchObject({
      color: colors.defaultTextColor,
      fontSize: 18,
      textAlign: 'left',
      fontWeight: 'normal',
      fontFamily: 'Montserrat',
    });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  // Two opposite rules in one render: `allowFontScaling` is set after the caller's props, whereas
  // the caller's style is merged over the defaults.
  test('the caller cannot switch font scaling back on, and its style wins', () => {
    render(<TextView text="Hello" testID="text" allowFontScaling style={{ fontSize: 12 }} />);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(flat('text').fontSize).toBe(12);
  });
});

describe('TouchableOpacityTextView', () => {
  test('dims to 0.7 whatever opacity the caller gives', () => {
    render(<TouchableOpacityTextView text="Go" activeOpacity={0.2} />);
    // Read from the component itself, because the rendered host view does not carry
    // `activeOpacity` as a prop.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });

  test.each([
    ['withRightIcon', { withRightIcon: true }, ['Go', 'icon']],
    ['withLeftIcon', { withLeftIcon: true }, ['icon', 'Go']],
    ['no side flag', {}, ['icon', 'Go']],
  ])('%s puts the icon and the text in order', (_name, flags, order) => {
    // The icon is a text as well, so one query finds both and returns them in drawing order.
    render(<TouchableOpacityTextView text="Go" leftIcon={<Text>icon</Text>} {...flags} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  test('is a labelled button that passes its testID and press on', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacityTextView text="Start" testID="journeys.details.start" onPress={onPress} />,
    );
    // No accessibility label is passed, so finding the button by name shows that the text serves
    // as one.
    const button = screen.getByRole('button', { name: 'Start' });
    expect(button.props.testID).toBe('journeys.details.start');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled one ignores presses', () => {
    const onPress = jest.fn();
    render(<TouchableOpacityTextView text="Start" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchableOpacityIcon', () => {
  // A width of 90 is passed on purpose, to show that it loses to the height of 40.
  test('a square icon is as wide as it is high whatever width says', () => {
    render(
      <TouchableOpacityIcon
        icon={<Text>x</Text>}
        accessibilityLabel="Close"
        isSquare
        height={40}
        width={90}
        testID="icon"
      />,
    );
    expect(flat('icon')).toMatchObject({ height: 40, width: 40, aspectRatio: 1, borderRadius: 10 });
  });

  test('a small icon gets a hit slop that makes a 44 point target', () => {
    render(<TouchableOpacityIcon icon={<Text>x</Text>} accessibilityLabel="Close" testID="icon" />);
    // No real layout happens under test, so the measured size is sent by hand. At 20 by 30 the
    // slop is (44 - 30) / 2 = 7 above and below and (44 - 20) / 2 = 12 on each side.
    fireEvent(screen.getByTestId('icon'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } },
    });
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({
      top: 7,
      bottom: 7,
      left: 12,
      right: 12,
    });
  });
});

describe('ButtonView', () => {
  // Each row holds a name, the variant's props, the expected background and the expected title
  // colour; outline swaps the two colours of the default.
  test.each([
    ['default', {}, colors.buttonBgColor, colors.accent],
    ['tintView', { tintView: true }, colors.tabTintColor, colors.accent],
    ['secondaryView', { secondaryView: true }, colors.tabTintColor, colors.accent],
    ['outline', { outline: true }, colors.accent, colors.buttonBgColor],
  ])('%s variant colours', (_name, variant, background, title) => {
    render(<ButtonView title="Save" testID="button" {...variant} />);
    expect(flat('button')).toMatchObject({
      backgroundColor: background,
      height: 48,
      borderRadius: 30,
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(title);
  });

  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. It needs the six-digit
  // '#rrggbb' form, as the channels are cut at positions 1, 3 and 5; '#ff0000' gives channels 1,
  // 0, 0 and so 0.2126.
  const luminance = (hex: string) => {
    const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const [r, g, b] = channels.map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted with the lighter one first, so the order of the arguments does not matter and the
    // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  // Runs over several variants because each brings its own colours, which the disabled ones have
  // to replace.
  test.each([{}, { tintView: true }, { outline: true }])(
    'disabled shows the disabled colours whatever the variant (%o)',
    (variant) => {
      const onPress = jest.fn();
      render(<ButtonView title="Save" testID="button" disabled onPress={onPress} {...variant} />);
      expect(flat('button').backgroundColor).toBe(colors.disableColor);
      const title = StyleSheet.flatten(screen.getByText('Save').props.style).color;
      expect(title).toBe(colors.disabledTitleColor);
      // Readable on the disabled background: at least 4.5:1.
      expect(contrast(String(title), colors.disableColor)).toBeGreaterThanOrEqual(4.5);
      fireEvent.press(screen.getByTestId('button'));
      // Looks disabled and acts disabled are separate things, so the press is tried too.
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Both colours differ from the theme's disabled pair, so a pass can only come from the caller's
  // styles.
  test('the disabled styles of the caller win over the disabled defaults', () => {
    render(
      <ButtonView
        title="Save"
        testID="button"
        disabled
        disabledStyle={{ backgroundColor: '#000' }}
        disabledTitleStyle={{ color: '#111' }}
      />,
    );
    expect(flat('button').backgroundColor).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#111');
  });

  test('takes its corner radius from borderRadius', () => {
    render(<ButtonView title="Save" testID="button" borderRadius={10} />);
    expect(flat('button').borderRadius).toBe(10);
  });

  test('draws a named vector icon before the title and is labelled by the title', async () => {
    render(<ButtonView title="Save" icon={{ family: 'ant-design', name: 'close' }} />);
    // The icon's font loads asynchronously.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // One text is the glyph, drawn as a character of the icon font, and the other is the title;
    // the title at index 1 shows that the icon comes first.
    expect(texts).toHaveLength(2);
    expect(texts[1]).toBe('Save');
  });
});

describe('SmallButtonView', () => {
  // The 4 is passed to show that it is ignored; 14 is half the height of 28, which makes the ends
  // fully round.
  test('is a pill of radius 14 whatever borderRadius says', () => {
    render(<SmallButtonView title="Go" testID="pill" borderRadius={4} />);
    expect(flat('pill')).toMatchObject({ borderRadius: 14, height: 28, minWidth: 120 });
  });

  // `buttonStyle` is the way to change the corners, unlike `borderRadius` in the test above.
  test("the caller's buttonStyle wins over the pill", () => {
    render(<SmallButtonView title="Go" testID="pill" buttonStyle={{ borderRadius: 2 }} />);
    expect(flat('pill').borderRadius).toBe(2);
  });
});
