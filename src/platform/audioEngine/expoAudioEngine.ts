import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioEngine, EngineStatus } from './types';

/** The engine on expo-audio (native and web); playback goes on in the background. */
export async function createExpoAudioEngine(): Promise<AudioEngine> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
  const player = createAudioPlayer(null, { updateInterval: 500 });
  return {
    // Unloading only pauses: the native players cannot all replace their source with nothing,
    // and the queue ignores whatever the old source still reports.
    load(uri) {
      player.pause();
      if (uri !== null) {
        player.replace(uri);
      }
    },
    play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    seekTo(seconds) {
      return player.seekTo(seconds);
    },
    setVolume(volume) {
      player.volume = volume;
    },
    position() {
      return player.currentTime;
    },
    duration() {
      return player.duration;
    },
    playing() {
      return player.playing;
    },
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        const update: EngineStatus = {
          position: status.currentTime,
          duration: status.duration,
          playing: status.playing,
          didJustFinish: status.didJustFinish,
        };
        listener(update);
      });
      return () => subscription.remove();
    },
  };
}
