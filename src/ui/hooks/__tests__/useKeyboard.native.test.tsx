import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type EmitterSubscription } from 'react-native';

import { useKeyboard } from '../useKeyboard';

type Listener = () => void;

function captureKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
  return {
    emit: (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener())),
    count: () => [...listeners.values()].reduce((total, set) => total + set.size, 0),
  };
}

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
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
