import { lazy, Suspense, type ComponentType } from 'react';

function NoMiniPlayer() {
  return null;
}

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

// Loaded with the first active guide; until the contents screens provide it, nothing is drawn.
const LazyMiniPlayer = lazy(async () => {
  const contents: Record<string, unknown> = await import('@/contents');
  const player = contents.ContentCompressed;
  return { default: isComponent(player) ? player : NoMiniPlayer };
});

export function MiniPlayer() {
  return (
    <Suspense fallback={null}>
      <LazyMiniPlayer />
    </Suspense>
  );
}
