/*
 * Drives the sampler on a fake clock to pin down its pace: many pushes in one interval give one
 * report, a quiet interval gives none, and stopping ends everything. The clock must be faked
 * before a sampler is created, since it starts its interval at once.
 */
import { createPositionSampler } from '../positionSampler';

const at = (latitude: number) => ({ coordinate: { latitude, longitude: 12.33, heading: 0 } });

describe('the position sampler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports the newest position once per interval and nothing while none came in', () => {
    const report = jest.fn();
    const sampler = createPositionSampler(1000, report);

    sampler.push(at(45.1));
    sampler.push(at(45.2));
    sampler.push(at(45.3));
    // Time stops 1 ms short of the first tick, which shows that pushing alone reports nothing.
    jest.advanceTimersByTime(999);
    expect(report).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenLastCalledWith(at(45.3));

    // Three more ticks pass, but the first report emptied the slot, so 45.3 is not sent again.
    jest.advanceTimersByTime(3000);
    expect(report).toHaveBeenCalledTimes(1);

    sampler.push(at(45.4));
    jest.advanceTimersByTime(1000);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith(at(45.4));
    sampler.stop();
  });

  test('reports nothing once stopped', () => {
    const report = jest.fn();
    const sampler = createPositionSampler(1000, report);
    sampler.push(at(45.1));
    // 45.1 is still waiting at this point and is dropped, not sent as a last report.
    sampler.stop();
    jest.advanceTimersByTime(5000);
    expect(report).not.toHaveBeenCalled();
  });
});
