export interface AudioBackgroundService {
  /** Registers the background playback service before the root component is registered. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}
