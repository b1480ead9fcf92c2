import { lazy, Suspense } from 'react';

// Loaded with the first active guide, so the player stays out of the first web download.
const LazyMiniPlayer = lazy(async () => {
  const { ContentCompressed } = await import('@/contents/components');
  return { default: ContentCompressed };
});

export function MiniPlayer() {
  return (
    <Suspense fallback={null}>
      <LazyMiniPlayer />
    </Suspense>
  );
}
