import { lazyScreen } from './lazyScreen';

/*
 * Every screen is loaded on first use, so the web build's entry chunk carries only the core.
 * Screens that are not built yet share the placeholder.
 */
export const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((module) => module.default),
);

export const WebPage = lazyScreen(() =>
  import('@/ui/screens/WebPage').then((module) => module.WebPage),
);

export const GoThroughPlan = lazyScreen(() =>
  import('@/journeys/screens/GoThroughPlan').then((module) => module.GoThroughPlan),
);

export const GoTroughPlanList = lazyScreen(() =>
  import('@/journeys/screens/GoTroughPlanList').then((module) => module.GoTroughPlanList),
);

export const HomeFeed = lazyScreen(() =>
  import('@/journeys/screens/HomeFeed').then((module) => module.HomeFeed),
);

export const JourneyDetails = lazyScreen(() =>
  import('@/journeys/screens/JourneyDetails').then((module) => module.JourneyDetails),
);
