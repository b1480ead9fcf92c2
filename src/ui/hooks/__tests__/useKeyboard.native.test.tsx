/*
 * Drives useKeyboard with captured keyboard events through a small probe and reads the result from
 * the text on screen. captureKeyboard is called before render in each test, so that the listeners
 * the hook adds on mount are the captured ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureKeyboard } from '@test/keyboard';

import { useKeyboard } from '../useKeyboard';

function Probe() {
  const { isKeyboardVisible } = useKeyboard();
  return <Text>{isKeyboardVisible ? 'shown' : 'hidden'}</Text>;
}

describe('useKeyboard', () => {
  test('follows the keyboard from hidden to shown and back', () => {
    const keyboard = captureKeyboard();
    render(<Probe />);
    expect(screen.getByText('hidden')).toBeTruthy();
    keyboard.emit('keyboardDidShow');
    expect(screen.getByText('shown')).toBeTruthy();
    keyboard.emit('keyboardDidHide');
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  test('a component mounted while the keyboard is up reads false until it shows again', () => {
    const keyboard = captureKeyboard();
    keyboard.emit('keyboardDidShow');
    render(<Probe />);
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  test('releases both subscriptions on unmount', () => {
    const keyboard = captureKeyboard();
    const { unmount } = render(<Probe />);
    // One listener is for keyboardDidShow and one for keyboardDidHide, both added by the hook's
    // mount effect.
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
