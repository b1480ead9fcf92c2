/*
 * Fetches a guide's audio to the device and records it in the store, or removes the file and its
 * record. File errors are logged and not passed on, so the end callback tells a caller that the
 * work is over, not that it succeeded.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import type { RootState } from '@/core/store';

import { audioFiles as defaultFiles, type AudioFiles } from '@/platform/audioFiles';
import { addStoredContent, deleteStoredContent } from './storedContentsSlice';
import type { Content, StoredContent } from './types';

export type AudioguideThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

type Callback = () => void;

const UNIT = 'AudioguideService';

/** The two store thunks that download a guide's audio for offline listening and delete it again. */
export function createAudioguideService(files: AudioFiles) {
  return {
    Download(content: Content, onStart: Callback, onEnd: Callback): AudioguideThunk {
      return async (dispatch) => {
        onStart();
        try {
          // Without the permission nothing is downloaded, but onEnd still runs so that the onStart
          // above is matched.
          await files.requestWritePermission();
        } catch (error) {
          logger.error(UNIT, 'error', error);
          onEnd();
          return;
        }
        try {
          const localPath = await files.downloadAudio(content.id, content.audio);
          // Dispatched only after the download has given its path, so a failed download leaves no
          // record.
          dispatch(addStoredContent({ ...content, localPath }));
        } catch (error) {
          logger.error(UNIT, 'Download failed', error);
        }
        onEnd();
      };
    },

    DeleteFile(
      content: Content | null | undefined,
      storedContents: readonly StoredContent[],
      onStart: Callback,
      onEnd: Callback,
    ): AudioguideThunk {
      return async (dispatch) => {
        if (!content) {
          return;
        }
        // With no content or no matching record the thunk returns before onStart, so neither
        // callback runs.
        const record = storedContents.find((entry) => entry.id === content.id);
        if (!record) {
          return;
        }
        onStart();
        try {
          await files.deleteAudio(record.id);
        } catch (error) {
          logger.error(UNIT, 'Delete failed', error);
        }
        // Runs even when deleting the file failed, so the guide leaves the stored list either way.
        dispatch(deleteStoredContent(record.id));
        onEnd();
      };
    },
  };
}

export const AudioguideService = createAudioguideService(defaultFiles);
