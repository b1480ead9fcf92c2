import { lazy } from 'react';

/*
 * Every screen is loaded on first use, so the web build's entry chunk carries only the core.
 * Screens that are not built yet share the placeholder.
 */
export const Placeholder = lazy(() => import('./PlaceholderScreen'));

export const WebPage = lazy(() =>
  import('@/ui/screens/WebPage').then((module) => ({ default: module.WebPage })),
);

export const GoThroughPlan = lazy(() =>
  import('@/journeys/screens/GoThroughPlan').then((module) => ({ default: module.GoThroughPlan })),
);

export const GoTroughPlanList = lazy(() =>
  import('@/journeys/screens/GoTroughPlanList').then((module) => ({
    default: module.GoTroughPlanList,
  })),
);

export const HomeFeed = lazy(() =>
  import('@/journeys/screens/HomeFeed').then((module) => ({ default: module.HomeFeed })),
);

export const JourneyDetails = lazy(() =>
  import('@/journeys/screens/JourneyDetails').then((module) => ({
    default: module.JourneyDetails,
  })),
);
