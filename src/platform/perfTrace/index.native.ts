/*
 * Records HTTP requests as Firebase Performance metrics; the returned trace's methods all act on
 * the one metric held in its closure.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import { scrubText } from '@/platform/errorReporting/scrub';

import { toHttpMethod } from './httpMethod';
import type { PerfTraceService } from './types';

export const perfTrace: PerfTraceService = {
  // An unsupported method throws here, before any metric exists, so creating a trace can itself
  // fail.
  newHttpTrace(url, method) {
    // Addresses such as "auth/apple?access_token=..." must not reach the trace service.
    const metric = httpMetric(getPerformance(), scrubText(url), toHttpMethod(method));
    return {
      async start() {
        metric.start();
      },
      setHttpResponseCode(code) {
        metric.setHttpResponseCode(code);
      },
      async stop() {
        metric.stop();
      },
    };
  },
};
