import type { AudioEngine } from './types';

export type { AudioEngine, EngineStatus } from './types';

/** The engine on expo-audio (native and web), loaded on first use to keep it off the start-up path. */
export function loadAudioEngine(): Promise<AudioEngine> {
  return import('./expoAudioEngine').then((engine) => engine.createExpoAudioEngine());
}
