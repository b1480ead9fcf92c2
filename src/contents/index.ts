export * from './api';
export {
  AudioguideService,
  createAudioguideService,
  type AudioguideThunk,
} from './AudioguideService';
export * from './contentSlice';
export { audioFiles, audioFileName, type AudioFiles } from '@/platform/audioFiles';
export {
  audioPlayer,
  PlaybackService,
  PlayerNotSetUpError,
  useAudioProgress,
  type AudioPlayerService,
  type AudioProgress,
  type AudioTrack,
  type RepeatMode,
} from './player';
export * from './storedContentsSlice';
export { formatVlsPrice } from './formatVlsPrice';
export { formatPlayerTime, formatRemainingTime } from './playerTime';
export type * from './types';
