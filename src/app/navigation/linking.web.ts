import type { LinkingOptions } from '@react-navigation/native';

import { holdResumeRoute, type RootStackParamList } from '@/core/navigation';

import { addressConfig, addressOf, resumeRouteFrom, startState } from './addressPaths';

/**
 * The page address follows the shown screen and every move inside the app is a history entry.
 * An address that the app did not write in this page load (a reload, the back to an entry of an
 * earlier load) opens the splash, whose start decision then shows the address's screen where
 * the start allows it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: addressConfig,
  getStateFromPath: (path) => {
    holdResumeRoute(resumeRouteFrom(path));
    return startState;
  },
  getPathFromState: (state) => addressOf(state),
  // The splash replaces the whole tree: never pushed over what is shown.
  getActionFromState: () => undefined,
};
