import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';

import type { PreviewRingHandle } from '../components/PreviewRing';
import { selectContentData, setContentInactive } from '../contentSlice';
import { queueSingleTrack } from '../playback';
import { audioPlayer } from '../player';
import type { Content } from '../types';

/** The ring fills in 15 s; the audio is cut a little before. */
export const PREVIEW_RING_MS = 15_000;
export const PREVIEW_CUT_MS = 14_850;
/** From this position on, the preview button does nothing. */
export const PREVIEW_LIMIT_S = 15;

const UNIT = 'ContentDetailsBottomSheet';

/**
 * The 15-second preview of a locked guide in the shared player: its remote audio only, from the
 * start, cut by the clock. Opening it ends the guide that the player presented.
 */
export function usePreviewPlayer(content: Content | null, isOpen: boolean) {
  const dispatch = useAppDispatch();
  const { isActive: guideActive } = useAppSelector(selectContentData);
  const ring = useRef<PreviewRingHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ready = useRef<Promise<void>>(Promise.resolve());
  const ownsQueue = useRef(false);
  const playingNow = useRef(false);
  const [playing, setPlaying] = useState(false);

  const markPlaying = (value: boolean) => {
    playingNow.current = value;
    setPlaying(value);
  };
  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const resetPlayer = useCallback(async () => {
    if (!content) return;
    ring.current?.restart();
    ring.current?.pause();
    markPlaying(false);
    try {
      await audioPlayer.reset();
      await audioPlayer.add({ url: content.audio, title: content.title });
    } catch (error) {
      logger.error(UNIT, 'Reset Err:', error);
    }
  }, [content]);

  /**
   * Every way out of the sheet: timer gone, queue emptied, preview stopped. Once the sheet is
   * closed the queue may hold a guide started since, which an unlock answering late must not stop.
   */
  const stopPreview = useCallback(() => {
    clearTimer();
    markPlaying(false);
    if (!ownsQueue.current) return;
    ownsQueue.current = false;
    audioPlayer.reset().catch((error: unknown) => logger.error(UNIT, 'Stop Err:', error));
  }, []);

  const endActiveGuide = useEffectEvent(() => {
    if (guideActive) dispatch(setContentInactive());
  });

  useEffect(() => {
    if (!isOpen || !content) return undefined;
    endActiveGuide();
    ownsQueue.current = true;
    ready.current = queueSingleTrack(
      audioPlayer,
      { url: content.audio, title: content.title },
      UNIT,
      { volume: 1 },
    ).catch((error: unknown) => logger.error(UNIT, 'Setup Err:', error));
    return () => {
      clearTimer();
      stopPreview();
    };
  }, [content, isOpen, stopPreview]);

  useEffect(() => {
    if (!isOpen || !content) return undefined;
    return audioPlayer.onQueueEnded(() => void resetPlayer());
  }, [content, isOpen, resetPlayer]);

  const playPause = useCallback(async () => {
    if (!content || audioPlayer.getProgress().position >= PREVIEW_LIMIT_S) return;
    if (playingNow.current) {
      void resetPlayer();
      clearTimer();
      return;
    }
    markPlaying(true);
    await ready.current;
    // Pressed again while the set-up finished: that press has stopped the preview.
    if (!playingNow.current) return;
    try {
      await audioPlayer.play();
    } catch (error) {
      logger.error(UNIT, 'Play Err:', error);
    }
    ring.current?.start();
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      void resetPlayer();
      logger.info(UNIT, 'END');
    }, PREVIEW_CUT_MS);
  }, [content, resetPlayer]);

  return { ring, playing, playPause, stopPreview };
}
