/*
 * Checks the screens made by lazyScreen, whose code is loaded on demand, at each stage of loading.
 * A preloaded screen must draw in its first commit, one that is not loaded suspends to the nearest
 * fallback, and a failed load must not be remembered, so that a later try can succeed. A small
 * counter stands for the screen because its state shows whether React kept or rebuilt the
 * component. The last test joins this with ErrorBoundary and its retry button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorBoundary } from '../../errors/ErrorBoundary';
import { lazyScreen, preloadAllScreens } from '../lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen whose code arrives when the test says so. */
function deferredScreen() {
  // Does nothing until load has been called, because only then is there a promise to resolve.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve) => {
        arrive = () => resolve(Counter);
      }),
  );
  // The wrapper looks up "arrive" when it is called. Returning the variable itself would hand out
  // the initial empty function.
  return { Screen: lazyScreen(load), load, arrive: () => arrive() };
}

// The view keeps the test renderer's root out of the boundary that switches trees.
const inSuspense = (element: React.ReactElement) => (
  <View>
    <Suspense fallback={<Text>loading</Text>}>{element}</Suspense>
  </View>
);

describe('lazy screens', () => {
  it('draws a preloaded screen at once, without the fallback', async () => {
    const { Screen, load, arrive } = deferredScreen();
    // preload has to start before arrive is called, as the loader is what sets up the promise.
    // Awaiting it afterwards makes sure the module is stored before the render.
    const preloaded = Screen.preload();
    arrive();
    await preloaded;
    render(inSuspense(<Screen label="Travel" />));
    // No waiting: the screen is there in the first commit.
    expect(screen.getByText('Travel 0')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends a screen that is not loaded yet, then draws it as a normal screen', async () => {
    const { Screen, load, arrive } = deferredScreen();
    const view = render(inSuspense(<Screen label="Travel" />));
    expect(screen.getByText('loading')).toBeTruthy();
    // The async act lets the resolved promise and the render that follows it finish before the
    // next check.
    await act(async () => arrive());
    expect(screen.getByText('Travel 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Travel 0'));
    view.rerender(inSuspense(<Screen label="Walk" />));
    // The count of 1 survives the new label, which shows that the component type stayed the same.
    // A remount would have drawn "Walk 0".
    expect(screen.getByText('Walk 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('resolves a failed preload and loads again on the next try', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    // The first load rejects, yet preload still resolves, so a caller needs no catch. The second
    // preload calls the loader again and succeeds, which gives two loads in all; the render adds
    // none.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(inSuspense(<Screen label="Login" />));
    expect(screen.getByText('Login 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads every screen once', async () => {
    const loads = [jest.fn(async () => Counter), jest.fn(async () => Counter)];
    const screens = loads.map((load) => lazyScreen(load));
    // Called without arguments, so it relies on lazyScreen having registered each screen at
    // creation. The second call must not load these two again.
    await preloadAllScreens();
    await preloadAllScreens();
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
    render(
      inSuspense(
        <>
          {screens.map((Screen, index) => (
            <Screen key={index} label={`s${index}`} />
          ))}
        </>,
      ),
    );
    expect(screen.getByText('s1 0')).toBeTruthy();
  });
});

describe('a screen whose code failed to download', () => {
  it('shows the error screen, and draws once the download works again', async () => {
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('Loading chunk HomeFeed failed');
      return Counter;
    });
    const Screen = lazyScreen(load);
    render(
      <View>
        <ErrorBoundary name="screen">
          <Suspense fallback={<Text>loading</Text>}>
            <Screen label="Travel" />
          </Suspense>
        </ErrorBoundary>
      </View>,
    );
    // The failed load reaches the boundary in a later turn, so the error screen is waited for.
    expect(await screen.findByTestId('screen.error')).toBeTruthy();
    online = true;
    // The flag must be set before this press, because the retry asks the loader again. The async
    // act covers the load that the press starts.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Travel 0')).toBeTruthy();
  });
});
