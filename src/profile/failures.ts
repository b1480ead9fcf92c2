import { describeFailure } from '@/core/api';
import { logger } from '@/core/logger';

// Only a summary leaves the device: a failed update carries the typed password and the profile.

/** Logs a failure and reports it to the error-reporting service. */
export function reportFailure(unit: string, text: string, error: unknown): void {
  logger.error(unit, text, describeFailure(error));
}

/** Writes a failure to the console log only. */
export function logFailure(unit: string, text: string, error: unknown): void {
  logger.warn(unit, text, describeFailure(error));
}
