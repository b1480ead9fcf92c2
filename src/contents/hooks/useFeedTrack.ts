/*
 * Runs one track through the shared audio player for as long as the calling component is mounted,
 * keeping its playing flag locally instead of in the store.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { selectContentData, setContentInactive } from '../contentSlice';
import { queueSingleTrack } from '../playback';
import { audioPlayer, type AudioTrack } from '../player';

const UNIT = 'FeedContentDetail';

/**
 * A feed item's own track in the shared player: queued paused at opening (the guide that the
 * player presented ends), stopped and emptied at closing.
 */
export function useFeedTrack(track: AudioTrack | undefined) {
  const dispatch = useAppDispatch();
  const { isActive: guideActive } = useAppSelector(selectContentData);
  const [playing, setPlaying] = useState(false);

  // An effect event reads the latest guideActive without being a dependency; as one, ending the
  // guide would rerun the effect and queue the track again.
  const endActiveGuide = useEffectEvent(() => {
    if (guideActive) dispatch(setContentInactive());
  });

  // Depends on the track's identity, so callers must pass a stable object: an equal but new one
  // empties the player and queues again.
  useEffect(() => {
    if (!track) return undefined;
    endActiveGuide();
    queueSingleTrack(audioPlayer, track, UNIT).catch((error: unknown) =>
      logger.error(UNIT, 'Setup Err:', error),
    );
    // Loads the finished track again, paused, so that the next play starts it over.
    const release = audioPlayer.onQueueEnded(() => {
      void (async () => {
        await audioPlayer.reset();
        await audioPlayer.add(track);
        await audioPlayer.pause();
      })().catch(() => undefined);
      setPlaying(false);
    });
    return () => {
      release();
      void audioPlayer.reset().catch(() => undefined);
    };
  }, [track]);

  const playPause = useCallback(async () => {
    try {
      if (playing) await audioPlayer.pause();
      else await audioPlayer.play();
    } catch {
      // A failed player step here is neither reported nor retried.
    }
    setPlaying(!playing);
  }, [playing]);

  const onSliderStart = useCallback(async (seconds: number) => {
    await audioPlayer.pause().catch(() => undefined);
    await audioPlayer.seekTo(seconds).catch(() => undefined);
  }, []);

  const onSliderComplete = useCallback(
    async (seconds: number) => {
      await audioPlayer.seekTo(seconds).catch(() => undefined);
      // The drag's start pauses the player but leaves the playing flag as it was, which is how
      // this knows whether to resume.
      if (playing) await audioPlayer.play().catch(() => undefined);
    },
    [playing],
  );

  return { playing, playPause, onSliderStart, onSliderComplete };
}
