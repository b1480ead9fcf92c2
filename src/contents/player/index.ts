import { audioFiles } from '@/platform/audioFiles';
import { loadAudioEngine } from '@/platform/audioEngine';

import { createQueuePlayer } from './queuePlayer';

export { PlayerNotSetUpError } from './queuePlayer';
export type { AudioPlayerService, AudioProgress, AudioTrack, RepeatMode } from './types';
export { PlaybackService } from './PlaybackService';
export { useAudioProgress } from './useAudioProgress';

// The engine loads with the first set-up, which keeps it out of the start-up path.
export const audioPlayer = createQueuePlayer(loadAudioEngine, (address) =>
  audioFiles.playableUri(address),
);
