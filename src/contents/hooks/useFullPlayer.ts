import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';

import {
  selectContentIsPlaying,
  setContentActive,
  setContentInactive,
  setContentIsPlaying,
} from '../contentSlice';
import { startGuide } from '../playback';
import { audioPlayer } from '../player';
import type { Content, StoredContent } from '../types';
import { useGuideQueueEnd } from './useGuideQueueEnd';

const UNIT = 'ContentAudio';
/** A skip resumes the guide this long after its seek. */
export const SKIP_RESUME_MS = 100;

/**
 * The full-screen player's handling of the one player: it starts the guide unless the mini
 * player handed it over, and plays, pauses, seeks, skips, mutes and closes it.
 */
export function useFullPlayer(content: Content | StoredContent, fromCompressed: boolean) {
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector(selectContentIsPlaying);
  // A new start plays at full volume; a guide handed over by the mini player keeps the volume
  // that an earlier opening may have muted, and the icon follows it.
  const [muted, setMuted] = useState(() => fromCompressed && audioPlayer.getVolume() === 0);
  useGuideQueueEnd(UNIT);

  const start = useEffectEvent(async () => {
    if (fromCompressed) return;
    try {
      await startGuide(audioPlayer, content, UNIT);
    } catch (error) {
      logger.error(UNIT, 'Start Err:', error);
    }
    dispatch(setContentActive(content));
  });

  useEffect(() => {
    void start();
  }, []);

  const playPause = useCallback(async () => {
    try {
      if (isPlaying) await audioPlayer.pause();
      else await audioPlayer.play();
    } catch (error) {
      logger.error(UNIT, 'Play Err:', error);
    }
    dispatch(setContentIsPlaying(!isPlaying));
  }, [dispatch, isPlaying]);

  const onSliderStart = useCallback(async (seconds: number) => {
    try {
      await audioPlayer.pause();
      await audioPlayer.seekTo(seconds);
    } catch (error) {
      logger.error(UNIT, 'Seek Err:', error);
    }
  }, []);

  const onSliderComplete = useCallback(
    async (seconds: number) => {
      try {
        await audioPlayer.seekTo(seconds);
        if (isPlaying) await audioPlayer.play();
      } catch (error) {
        logger.error(UNIT, 'Seek Err:', error);
      }
    },
    [isPlaying],
  );

  const onSkip = useCallback(
    async (offsetSeconds: number) => {
      const wasPlaying = isPlaying;
      try {
        await audioPlayer.pause();
        await audioPlayer.seekBy(offsetSeconds);
      } catch (error) {
        logger.error(UNIT, 'Skip Err:', error);
      }
      setTimeout(() => {
        if (wasPlaying) {
          audioPlayer.play().catch((error: unknown) => logger.error(UNIT, 'Skip Err:', error));
        }
      }, SKIP_RESUME_MS);
    },
    [isPlaying],
  );

  const onVolumeChange = useCallback(async () => {
    try {
      await audioPlayer.setVolume(muted ? 1 : 0);
    } catch (error) {
      logger.error(UNIT, 'Volume Err:', error);
    }
    setMuted(!muted);
  }, [muted]);

  const closeContent = useCallback(async () => {
    try {
      await audioPlayer.reset();
    } catch (error) {
      logger.error(UNIT, 'Close Err:', error);
    }
    dispatch(setContentInactive());
  }, [dispatch]);

  return {
    isPlaying,
    muted,
    playPause,
    onSliderStart,
    onSliderComplete,
    onSkip,
    onVolumeChange,
    closeContent,
  };
}
