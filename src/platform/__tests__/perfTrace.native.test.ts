/*
 * Runs perfTrace against a mocked metric service that records what it is given in httpMetrics. The
 * tests read that list by position and length, so it has to be empty when each of them starts.
 */
import { httpMetrics } from '@test/mocks';
import { perfTrace } from '../perfTrace';

describe('native HTTP performance traces', () => {
  test('a trace is made for the full address and the method, and drives its metric', async () => {
    const trace = perfTrace.newHttpTrace(
      'https://api.vorlis.test/customer/journey/15/start',
      'post',
    );
    expect(httpMetrics).toHaveLength(1);
    const [metric] = httpMetrics;
    expect(metric.url).toBe('https://api.vorlis.test/customer/journey/15/start');
    // The method went in as 'post'; the metric must get it in upper case.
    expect(metric.method).toBe('POST');

    await trace.start();
    trace.setHttpResponseCode(200);
    await trace.stop();
    expect(metric.start).toHaveBeenCalledTimes(1);
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.stop).toHaveBeenCalledTimes(1);
  });

  test('a token in the address never reaches the trace service', () => {
    perfTrace.newHttpTrace('https://api.vorlis.test/auth/apple?access_token=abc.def&x=1', 'get');
    // Just the token's value is replaced: its name and the x=1 after it stay readable.
    expect(httpMetrics[0].url).toBe(
      'https://api.vorlis.test/auth/apple?access_token=[REDACTED]&x=1',
    );
  });

  test('a method the service cannot trace throws, so the caller can skip the trace', () => {
    expect(() => perfTrace.newHttpTrace('https://api.vorlis.test/x', 'purge')).toThrow(
      'Unsupported HTTP method',
    );
    // The throw has to come before a metric is made, so none is left behind unstarted.
    expect(httpMetrics).toHaveLength(0);
  });
});
