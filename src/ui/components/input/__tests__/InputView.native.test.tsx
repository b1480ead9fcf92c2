/*
 * Checks what the input field shows for its error, placeholder, right end and read-only props, and
 * which callbacks it fires. The tests find the parts through the ids derived from testID "field",
 * such as "field.box" and "field.error", so a change to those suffixes breaks them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme';

import { InputView } from '../InputView';

/**
 * The box's style is an array; flattening merges it so that later entries win, as they do on
 * screen.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('field.box').props.style);

describe('InputView error', () => {
  // The error is set in both rows, so `touched` alone decides the border and the text.
  test.each([
    [false, colors.disableColor, false],
    [true, colors.alertColor, true],
  ])('touched=%s: border %s, error text shown=%s', (touched, border, shown) => {
    render(<InputView testID="field" error="Please enter your password" touched={touched} />);
    expect(box().borderColor).toBe(border);
    expect(screen.queryByText('Please enter your password') !== null).toBe(shown);
  });

  test('the error text takes errorColor when given', () => {
    render(<InputView testID="field" error="Wrong" touched errorColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('field.error').props.style)).toMatchObject({
      color: '#123456',
      fontSize: 10,
    });
  });
});

describe('InputView placeholder', () => {
  test.each([
    [true, 'E-mail *'],
    [false, 'E-mail'],
  ])('required=%s shows "%s"', (required, shown) => {
    render(<InputView testID="field" placeholder="E-mail" required={required} />);
    expect(screen.getByTestId('field').props.placeholder).toBe(shown);
  });
});

describe('InputView ends', () => {
  // Both ends are supplied at once, which shows that the eye takes the place of `rightElement`
  // instead of joining it.
  test('with hasSecureTextEntry shows the eye and never rightElement', async () => {
    const onShowPassword = jest.fn();
    render(
      <InputView
        testID="field"
        secureTextEntry
        hasSecureTextEntry
        onShowPassword={onShowPassword}
        rightElement={<Text>right</Text>}
      />,
    );
    // Lets pending promise work, and the state updates it causes, finish inside act before the
    // queries run.
    await act(async () => undefined);
    expect(screen.queryByText('right')).toBeNull();
    // The label is "Show password" because `secureTextEntry` is on.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onShowPassword).toHaveBeenCalledTimes(1);
  });

  test('without hasSecureTextEntry shows rightElement', () => {
    render(<InputView testID="field" rightElement={<Text>right</Text>} />);
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('InputView editing', () => {
  test('a read-only field is grey and cannot be typed into', () => {
    render(<InputView testID="field" editable={false} />);
    // The colour is written out, not read from the theme, so a change to the theme's read-only
    // grey fails here.
    expect(box().backgroundColor).toBe('#e5e5e5');
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  test('reports focus and blur, and hands text changes on', () => {
    const onFocusChange = jest.fn();
    const onChangeText = jest.fn();
    // `onChangeText` is not named by InputView; it reaches the text input through the spread
    // props.
    render(<InputView testID="field" onFocusChange={onFocusChange} onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    fireEvent.changeText(screen.getByTestId('field'), 'Mario');
    // Comparing the whole call list checks the order and that nothing extra was reported.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
    expect(onChangeText).toHaveBeenCalledWith('Mario');
  });
});
