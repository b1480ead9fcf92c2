import { audioFiles } from '../files';

import { createQueuePlayer } from './queuePlayer';

export { PlayerNotSetUpError } from './queuePlayer';
export type { AudioPlayerService, AudioProgress, AudioTrack, RepeatMode } from './types';
export { PlaybackService } from './PlaybackService';
export { useAudioProgress } from './useAudioProgress';

// The engine module loads with the first set-up, which keeps expo-audio out of the start-up path.
export const audioPlayer = createQueuePlayer(
  () => import('./expoAudioEngine').then((engine) => engine.createExpoAudioEngine()),
  (address) => audioFiles.playableUri(address),
);
