import { lazyScreen } from './lazyScreen';

// A start needs only the entry stack: the tabs with their bar and the modal stack load on first use.
export const TabNavigator = lazyScreen(() =>
  import('./TabNavigator').then((module) => module.TabNavigator),
);

export const ModalNavigator = lazyScreen(() =>
  import('./ModalNavigator').then((module) => module.ModalNavigator),
);
