/*
 * Checks when onModalOpen pauses the playing guide. It gets the modal stack's state and two
 * injected functions, and the name of the first route decides the case. Pausing comes before
 * clearing the playing flag, and a pause that fails leaves the flag as it was.
 */
import type { NavigationState } from '@react-navigation/native';

import { captureConsole } from '@test/console';
import { onModalOpen } from '../modalPause';

/**
 * Only the routes are filled in; the cast hides the other fields of a navigation state.
 */
const stack = (...names: string[]) =>
  ({ routes: names.map((name, index) => ({ key: `${name}-${index}`, name })) }) as NavigationState;

describe('pausing the guide when the modal stack changes', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The first route counts, not the top one: WebPage with ContentAudio above it pauses,
  // ContentAudio with a details modal above it does not. An empty stack pauses too.
  test.each([
    [['CreateItinerary'], true],
    [['Settings', 'LanguageChange'], true],
    [['DiscoverPlace'], true],
    [['ContentAudio'], false],
    [['ContentAudio', 'ContentDetailsModal'], false],
    [['ContentDetails'], false],
    [['WebPage', 'ContentAudio'], true],
    [[], true],
  ])('a stack beginning %j pauses: %s', async (names, pauses) => {
    const deps = { pause: jest.fn(async () => undefined), clearPlaying: jest.fn() };
    await onModalOpen(stack(...names), deps);
    expect(deps.pause).toHaveBeenCalledTimes(pauses ? 1 : 0);
    expect(deps.clearPlaying).toHaveBeenCalledTimes(pauses ? 1 : 0);
  });

  test('the playing flag is cleared only once the pause has completed', async () => {
    let finishPause: () => void = () => undefined;
    const deps = {
      pause: jest.fn(() => new Promise<void>((resolve) => (finishPause = resolve))),
      clearPlaying: jest.fn(),
    };
    const running = onModalOpen(stack('Settings'), deps);
    // Gives the pending call one microtask turn, so a flag cleared without waiting for the pause
    // would show up here.
    await Promise.resolve();
    expect(deps.clearPlaying).not.toHaveBeenCalled();
    finishPause();
    await running;
    expect(deps.clearPlaying).toHaveBeenCalledTimes(1);
  });

  test('a failed pause is logged and leaves the flag alone', async () => {
    const logs = captureConsole();
    const deps = {
      pause: jest.fn(async () => Promise.reject(new Error('player not set up'))),
      clearPlaying: jest.fn(),
    };
    await expect(onModalOpen(stack('Settings'), deps)).resolves.toBeUndefined();
    expect(deps.clearPlaying).not.toHaveBeenCalled();
    expect(logs.log).toHaveBeenCalledWith(
      expect.stringContaining('[ModalNavigator] Pause Err:'),
      expect.anything(),
    );
  });
});
