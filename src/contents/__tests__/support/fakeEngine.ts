import type { AudioEngine, EngineStatus } from '@/platform/audioEngine';

/**
 * The one audio engine of a test file: it records what the player's queue asks of it, and the
 * test moves its clock and ends its track.
 */
export class FakeEngine {
  loaded: (string | null)[] = [];
  playing = false;
  position = 0;
  duration = 0;
  volume = 1;
  private listeners = new Set<(status: EngineStatus) => void>();

  readonly api: AudioEngine = {
    load: (uri) => {
      this.loaded.push(uri);
      this.playing = false;
      this.position = 0;
      this.duration = 0;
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
      return () => this.listeners.delete(listener);
    },
  };

  /** The source loaded last, if any. */
  get source(): string | null {
    return this.loaded.at(-1) ?? null;
  }

  /** Reports a position, as the engine does while it plays. */
  report(position: number, duration = this.duration || 60) {
    this.position = position;
    this.duration = duration;
    this.emit(false);
  }

  /** The track has played to its end. */
  finish() {
    this.playing = false;
    this.position = this.duration;
    this.emit(true);
  }

  clear() {
    this.loaded = [];
    this.playing = false;
    this.position = 0;
    this.duration = 0;
    this.volume = 1;
  }

  private emit(didJustFinish: boolean) {
    const status = {
      position: this.position,
      duration: this.duration,
      playing: this.playing,
      didJustFinish,
    };
    [...this.listeners].forEach((listener) => listener(status));
  }
}

export const fakeEngine = new FakeEngine();
