/*
 * Checks the tracker that turns focus changes into screen views. start records the first route
 * without logging it, and change logs a name that differs from the last one recorded. The tests
 * also cover a log call that fails and one that is still running when the next change comes.
 */
import { createScreenViewTracker } from '../screenViews';

describe('screen views', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('only a change of the focused route name is logged, never the first route', async () => {
    const log = jest.fn(async (_name: string) => undefined);
    const views = createScreenViewTracker(log);
    views.start('Splash');
    await views.change('Splash');
    await views.change('Travel');
    await views.change('Travel');
    await views.change('Discover');
    // An undefined name, as when no route is focused, is ignored. The Travel after it is logged
    // because Discover was the last name recorded.
    await views.change(undefined);
    await views.change('Travel');
    expect(log.mock.calls).toEqual([['Travel'], ['Discover'], ['Travel']]);
  });

  test('after a failed call the name is not remembered, so the same route is logged again', async () => {
    const log = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('analytics down'))
      .mockResolvedValue(undefined);
    const views = createScreenViewTracker(log);
    views.start('Travel');
    await views.change('Discover');
    await views.change('Discover');
    await views.change('Discover');
    // Three changes give two calls: the first fails and is forgotten, the second succeeds and is
    // remembered, and the third is a repeat.
    expect(log.mock.calls).toEqual([['Discover'], ['Discover']]);
  });

  test('a state change while the view of the same route is being logged logs it once', async () => {
    let finish: () => void = () => undefined;
    const log = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const views = createScreenViewTracker(log);
    views.start('Travel');
    const first = views.change('Discover');
    // The first call is still waiting on its log promise here, so the tracker has to know the name
    // in flight as well as the last one completed.
    await views.change('Discover');
    finish();
    await first;
    await views.change('Discover');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
