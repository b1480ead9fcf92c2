/** Where downloaded audio guides live: one "<id>.mp3" per guide in the documents folder. */
export interface AudioFiles {
  /** Asks for the storage permission that older Android versions want; the answer is not needed. */
  requestWritePermission(): Promise<void>;
  /**
   * Saves the audio at `url` as "<id>.mp3", replacing an earlier copy, and resolves with the
   * saved file's path. Rejects unless the answer's status is 2xx; nothing is kept then.
   */
  downloadAudio(id: number, url: string): Promise<string>;
  /** Deletes the guide's file; resolves also when it is already gone. */
  deleteAudio(id: number): Promise<void>;
  /** The address the audio player can open for a track address: saved paths are resolved, others pass. */
  playableUri(address: string): Promise<string>;
}

/** The file name of a guide's audio; only an integer id can name it, so it cannot leave its folder. */
export function audioFileName(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) {
    throw new TypeError(`Not a guide id: ${String(id)}`);
  }
  return `${id}.mp3`;
}

/** The guide id of a saved file's name, or null for any other name. */
export function idOfAudioFileName(name: string): number | null {
  const match = /^(\d+)\.mp3$/.exec(name);
  return match ? Number(match[1]) : null;
}
