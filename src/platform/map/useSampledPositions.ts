import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { createPositionSampler, type PositionSampler } from './positionSampler';
import { USER_LOCATION_INTERVAL_MS } from './constants';
import type { UserLocationEvent } from './types';

/**
 * While `active`, hands the newest position to `onReport` once per interval. Returns the function
 * that takes each position of the platform.
 */
export function useSampledPositions(
  active: boolean,
  onReport: ((event: UserLocationEvent) => void) | undefined,
): (event: UserLocationEvent) => void {
  const report = useEffectEvent((event: UserLocationEvent) => onReport?.(event));
  const sampler = useRef<PositionSampler | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    const current = createPositionSampler(USER_LOCATION_INTERVAL_MS, (event) => report(event));
    sampler.current = current;
    return () => {
      current.stop();
      sampler.current = null;
    };
  }, [active]);

  return useCallback((event: UserLocationEvent) => sampler.current?.push(event), []);
}
