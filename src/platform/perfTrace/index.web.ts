import { logger } from '@/core/logger';

import { toHttpMethod } from './httpMethod';
import type { PerfTraceService } from './types';

// No trace service in the browser: traces go to the console log with their duration.
export const perfTrace: PerfTraceService = {
  newHttpTrace(url, method) {
    const name = `${toHttpMethod(method)} ${url}`;
    let startedAt: number | null = null;
    let responseCode: number | null = null;
    return {
      async start() {
        startedAt = Date.now();
      },
      setHttpResponseCode(code) {
        responseCode = code;
      },
      async stop() {
        const duration = startedAt === null ? null : Date.now() - startedAt;
        logger.info('PerfTrace', name, { responseCode, durationMs: duration });
      },
    };
  },
};
