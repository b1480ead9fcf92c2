import { createAudioPlayer, setAudioModeAsync, type AudioMode } from 'expo-audio';

import type { AudioEngine, EngineStatus } from './types';

// The web build takes the whole mode; the last two are the defaults, as nothing here records.
const playbackMode: AudioMode = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

/** The engine on expo-audio (native and web); playback goes on in the background. */
export async function createExpoAudioEngine(): Promise<AudioEngine> {
  await setAudioModeAsync(playbackMode);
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
