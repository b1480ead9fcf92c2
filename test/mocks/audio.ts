// expo-audio: players that keep their state in memory; tests drive their status updates.
type Status = {
  id: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  isLoaded: boolean;
  isBuffering: boolean;
  didJustFinish: boolean;
  loop: boolean;
  mute: boolean;
  playbackRate: number;
  playbackState: string;
  timeControlStatus: string;
  reasonForWaitingToPlay: string;
  shouldCorrectPitch: boolean;
};
type StatusListener = (status: Status) => void;

let nextPlayerId = 1;

function newPlayer(source: unknown) {
  const listeners = new Set<StatusListener>();
  // The getter and methods read `player`, not `this`, so they also work when passed around
  // detached.
  const player = {
    id: `player-${nextPlayerId++}`,
    source,
    playing: false,
    paused: true,
    muted: false,
    loop: false,
    isLoaded: true,
    isBuffering: false,
    currentTime: 0,
    duration: 0,
    volume: 1,
    playbackRate: 1,
    shouldCorrectPitch: true,
    // Builds a new snapshot on each read, so a status kept earlier does not follow the player.
    // `didJustFinish` is false here; a true one comes only through `emitStatus`.
    get currentStatus(): Status {
      return {
        id: player.id,
        currentTime: player.currentTime,
        duration: player.duration,
        playing: player.playing,
        isLoaded: player.isLoaded,
        isBuffering: player.isBuffering,
        didJustFinish: false,
        loop: player.loop,
        mute: player.muted,
        playbackRate: player.playbackRate,
        playbackState: player.playing ? 'playing' : 'paused',
        timeControlStatus: player.playing ? 'playing' : 'paused',
        reasonForWaitingToPlay: '',
        shouldCorrectPitch: player.shouldCorrectPitch,
      };
    },
    play: jest.fn(() => {
      // Changes the state without telling the listeners; a test that expects a status update has
      // to call `emitStatus` itself.
      player.playing = true;
      player.paused = false;
    }),
    pause: jest.fn(() => {
      player.playing = false;
      player.paused = true;
    }),
    replace: jest.fn((next: unknown) => {
      // Only the source and position change: a playing player keeps playing, and the duration
      // stays that of the previous source until `emitStatus` sets another.
      player.source = next;
      player.currentTime = 0;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      player.currentTime = seconds;
    }),
    setPlaybackRate: jest.fn((rate: number) => {
      player.playbackRate = rate;
    }),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn((event: string, listener: StatusListener) => {
      // Other events are accepted but never fire; the handle returned for them removes nothing.
      if (event === 'playbackStatusUpdate') {
        listeners.add(listener);
      }
      return { remove: () => listeners.delete(listener) };
    }),
    /** Test helper: applies a status change and tells the listeners. */
    emitStatus(change: Partial<Status>) {
      // Only these four fields stay on the player. `??` lets 0 and false through, so a position
      // can be set back to 0.
      Object.assign(player, {
        currentTime: change.currentTime ?? player.currentTime,
        duration: change.duration ?? player.duration,
        playing: change.playing ?? player.playing,
        isLoaded: change.isLoaded ?? player.isLoaded,
      });
      // Read after the assignment, so derived fields agree with it: `{ playing: true }` also gives
      // `playbackState` 'playing'. The change is spread last, so `{ currentTime: 30,
      // didJustFinish: true }` reaches the listeners whole, while the next `currentStatus` has 30
      // and `didJustFinish` false again.
      const status = { ...player.currentStatus, ...change };
      listeners.forEach((listener) => listener(status));
    },
  };
  return player;
}

export type FakeAudioPlayer = ReturnType<typeof newPlayer>;

/** Every player the app created, oldest first. */
export const audioPlayers: FakeAudioPlayer[] = [];

function createPlayer(source: unknown): FakeAudioPlayer {
  const player = newPlayer(source);
  audioPlayers.push(player);
  return player;
}

/**
 * `useAudioPlayer` finds a player by the identity of its current source: the same string or number
 * gives the same player again, an object rebuilt on each render a new one. `useAudioPlayerStatus`
 * only reads the status and subscribes to nothing, so `emitStatus` alone does not render a
 * component again.
 */
export const expoAudio = {
  createAudioPlayer: jest.fn((source?: unknown) => createPlayer(source ?? null)),
  useAudioPlayer: jest.fn((source?: unknown) => {
    // One player per hook call site is enough for render tests.
    return audioPlayers.find((player) => player.source === source) ?? createPlayer(source ?? null);
  }),
  useAudioPlayerStatus: jest.fn((player: FakeAudioPlayer) => player.currentStatus),
  setAudioModeAsync: jest.fn(async (_mode: Record<string, unknown>) => undefined),
  setIsAudioActiveAsync: jest.fn(async (_active: boolean) => undefined),
  requestNotificationPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  preload: jest.fn(async () => undefined),
};

/**
 * Empties the array in place because tests hold a reference to it. The calls recorded by the
 * `jest.fn` mocks are left alone.
 */
export function resetAudio(): void {
  audioPlayers.length = 0;
  nextPlayerId = 1;
}
