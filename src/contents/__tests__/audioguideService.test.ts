/*
 * Tests downloading and deleting audio guides, the reducer that records them, and how a saved
 * address is made playable. Service calls are dispatched as thunks on a store built from the app's
 * root reducer, while a mocked file system holds the files. Most tests therefore compare two
 * things, the files present and the records kept, plus how often the start and end callbacks ran.
 */
import { configureStore } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { rootReducer } from '@/app/store';

import { fileSystemState } from '@test/mocks';
import {
  AudioguideService,
  addStoredContent,
  audioFiles,
  createAudioguideService,
  deleteStoredContent,
  selectStoredContents,
  storedContentsReducer,
  type AudioFiles,
  type Content,
  type StoredContent,
} from '..';

/**
 * The audio address carries a query string that must not reach the file name, which is formed from
 * the id. Overrides are spread last, so they win over the defaults.
 */
const guide = (id: number, overrides: Partial<Content> = {}): Content => ({
  id,
  title: `Guide ${id}`,
  content: 'Text',
  audio: `https://media.example.com/audio/${id}.mp3?sig=abc`,
  image_url: null,
  vls_price: 10,
  unlocked: true,
  ...overrides,
});

/**
 * The default path is the one a download of this id produces, so the result can be compared
 * directly with a record in the store.
 */
const stored = (id: number, localPath = `file:///document/${id}.mp3`): StoredContent => ({
  ...guide(id),
  localPath,
});

const makeStore = () => configureStore({ reducer: rootReducer });

let logError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output and lets a test check that an error was logged.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logError.mockRestore());

function callbacks() {
  return { onStart: jest.fn(), onEnd: jest.fn() };
}

