import { useEffect, useState } from 'react';

import type { AudioPlayerService, AudioProgress } from './types';

/** The player's position and duration in seconds, redrawn as the player reports them. */
export function useAudioProgress(player: AudioPlayerService): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>(() => player.getProgress());
  useEffect(() => player.onProgress(setProgress), [player]);
  return progress;
}
