/*
 * Replaces React Native's keyboard subscription with a spy that files listeners by event name, so
 * a test can fire an event or count who still listens. Listeners added before the call are not
 * seen.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription } from 'react-native';

type Listener = () => void;

/** Takes over the keyboard's events: `emit('keyboardDidShow')` plays one to every listener. */
export function captureKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
  return {
    // `act` lets React apply the state updates the listeners make before the test goes on; an
    // event without listeners does nothing.
    emit: (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener())),
    count: () => [...listeners.values()].reduce((total, set) => total + set.size, 0),
  };
}
