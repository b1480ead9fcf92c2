import { logger } from '@/core/logger';

import type { AudioPlayerService, AudioTrack } from './player';

export type QueueOptions = {
  /** Sets the volume once the track is queued; left alone when absent. */
  volume?: number;
};

/**
 * Sets the one player up (a second set-up is only logged) and leaves it holding the one track,
 * paused: repetition off, queue emptied, track added.
 */
export async function queueSingleTrack(
  player: AudioPlayerService,
  track: AudioTrack,
  unit: string,
  { volume }: QueueOptions = {},
): Promise<void> {
  if (!(await player.setup())) {
    logger.info(unit, 'Setup already initialized');
  }
  await player.setRepeatMode('off');
  await player.reset();
  await player.add(track);
  if (volume !== undefined) {
    await player.setVolume(volume);
  }
}
