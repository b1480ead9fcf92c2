/*
 * Checks that registering a playback service keeps it for later and sets the audio mode, and that
 * a refused mode ends in the log.
 */
import { setAudioModeAsync } from 'expo-audio';

import { captureConsole } from '@test/console';

import { audioBackgroundService, registeredPlaybackService } from '../audioService';

describe('background playback registration', () => {
  test('registering holds the playback service and lets audio play on in the background', () => {
    const PlaybackService = async () => undefined;
    audioBackgroundService.registerPlaybackService(() => PlaybackService);
    // What is held is the factory, not its result: the second call runs it and gives back the very
    // same function.
    expect(registeredPlaybackService()?.()).toBe(PlaybackService);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true }),
    );
  });

  test('a refused audio mode is logged, not thrown', async () => {
    const consoleError = captureConsole().error;
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('session busy'));
    expect(() =>
      audioBackgroundService.registerPlaybackService(() => async () => undefined),
    ).not.toThrow();
    // The rejection arrives after registration has returned, so the log is checked a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(consoleError).toHaveBeenCalledWith(
      '[AudioService] setAudioMode error',
      expect.any(Error),
    );
  });
});