describe('downloading a guide', () => {
  test('saves "<id>.mp3" in the documents folder and records the guide with its path', async () => {
    const store = makeStore();
    const { onStart, onEnd } = callbacks();
    await store.dispatch(AudioguideService.Download(guide(12), onStart, onEnd));
    // Comparing the full key list also shows that no temporary or second file is left behind.
    expect([...fileSystemState.files.keys()]).toEqual(['file:///document/12.mp3']);
    expect(selectStoredContents(store.getState())).toEqual([stored(12)]);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a failed answer keeps nothing and ends once', async () => {
    const store = makeStore();
    fileSystemState.downloadError = new Error('UnableToDownload: response has status 404');
    const { onStart, onEnd } = callbacks();
    await store.dispatch(AudioguideService.Download(guide(12), onStart, onEnd));
    expect(selectStoredContents(store.getState())).toEqual([]);
    expect(fileSystemState.files.size).toBe(0);
    // Success and failure must both lead to exactly one onEnd, or a caller's spinner would stay on
    // or be ended twice.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalled();
  });

  test('downloading the same guide again replaces its record', async () => {
    const store = makeStore();
    await store.dispatch(AudioguideService.Download(guide(3), jest.fn(), jest.fn()));
    await store.dispatch(AudioguideService.Download(guide(4), jest.fn(), jest.fn()));
    // Same id with a new title: the record is replaced where it stood, so guide 3 stays ahead of
    // guide 4.
    await store.dispatch(
      AudioguideService.Download(guide(3, { title: 'Renamed' }), jest.fn(), jest.fn()),
    );
    const list = selectStoredContents(store.getState());
    expect(list.map((c) => [c.id, c.title])).toEqual([
      [3, 'Renamed'],
      [4, 'Guide 4'],
    ]);
    // Sorted because the order of the files does not matter; what counts is that there are two and
    // not three.
    expect([...fileSystemState.files.keys()].sort()).toEqual([
      'file:///document/3.mp3',
      'file:///document/4.mp3',
    ]);
  });

  // The id becomes the file name, so anything but a plain whole number is refused before a file is
  // written. The end callback still runs, so the caller is not left waiting.
  test.each([
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['NaN', Number.NaN],
  ])('a guide whose id is %s names no file', async (_name, id) => {
    const store = makeStore();
    const { onStart, onEnd } = callbacks();
    await store.dispatch(AudioguideService.Download(guide(id), onStart, onEnd));
    expect(fileSystemState.files.size).toBe(0);
    expect(selectStoredContents(store.getState())).toEqual([]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a failed permission request ends without downloading', async () => {
    // Keeps the real file functions except two: the permission request rejects, and the download
    // is a bare mock that shows whether it was reached.
    const files: AudioFiles = {
      ...audioFiles,
      requestWritePermission: jest.fn(async () => {
        throw new Error('no permission service');
      }),
      downloadAudio: jest.fn(),
    };
    const store = makeStore();
    const { onStart, onEnd } = callbacks();
    await store.dispatch(createAudioguideService(files).Download(guide(1), onStart, onEnd));
    expect(files.downloadAudio).not.toHaveBeenCalled();
    // A rejected permission request still counts as a started operation, so start and end must
    // each run once.
    expect([onStart.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('deleting a download', () => {
  test('removes the file and every record of the guide', async () => {
    const store = makeStore();
    await store.dispatch(AudioguideService.Download(guide(8), jest.fn(), jest.fn()));
    const { onStart, onEnd } = callbacks();
    // The service is handed the list of downloads as an argument, so it is read from the store
    // just before the call.
    const list = selectStoredContents(store.getState());
    await store.dispatch(AudioguideService.DeleteFile(guide(8), list, onStart, onEnd));
    expect(fileSystemState.files.size).toBe(0);
    expect(selectStoredContents(store.getState())).toEqual([]);
    expect([onStart.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 1]);
  });

  // Either there is no guide at all, or guide 9 has no record in a list holding only 8; with
  // nothing to delete, not even onStart may run.
  test.each([
    ['no guide', null, [stored(8)]],
    ['a guide that is not downloaded', guide(9), [stored(8)]],
  ])('with %s nothing happens and no callback runs', async (_name, content, list) => {
    const store = makeStore();
    store.dispatch(addStoredContent(stored(8)));
    const { onStart, onEnd } = callbacks();
    await store.dispatch(AudioguideService.DeleteFile(content, list, onStart, onEnd));
    expect(selectStoredContents(store.getState())).toEqual([stored(8)]);
    expect(onStart).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('a file that is already gone still loses its record, ending once', async () => {
    const store = makeStore();
    // Only the record is added and no file is written, which sets up the case of a file that has
    // already disappeared.
    store.dispatch(addStoredContent(stored(8)));
    const { onStart, onEnd } = callbacks();
    const list = selectStoredContents(store.getState());
    await store.dispatch(AudioguideService.DeleteFile(guide(8), list, onStart, onEnd));
    expect(selectStoredContents(store.getState())).toEqual([]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a record pointing outside the documents folder deletes nothing there', async () => {
    // The record's path leads to a file outside the documents folder. Deleting must drop the
    // record but leave that file in place.
    fileSystemState.files.set('file:///cache/keep.mp3', 'other data');
    const store = makeStore();
    store.dispatch(addStoredContent(stored(8, 'file:///cache/keep.mp3')));
    const list = selectStoredContents(store.getState());
    await store.dispatch(AudioguideService.DeleteFile(guide(8), list, jest.fn(), jest.fn()));
    expect(fileSystemState.files.has('file:///cache/keep.mp3')).toBe(true);
    expect(selectStoredContents(store.getState())).toEqual([]);
  });
});

describe('downloaded-guides list', () => {
  // A list written before downloads replaced their record may hold a guide twice.
  const older = { contents: [stored(1), stored(2), stored(1, 'file:///document/old.mp3')] };

  test('a new download of a doubled guide leaves one record, in the first place', () => {
    // The ids 1, 2, 1 become 1, 2: the new record takes the first position and the later duplicate
    // is dropped.
    const next = storedContentsReducer(older, addStoredContent({ ...stored(1), title: 'New' }));
    expect(next.contents.map((c) => [c.id, c.title])).toEqual([
      [1, 'New'],
      [2, 'Guide 2'],
    ]);
  });

  test('deleting removes every record of the guide', () => {
    expect(storedContentsReducer(older, deleteStoredContent(1)).contents.map((c) => c.id)).toEqual([
      2,
    ]);
  });
});

describe('playable address of a download', () => {
  // A saved path may name a folder the app no longer uses, so only "12.mp3" is kept and joined to
  // the current documents folder. Remote addresses and files not named like a download pass
  // through unchanged.
  test.each([
    ['a saved file', 'file:///old-container/Documents/12.mp3', 'file:///document/12.mp3'],
    ['a remote address', 'https://media.example.com/12.mp3', 'https://media.example.com/12.mp3'],
    ['another file', 'file:///cache/notes.txt', 'file:///cache/notes.txt'],
  ])('%s', async (_name, address, expected) => {
    await expect(audioFiles.playableUri(address)).resolves.toBe(expected);
  });
});
