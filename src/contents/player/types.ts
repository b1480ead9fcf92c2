/** One entry of the player's queue. */
export interface AudioTrack {
  /** A remote address or the path of a downloaded file. */
  url: string;
  title?: string | null;
  artwork?: string | null;
}

/** Position and duration in seconds; 0 until the track has loaded. */
export interface AudioProgress {
  position: number;
  duration: number;
}

export type RepeatMode = 'off' | 'track' | 'queue';

/**
 * The app's one audio player with a single global queue, shared by the preview sheet,
 * the full-screen player and the mini player.
 */
export interface AudioPlayerService {
  /** Sets the player up once; resolves false when it was set up before and the call is ignored. */
  setup(): Promise<boolean>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Appends a track; the first track of an empty queue is loaded, paused. */
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  seekBy(offsetSeconds: number): Promise<void>;
  /** 0 (silent) to 1; kept for the tracks that load later. */
  setVolume(volume: number): Promise<void>;
  getVolume(): number;
  getProgress(): AudioProgress;
  isPlaying(): boolean;
  getQueue(): readonly AudioTrack[];
  /** Progress while a track is loaded; returns the unsubscribe function. */
  onProgress(listener: (progress: AudioProgress) => void): () => void;
  /** Fires when the queue's last track has played to its end, for every subscriber. */
  onQueueEnded(listener: () => void): () => void;
}

export type { AudioEngine, EngineStatus } from '@/platform/audioEngine';
