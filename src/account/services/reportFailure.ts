import { describeFailure } from '@/core/api';
import { logger } from '@/core/logger';

// A client error carries its request (body with the password, headers with the bearer token), so
// only the method, the path, the status and the message leave the device.
export { describeFailure };

/** Logs a failure and reports it to the error-reporting service, without any credential. */
export function reportFailure(unit: string, text: string, error: unknown): void {
  logger.error(unit, text, describeFailure(error));
}
