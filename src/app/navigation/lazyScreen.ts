import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

export type Preloadable = {
  /** Loads the screen's code; never rejects (a failed load is tried again when it renders). */
  preload(): Promise<void>;
};

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & Preloadable;

const registry: Preloadable[] = [];

/*
 * A screen whose code loads on first use. A screen that has to suspend lets React hold its
 * reveal until 300 ms after the fallback was drawn, so one that is already loaded renders at
 * once, and the screens a start goes to are loaded before it navigates.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // React keeps a lazy component's rejection for good, so a failed download (offline, say)
  // gets a fresh one: the next draw of the screen fetches its code again.
  const makeSuspending = () =>
    lazy(() => fetchScreen().then((component) => ({ default: component })));
  let suspending = makeSuspending();
  const fetchScreen = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        suspending = makeSuspending();
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    return createElement(loaded ?? suspending, props);
  }
  const screen = Object.assign(Screen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
  registry.push(screen);
  return screen;
}

/** Loads every lazy screen, one after another, so later visits never wait for their code. */
export async function preloadAllScreens(): Promise<void> {
  for (const screen of [...registry]) {
    await screen.preload();
  }
}
