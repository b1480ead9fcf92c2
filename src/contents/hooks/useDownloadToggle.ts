/*
 * Gives a screen one press handler that checks the stored list by guide id and dispatches either a
 * delete or a download.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import { AudioguideService } from '../AudioguideService';
import { checkIsStored, selectStoredContents } from '../storedContentsSlice';
import type { Content, StoredContent } from '../types';

type Callback = () => void;

/** Deletes a downloaded guide and downloads any other; the callbacks frame the operation. */
export function useDownloadToggle(onStart: Callback, onEnd: Callback) {
  const dispatch = useAppDispatch();
  const storedContents = useAppSelector(selectStoredContents);
  // The handler changes identity with the stored list or either callback; unstable callbacks would
  // defeat memoised rows that receive it.
  return useCallback(
    (content: Content | StoredContent) => {
      if (checkIsStored(storedContents, content.id)) {
        void dispatch(AudioguideService.DeleteFile(content, storedContents, onStart, onEnd));
      } else {
        void dispatch(AudioguideService.Download(content, onStart, onEnd));
      }
    },
    [dispatch, onEnd, onStart, storedContents],
  );
}
