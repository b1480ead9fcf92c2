import { lazy } from 'react';

/*
 * Every screen is loaded on first use, so the web build's entry chunk carries only the core.
 * Screens that are not built yet share the placeholder.
 */
export const Placeholder = lazy(() => import('./PlaceholderScreen'));

export const WebPage = lazy(() =>
  import('@/ui/screens/WebPage').then((module) => ({ default: module.WebPage })),
);
