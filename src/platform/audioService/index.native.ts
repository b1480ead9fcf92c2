import { setAudioModeAsync } from 'expo-audio';

import { logger } from '@/core/logger';

import type { AudioBackgroundService } from './types';

type PlaybackServiceFactory = () => () => Promise<void>;

// expo-audio runs no JS task in the background; the service is held for the app's lifetime.
let playbackService: PlaybackServiceFactory | null = null;

export const audioBackgroundService: AudioBackgroundService = {
  registerPlaybackService(factory) {
    playbackService = factory;
    setAudioModeAsync({
      shouldPlayInBackground: true,
      playsInSilentMode: true,
      // Exclusive focus keeps the lock-screen controls working.
      interruptionMode: 'doNotMix',
    }).catch((error: unknown) => logger.error('AudioService', 'setAudioMode error', error));
  },
};

export const registeredPlaybackService = (): PlaybackServiceFactory | null => playbackService;
