/*
 * Gives the mini player its active guide and play flag from the content slice, along with handlers
 * that drive the shared audio player. Play, pause and close call the player first and dispatch to
 * the slice afterwards; the flag shown is the slice's, not one read from the player.
 */
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { selectContentData, setContentInactive, setContentIsPlaying } from '../contentSlice';
import { audioPlayer } from '../player';
import { useDownloadToggle } from './useDownloadToggle';
import { useGuideQueueEnd } from './useGuideQueueEnd';

const UNIT = 'ContentCompressed';
const nothing = () => undefined;

/** The mini player's handling of the active guide: play and pause, its download, its end. */
export function useMiniPlayer() {
  const dispatch = useAppDispatch();
  const { content, isPlaying } = useAppSelector(selectContentData);
  // The full-screen player passes its loader's show and hide here; the mini player has no loader
  // to drive.
  const toggleDownload = useDownloadToggle(nothing, nothing);
  useGuideQueueEnd(UNIT);

  const playPause = useCallback(async () => {
    try {
      if (isPlaying) await audioPlayer.pause();
      else await audioPlayer.play();
    } catch (error) {
      logger.error(UNIT, 'Play Err:', error);
    }
    dispatch(setContentIsPlaying(!isPlaying));
  }, [dispatch, isPlaying]);

  const onDownloadOrDelete = useCallback(() => {
    if (content) toggleDownload(content);
  }, [content, toggleDownload]);

  const close = useCallback(async () => {
    try {
      await audioPlayer.reset();
    } catch (error) {
      logger.error(UNIT, 'Close Err:', error);
    }
    // Runs after a failed reset too, so the guide still stops being the active one.
    dispatch(setContentInactive());
  }, [dispatch]);

  return { content, isPlaying, playPause, onDownloadOrDelete, close };
}
