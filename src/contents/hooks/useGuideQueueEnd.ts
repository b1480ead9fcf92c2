import { useEffect, useEffectEvent } from 'react';

import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { selectContentData, setContentIsPlaying } from '../contentSlice';
import { replayAddressOf } from '../guideLists';
import { audioPlayer } from '../player';
import { selectStoredContents } from '../storedContentsSlice';

type Step = () => Promise<void>;

// The full-screen and the mini player both watch the end of the guide; one of them acts.
const owners: Step[] = [];
let releasePlayer: (() => void) | null = null;

function claim(step: Step): () => void {
  owners.push(step);
  releasePlayer ??= audioPlayer.onQueueEnded(() => {
    const owner = owners[0];
    if (owner) void owner();
  });
  return () => {
    owners.splice(owners.indexOf(step), 1);
    if (owners.length === 0) {
      releasePlayer?.();
      releasePlayer = null;
    }
  };
}

/**
 * At the end of the active guide: the guide is queued again, paused at its start, so play
 * starts it over; a downloaded guide from its file, so that it plays again offline.
 */
export function useGuideQueueEnd(unit: string) {
  const dispatch = useAppDispatch();
  const { content } = useAppSelector(selectContentData);
  const storedContents = useAppSelector(selectStoredContents);

  const onQueueEnded = useEffectEvent(async () => {
    try {
      await audioPlayer.reset();
      if (content) {
        await audioPlayer.add({ url: replayAddressOf(content, storedContents) });
      }
      await audioPlayer.pause();
    } catch (error) {
      logger.error(unit, 'Queue end Err:', error);
    }
    dispatch(setContentIsPlaying(false));
  });

  useEffect(() => claim(() => onQueueEnded()), []);
}
