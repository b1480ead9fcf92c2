/** Playback status that an engine reports. */
export interface EngineStatus {
  position: number;
  duration: number;
  playing: boolean;
  didJustFinish: boolean;
}

/** The single-source audio engine that the queue drives. */
export interface AudioEngine {
  /** Loads a source, paused; null stops the current one. */
  load(uri: string | null): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): void;
  position(): number;
  duration(): number;
  playing(): boolean;
  onStatus(listener: (status: EngineStatus) => void): () => void;
}
