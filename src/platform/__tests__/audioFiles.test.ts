import { PermissionsAndroid, Platform } from 'react-native';

import { fileSystemState } from '@test/mocks';
import { audioFiles } from '../audioFiles';

const web = Platform.OS === 'web';
const TRACK = 'https://media.example.com/12.mp3';

// The browser keeps downloads in Cache Storage and plays them from object addresses; jsdom has
// neither, so a small stand-in of each serves the web build's files here.
function browserStandIns() {
  const cached = new Map<string, Blob>();
  const fetched: string[] = [];
  // These replace the globals for the rest of the file; nothing puts them back.
  Object.assign(globalThis, {
    caches: {
      open: async () => ({
        put: async (key: string, response: { blob(): Promise<Blob> }) => {
          // The body is read when it is stored, so each later match can hand out the same blob.
          cached.set(key, await response.blob());
        },
        match: async (key: string) => {
          const blob = cached.get(key);
          return blob ? { blob: async () => blob } : undefined;
        },
        delete: async (key: string) => cached.delete(key),
      }),
    },
    fetch: async (url: string) => {
      fetched.push(url);
      // An HTTP failure still resolves, as with the real `fetch`, so the rejection has to come
      // from the service's own look at the response.
      const ok = !url.includes('missing');
      return { ok, status: ok ? 200 : 404, blob: async () => new Blob(['mp3 bytes']) };
    },
  });
  URL.createObjectURL = () => 'blob:http://localhost/track';
  URL.revokeObjectURL = () => undefined;
  return { cached, fetched };
}

const failNextDownload = () => {
  // Same text as the web build's 404 error, so one assertion serves both.
  fileSystemState.downloadError = new Error('Download failed with status 404');
};

describe(`saved audio guides on ${Platform.OS}`, () => {
  const browser = web ? browserStandIns() : null;

  (web ? test.skip : test)('the storage permission is asked for on Android only', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await audioFiles.requestWritePermission();
    // On iOS the expected list of calls is empty.
    expect(request.mock.calls).toEqual(
      Platform.OS === 'android' ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]] : [],
    );
    request.mockRestore();
  });

  test('a download is saved under the guide id and plays from the device until deleted', async () => {
    const saved = await audioFiles.downloadAudio(12, TRACK);
    expect(saved).toMatch(/12\.mp3$/);
    const playable = await audioFiles.playableUri(saved);
    expect(playable).toBe(web ? 'blob:http://localhost/track' : saved);

    await audioFiles.deleteAudio(12);
    if (web) {
      await expect(audioFiles.playableUri(saved)).rejects.toThrow('The downloaded audio is gone');
    } else {
      expect(fileSystemState.files.has(saved)).toBe(false);
    }
    // Deleting a guide that is already gone must resolve too.
    await expect(audioFiles.deleteAudio(12)).resolves.toBeUndefined();
  });

  test('a failed download rejects and keeps nothing', async () => {
    if (!web) failNextDownload();
    await expect(
      audioFiles.downloadAudio(13, 'https://media.example.com/missing.mp3'),
    ).rejects.toThrow('Download failed with status 404');
    // The map lives as long as the describe block, so zero also depends on the previous case
    // having deleted guide 12.
    if (web) expect(browser?.cached.size).toBe(0);
    else expect(fileSystemState.files.size).toBe(0);
  });

  test('a remote address plays as it is', async () => {
    await expect(audioFiles.playableUri(TRACK)).resolves.toBe(TRACK);
  });
});
