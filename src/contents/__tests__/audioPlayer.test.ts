/*
 * Checks the queue player against a recording engine, then the app's own player against the mocked
 * native one. Tests build a queue on the fake engine's api, change its position or duration, and
 * report the end of a track by hand. Set-up has to come before adding or playing. Most cases
 * concern order: a second set-up during the first, an end reported twice, or a reset that
 * overtakes a file still being resolved.
 */
import { logger } from '@/core/logger';
import { audioPlayers } from '@test/mocks';
import { audioPlayer, PlayerNotSetUpError } from '../player';
import { createQueuePlayer } from '../player/queuePlayer';
import type { AudioEngine, EngineStatus } from '../player/types';

/** An engine that records what the queue asks of it; tests drive its status reports. */
class FakeEngine {
  /**
   * Every address passed to load, in order; null stands for the unloading that a reset asks for.
   */
  loaded: (string | null)[] = [];
  playing = false;
  position = 0;
  duration = 0;
  volume = 1;
  private listeners = new Set<(status: EngineStatus) => void>();

  readonly api: AudioEngine = {
    load: (uri) => {
      this.loaded.push(uri);
      // Loading stops playback and rewinds, so a later track that is found playing must have been
      // started by the queue.
      this.playing = false;
      this.position = 0;
    },
    play: () => {
      this.playing = true;
    },
    pause: () => {
      this.playing = false;
    },
    seekTo: async (seconds) => {
      this.position = seconds;
    },
    setVolume: (volume) => {
      this.volume = volume;
    },
    position: () => this.position,
    duration: () => this.duration,
    playing: () => this.playing,
    onStatus: (listener) => {
      this.listeners.add(listener);
      // The returned function removes just this listener, which is how the queue can unsubscribe.
      return () => this.listeners.delete(listener);
    },
  };

  /**
   * Listeners run synchronously, so what they do directly is visible as soon as this returns. Only
   * the report carries the end position; the engine's own position field keeps its value.
   */
  finish() {
    this.playing = false;
    const status = {
      position: this.duration,
      duration: this.duration,
      playing: false,
      didJustFinish: true,
    };
    this.listeners.forEach((listener) => listener(status));
  }
}

const fakeEngine = () => new FakeEngine();

/**
 * Set-up is awaited here because add and play reject without it; the optional resolver lets a test
 * delay or fail the lookup of an address.
 */
async function readyPlayer(resolveUri?: (address: string) => Promise<string>) {
  const engine = fakeEngine();
  const create = jest.fn(async () => engine.api);
  const player = createQueuePlayer(create, resolveUri);
  await player.setup();
  return { engine, create, player };
}

describe('set-up', () => {
  test('happens once; later calls are ignored, also while the first is running', async () => {
    const engine = fakeEngine();
    const create = jest.fn(async () => engine.api);
    const player = createQueuePlayer(create);
    // Both calls start in the same tick, so the second meets a set-up still in progress. It must
    // answer false and must not create another engine.
    const results = await Promise.all([player.setup(), player.setup()]);
    expect(results).toEqual([true, false]);
    await expect(player.setup()).resolves.toBe(false);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a failed set-up can be tried again', async () => {
    const engine = fakeEngine();
    // Fails once and then succeeds, so the second call works only if the failure did not mark the
    // player as set up.
    const create = jest
      .fn<Promise<AudioEngine>, []>()
      .mockRejectedValueOnce(new Error('no audio session'))
      .mockResolvedValue(engine.api);
    const player = createQueuePlayer(create);
    await expect(player.setup()).rejects.toThrow('no audio session');
    await expect(player.setup()).resolves.toBe(true);
  });

  test('before set-up, tracks and playback are refused while pause and reset do nothing', async () => {
    const player = createQueuePlayer(async () => fakeEngine().api);
    await expect(player.add({ url: 'https://a/1.mp3' })).rejects.toBeInstanceOf(
      PlayerNotSetUpError,
    );
    await expect(player.play()).rejects.toBeInstanceOf(PlayerNotSetUpError);
    // Pausing and resetting resolve quietly, so clean-up code may call them without knowing
    // whether set-up has happened.
    await expect(player.pause()).resolves.toBeUndefined();
    await expect(player.reset()).resolves.toBeUndefined();
  });
});

