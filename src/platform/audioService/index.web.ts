import { logger } from '@/core/logger';

import type { AudioBackgroundService } from './types';

type PlaybackServiceFactory = () => () => Promise<void>;

// The browser keeps a page's audio playing on its own; there is no service to register.
let playbackService: PlaybackServiceFactory | null = null;

export const audioBackgroundService: AudioBackgroundService = {
  registerPlaybackService(factory) {
    playbackService = factory;
    logger.info('AudioService', 'Background playback needs no service on the web');
  },
};

export const registeredPlaybackService = (): PlaybackServiceFactory | null => playbackService;
