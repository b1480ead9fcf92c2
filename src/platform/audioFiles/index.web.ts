/*
 * Keeps downloaded audio in Cache Storage and turns a saved address back into one a player can
 * open. downloadAudio returns the cache key, an address on the page's own origin ending in, say,
 * /offline-audio/15.mp3; playableUri recognises such a key, reads the cached body and wraps it in
 * an object URL.
 */
import { audioFileName, idOfAudioFileName, type AudioFiles } from './types';

export { audioFileName, type AudioFiles } from './types';

// The browser has no documents folder: downloads live in Cache Storage, keyed by the same names.
const CACHE_NAME = 'vorlis-audio';
const FOLDER = '/offline-audio/';

const keyOf = (id: number) => new URL(`${FOLDER}${audioFileName(id)}`, window.location.origin).href;

function idOfKey(address: string): number | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Null makes playableUri pass the address through unchanged, as for a streamed track on another
  // origin.
  if (url.origin !== window.location.origin || !url.pathname.startsWith(FOLDER)) {
    return null;
  }
  return idOfAudioFileName(url.pathname.slice(FOLDER.length));
}

let currentObjectUrl: string | null = null;

export const audioFiles: AudioFiles = {
  async requestWritePermission() {},

  async downloadAudio(id, url) {
    const key = keyOf(id);
    const response = await fetch(url);
    // fetch resolves on a 404 too; without this check the error page would be stored as audio.
    if (!response.ok) {
      throw new Error(`Download failed with status ${response.status}`);
    }
    const cache = await caches.open(CACHE_NAME);
    await cache.put(key, response);
    return key;
  },

  async deleteAudio(id) {
    const cache = await caches.open(CACHE_NAME);
    await cache.delete(keyOf(id));
  },

  async playableUri(address) {
    const id = idOfKey(address);
    if (id === null) {
      return address;
    }
    const cache = await caches.open(CACHE_NAME);
    const response = await cache.match(keyOf(id));
    if (!response) {
      throw new Error('The downloaded audio is gone');
    }
    // Made before the old one is revoked, so a failed read leaves the current address working.
    const objectUrl = URL.createObjectURL(await response.blob());
    // One saved track plays at a time, so the previous address can be released.
    if (currentObjectUrl) {
      URL.revokeObjectURL(currentObjectUrl);
    }
    currentObjectUrl = objectUrl;
    return objectUrl;
  },
};
