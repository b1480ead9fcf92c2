import { logger } from '@/core/logger';

import { trackAddressOf } from './guideLists';
import type { AudioPlayerService, AudioTrack } from './player';
import type { Content, StoredContent } from './types';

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

/**
 * Sets the player up ahead of the first play, so that a press on play does not wait for the
 * audio engine's code to arrive.
 */
export function warmUpPlayer(player: AudioPlayerService, unit: string): void {
  player.setup().catch((error: unknown) => logger.error(unit, 'Setup Err:', error));
}

const guideTrack = (content: Content | StoredContent): AudioTrack => ({
  url: trackAddressOf(content),
  title: content.title,
  artwork: content.image_url,
});

// The guide that an opener of the full-screen player has started on its way there.
let started: { url: string; steps: Promise<boolean> } | null = null;

/**
 * Starts a guide as the press lands, before its player screen is drawn: the audio then loads
 * while the screen renders. The full-screen player takes the guide over as it finds it.
 */
export function startGuideEarly(
  player: AudioPlayerService,
  content: Content | StoredContent,
  unit: string,
): void {
  const track = guideTrack(content);
  const steps = queueSingleTrack(player, track, unit, { volume: 1 })
    .then(() => player.play())
    .then(
      () => true,
      (error: unknown) => {
        logger.error(unit, 'Start Err:', error);
        return false;
      },
    );
  started = { url: track.url, steps };
}

/**
 * The full-screen player's start: the guide from its start at full volume, unless its opener has
 * just started that very guide.
 */
export async function startGuide(
  player: AudioPlayerService,
  content: Content | StoredContent,
  unit: string,
): Promise<void> {
  const track = guideTrack(content);
  const early = started;
  started = null;
  const earlyDone = early !== null && early.url === track.url && (await early.steps);
  const queue = player.getQueue();
  const takenOver = earlyDone && queue.length === 1 && queue[0]?.url === track.url;
  if (!takenOver) await queueSingleTrack(player, track, unit, { volume: 1 });
  await player.play();
}

/**
 * Resolves a moment after the player reports the loaded track (its duration), so that playback
 * can begin, or after `capMs` at the latest: the first steps of loading and playing need the
 * script thread, which drawing a screen would hold.
 */
export function whenTrackStarts(
  player: AudioPlayerService,
  settleMs: number,
  capMs: number,
): Promise<void> {
  return new Promise((resolve) => {
    let release: () => void = () => undefined;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const done = () => {
      release();
      clearTimeout(cap);
      if (settle) clearTimeout(settle);
      resolve();
    };
    const cap = setTimeout(done, capMs);
    release = player.onProgress((progress) => {
      if (progress.duration > 0 && settle === null) settle = setTimeout(done, settleMs);
    });
  });
}
