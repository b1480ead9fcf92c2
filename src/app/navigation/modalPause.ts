import type { NavigationState, PartialState } from '@react-navigation/native';

import { logger } from '@/core/logger';

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** Flows that begin at the player keep the guide playing. */
const playingFirstRoutes: ReadonlySet<string> = new Set(['ContentAudio', 'ContentDetails']);

export type ModalPauseDeps = {
  pause(): Promise<void>;
  clearPlaying(): void;
};

/** Pauses the guide whenever the modal stack shows a flow that did not begin at the player. */
export async function onModalOpen(state: StackState, deps: ModalPauseDeps): Promise<void> {
  const firstRoute = state?.routes?.[0]?.name;
  if (firstRoute !== undefined && playingFirstRoutes.has(firstRoute)) return;
  try {
    await deps.pause();
    deps.clearPlaying();
  } catch (error) {
    // The player has not been set up before the first guide is played.
    logger.info('ModalNavigator', 'Pause Err:', error);
  }
}
