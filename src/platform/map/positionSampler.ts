import type { UserLocationEvent } from './types';

export interface PositionSampler {
  /** A new device position; it is reported at the next tick. */
  push(event: UserLocationEvent): void;
  stop(): void;
}

/**
 * Reports the newest device position once per interval, so that a platform that sends positions
 * faster (or unevenly) still reports at the map's fixed pace. Nothing is reported while no new
 * position came in.
 */
export function createPositionSampler(
  intervalMs: number,
  report: (event: UserLocationEvent) => void,
): PositionSampler {
  let latest: UserLocationEvent | null = null;
  const timer = setInterval(() => {
    if (latest === null) return;
    const event = latest;
    latest = null;
    report(event);
  }, intervalMs);
  return {
    push(event) {
      latest = event;
    },
    stop() {
      clearInterval(timer);
      latest = null;
    },
  };
}
