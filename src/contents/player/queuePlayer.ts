/*
 * Keeps a queue of tracks in a closure and feeds them one by one to an engine that is created on
 * the first set-up. Adding to an empty queue loads the track paused; engine statuses then come
 * back through one handler, which passes progress to the listeners and, at a track's end, repeats,
 * moves on or reports the end of the queue. Methods that need the engine reject with
 * PlayerNotSetUpError until set-up has finished, so set-up has to come first.
 */
import { logger } from '@/core/logger';

import type {
  AudioEngine,
  AudioPlayerService,
  AudioProgress,
  AudioTrack,
  EngineStatus,
  RepeatMode,
} from './types';

export class PlayerNotSetUpError extends Error {
  constructor() {
    super('The audio player is not set up');
    this.name = 'PlayerNotSetUpError';
  }
}

type Listener<T> = (value: T) => void;

/** A single-queue player over an engine that plays one source at a time. */
export function createQueuePlayer(
  createEngine: () => Promise<AudioEngine>,
  resolveUri: (address: string) => Promise<string> = async (address) => address,
): AudioPlayerService {
  let setupPromise: Promise<AudioEngine> | null = null;
  // Stays null until the engine has been created and its status handler attached.
  let engine: AudioEngine | null = null;
  let queue: AudioTrack[] = [];
  // Index into the queue of the loaded track; -1 means none, and statuses are then ignored.
  let current = -1;
  let repeat: RepeatMode = 'off';
  let progress: AudioProgress = { position: 0, duration: 0 };
  let volume = 1;
  // A browser reports the end of a track twice (a last time update and the pause): one counts.
  let endHandled = false;
  // Bumped whenever the loaded track changes, so a late uri resolution cannot load a stale track.
  let generation = 0;
  const progressListeners = new Set<Listener<AudioProgress>>();
  const queueEndedListeners = new Set<Listener<void>>();

  const requireEngine = (): AudioEngine => {
    if (!engine) {
      throw new PlayerNotSetUpError();
    }
    return engine;
  };

  const emitProgress = () => {
    // Goes over a copy, so a listener may unsubscribe itself or others during the round.
    for (const listener of [...progressListeners]) {
      listener(progress);
    }
  };

  async function loadAt(index: number, autoplay: boolean): Promise<void> {
    const active = requireEngine();
    const token = ++generation;
    current = index;
    progress = { position: 0, duration: 0 };
    endHandled = false;
    const uri = await resolveUri(queue[index].url);
    // Example: a track starts loading with token 2 and a reset raises the generation to 3 before
    // its address resolves; 2 is not 3, so the engine is left alone.
    if (token !== generation) {
      return;
    }
    active.load(uri);
    // Some engines open every source at full volume; a muted player stays muted.
    active.setVolume(volume);
    if (autoplay) {
      active.play();
    }
  }

  // Nobody awaits a move the end of a track makes, so its failure (a saved file gone, a seek
  // refused) is logged here.
  const logMoveFailure = (error: unknown) => logger.error('AudioPlayer', 'Next track Err:', error);

  function onFinished(active: AudioEngine): void {
    if (repeat === 'track') {
      endHandled = false;
      active
        .seekTo(0)
        .then(() => active.play())
        .catch(logMoveFailure);
      return;
    }
    if (current + 1 < queue.length) {
      loadAt(current + 1, true).catch(logMoveFailure);
      return;
    }
    // Reached after the last track only. With a single track in the queue, index 0 is that same
    // track, loaded afresh.
    if (repeat === 'queue' && queue.length > 0) {
      loadAt(0, true).catch(logMoveFailure);
      return;
    }
    for (const listener of [...queueEndedListeners]) {
      listener();
    }
  }

  function handleStatus(active: AudioEngine, status: EngineStatus): void {
    if (current < 0) {
      return;
    }
    progress = { position: status.position, duration: status.duration };
    emitProgress();
    if (status.didJustFinish && !endHandled) {
      endHandled = true;
      onFinished(active);
    }
  }

  return {
    async setup() {
      if (setupPromise) {
        return false;
      }
      setupPromise = createEngine();
      try {
        const created = await setupPromise;
        created.onStatus((status) => handleStatus(created, status));
        engine = created;
        return true;
      } catch (error) {
        // Forgets the failed attempt, so that a later call can try again instead of being turned
        // away as a repeat.
        setupPromise = null;
        throw error;
      }
    },

    async setRepeatMode(mode) {
      repeat = mode;
    },

    async reset() {
      // Drops a load still waiting for its address. The index goes to -1 before the engine is
      // paused, so a status caused by the pause is not taken for progress or an end.
      generation += 1;
      queue = [];
      current = -1;
      progress = { position: 0, duration: 0 };
      if (engine) {
        engine.pause();
        engine.load(null);
      }
      emitProgress();
    },

    async add(track) {
      requireEngine();
      // Builds a new array, so a queue handed out earlier by `getQueue` does not change in its
      // holder's hands.
      queue = [...queue, { ...track }];
      if (current < 0) {
        await loadAt(queue.length - 1, false);
      }
    },

    async play() {
      const active = requireEngine();
      if (current >= 0) {
        endHandled = false;
        active.play();
      }
    },

    async pause() {
      engine?.pause();
    },

    async seekTo(seconds) {
      const active = requireEngine();
      if (current >= 0) {
        // A track that has already ended can be moved back and end again; that second end has to
        // count.
        endHandled = false;
        await active.seekTo(Math.max(0, seconds));
      }
    },

    async seekBy(offsetSeconds) {
      const active = requireEngine();
      if (current < 0) {
        return;
      }
      const duration = active.duration();
      const target = active.position() + offsetSeconds;
      endHandled = false;
      // At 95 s of 100, +10 gives 105 and is held to 100; at 4 s, -10 gives -6 and becomes 0.
      // While the duration is still 0 there is no upper bound.
      await active.seekTo(Math.max(0, duration > 0 ? Math.min(target, duration) : target));
    },

    async setVolume(level) {
      const active = requireEngine();
      volume = Math.min(1, Math.max(0, level));
      active.setVolume(volume);
    },

    getVolume() {
      return volume;
    },

    getProgress() {
      if (engine && current >= 0) {
        // Asks the engine directly, so the answer can be fresher than the last status.
        return { position: engine.position(), duration: engine.duration() };
      }
      return progress;
    },

    isPlaying() {
      return engine !== null && current >= 0 && engine.playing();
    },

    getQueue() {
      return queue;
    },

    onProgress(listener) {
      progressListeners.add(listener);
      return () => {
        progressListeners.delete(listener);
      };
    },

    onQueueEnded(listener) {
      queueEndedListeners.add(listener);
      return () => {
        queueEndedListeners.delete(listener);
      };
    },
  };
}