describe('the one queue', () => {
  test('the first track loads paused; later ones wait their turn and play on', async () => {
    const { engine, player } = await readyPlayer();
    await player.add({ url: 'https://a/1.mp3' });
    await player.add({ url: 'https://a/2.mp3' });
    expect(engine.loaded).toEqual(['https://a/1.mp3']);
    expect(player.isPlaying()).toBe(false);
    await player.play();
    engine.finish();
    // Lets promise callbacks queued by the end report run before the second load is expected.
    await Promise.resolve();
    expect(engine.loaded).toEqual(['https://a/1.mp3', 'https://a/2.mp3']);
    expect(player.isPlaying()).toBe(true);
  });

  test('the end of the last track reaches every subscriber once', async () => {
    const { engine, player } = await readyPlayer();
    const first = jest.fn();
    const second = jest.fn();
    const gone = jest.fn();
    player.onQueueEnded(first);
    player.onQueueEnded(second);
    // Subscribes and immediately calls the returned unsubscribe, so this listener must get
    // nothing.
    player.onQueueEnded(gone)();
    await player.add({ url: 'https://a/1.mp3' });
    await player.play();
    engine.finish();
    expect([first.mock.calls.length, second.mock.calls.length, gone.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  test('a browser reports an end twice: it counts once, and the track replayed can end again', async () => {
    const { engine, player } = await readyPlayer();
    const ended = jest.fn();
    player.onQueueEnded(ended);
    await player.add({ url: 'https://a/1.mp3' });
    await player.play();
    engine.finish();
    // Repeats the report with no replay in between; seeking back and playing is what allows the
    // same track to end a second time.
    engine.finish();
    expect(ended).toHaveBeenCalledTimes(1);
    await player.seekTo(0);
    await player.play();
    engine.finish();
    expect(ended).toHaveBeenCalledTimes(2);
  });

  test('a reset empties the queue, and a late report of the old track is ignored', async () => {
    const { engine, player } = await readyPlayer();
    const ended = jest.fn();
    player.onQueueEnded(ended);
    await player.add({ url: 'https://a/1.mp3' });
    await player.reset();
    expect(player.getQueue()).toEqual([]);
    expect(engine.loaded).toEqual(['https://a/1.mp3', null]);
    // Arrives after the queue was emptied, so it belongs to no current track and must not count as
    // the end of a queue.
    engine.finish();
    expect(ended).not.toHaveBeenCalled();
    await player.add({ url: 'https://a/2.mp3' });
    expect(engine.loaded.at(-1)).toBe('https://a/2.mp3');
  });

  test('repeat of the track starts it again instead of ending the queue', async () => {
    const { engine, player } = await readyPlayer();
    const ended = jest.fn();
    player.onQueueEnded(ended);
    await player.setRepeatMode('track');
    await player.add({ url: 'https://a/1.mp3' });
    await player.play();
    // A nonzero position makes the 0 below proof of a rewind, since finish does not change this
    // field.
    engine.position = 42;
    engine.finish();
    // setImmediate fires after the pending promise callbacks have drained, so a restart that takes
    // several awaits is finished by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect([engine.position, engine.playing, ended.mock.calls.length]).toEqual([0, true, 0]);
  });

  test('a next track whose saved file is gone is logged and leaves the queue where it was', async () => {
    const gone = new Error('The downloaded audio is gone');
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only file addresses fail, so the first track loads normally and the error strikes when the
    // queue moves on to the second.
    const { engine, player } = await readyPlayer(async (address) => {
      if (address.startsWith('file:')) throw gone;
      return address;
    });
    await player.add({ url: 'https://a/1.mp3' });
    await player.add({ url: 'file:///document/2.mp3' });
    await player.play();
    engine.finish();
    await new Promise((resolve) => setImmediate(resolve));
    expect(logError).toHaveBeenCalledWith('AudioPlayer', 'Next track Err:', gone);
    expect(engine.loaded).toEqual(['https://a/1.mp3']);
    logError.mockRestore();
  });

  test('a reset while a saved file is being resolved does not load it afterwards', async () => {
    // A placeholder until the slow lookup starts; the promise then stores its own resolve here, so
    // the test decides when the lookup ends.
    let release: (uri: string) => void = () => undefined;
    const slow = (address: string) =>
      address.startsWith('file:')
        ? new Promise<string>((resolve) => {
            release = resolve;
          })
        : Promise.resolve(address);
    const { engine, player } = await readyPlayer(slow);
    // Not awaited, because it cannot finish before release is called further down.
    const pending = player.add({ url: 'file:///document/3.mp3' });
    await player.reset();
    await player.add({ url: 'https://a/remote.mp3' });
    // The old lookup ends only after the reset and the new track. Its file must be dropped,
    // leaving null from the reset and then the remote address.
    release('file:///document/3.mp3');
    await pending;
    expect(engine.loaded).toEqual([null, 'https://a/remote.mp3']);
  });
});

describe('seeking and volume', () => {
  // The target is clamped to the track: 5 - 10 = -5 becomes 0, and 95 + 10 = 105 becomes 100.
  test.each([
    [30, -10, 20],
    [5, -10, 0],
    [95, 10, 100],
  ])('from %p s by %p s lands on %p s of a 100 s track', async (start, offset, expected) => {
    const { engine, player } = await readyPlayer();
    await player.add({ url: 'https://a/1.mp3' });
    // Set after add, because loading a track puts the fake's position back to 0.
    engine.duration = 100;
    engine.position = start;
    await player.seekBy(offset);
    expect(player.getProgress()).toEqual({ position: expected, duration: 100 });
  });

  test('the volume stays between silent and full', async () => {
    const { engine, player } = await readyPlayer();
    // Out-of-range values are clamped rather than refused: 3 becomes 1 and -1 becomes 0.
    await player.setVolume(3);
    expect(engine.volume).toBe(1);
    await player.setVolume(-1);
    expect(engine.volume).toBe(0);
  });

  test('a muted player stays muted on the next track, which some engines open at full volume', async () => {
    const { engine, player } = await readyPlayer();
    await player.add({ url: 'https://a/1.mp3' });
    await player.setVolume(0);
    await player.reset();
    // Imitates an engine that returns to full volume, so the 0 below can only come from the queue
    // applying its own volume again.
    engine.volume = 1;
    await player.add({ url: 'https://a/2.mp3' });
    expect([engine.volume, player.getVolume()]).toEqual([0, 0]);
  });
});

describe('the app player on expo-audio', () => {
  test('one native player serves the queue and reports the end of the queue', async () => {
    await audioPlayer.setup();
    await expect(audioPlayer.setup()).resolves.toBe(false);
    expect(audioPlayers).toHaveLength(1);
    const native = audioPlayers[0];
    const ended = jest.fn();
    const unsubscribe = audioPlayer.onQueueEnded(ended);
    await audioPlayer.add({ url: 'https://media.example.com/7.mp3' });
    await audioPlayer.play();
    expect(native.source).toBe('https://media.example.com/7.mp3');
    expect(native.playing).toBe(true);
    // The native status says currentTime where the queue's status says position, so this also runs
    // through the translation between them.
    native.emitStatus({ currentTime: 12, duration: 12, playing: false, didJustFinish: true });
    expect(ended).toHaveBeenCalledTimes(1);
    // This player is shared by the whole module, so its queue and listener are cleared rather than
    // left for later users.
    await audioPlayer.reset();
    unsubscribe();
  });
});
