/*
 * Checks how the iframe-based web view reports load starts and ends. Starts follow the address
 * passed in, while ends follow the frame's own load and error events, which the tests fire by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from '..';

/**
 * The frame carries no test ID, so it is found by its tag name; the cast only satisfies the
 * query's type.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

describe('the web build web view', () => {
  test('starts a load for each address and ends it on load or on error', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const { rerender } = render(
      <WebView
        source={{ uri: 'https://vorlis.app/a' }}
        title="Help"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(frame().props).toMatchObject({ src: 'https://vorlis.app/a', title: 'Help' });

    fireEvent(frame(), 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    rerender(
      <WebView
        source={{ uri: 'https://vorlis.app/b' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    fireEvent(frame(), 'error');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  test('drawing again with the same address starts no new load', () => {
    const onLoadStart = jest.fn();
    const { rerender } = render(
      <WebView source={{ uri: 'https://vorlis.app/a' }} onLoadStart={onLoadStart} />,
    );
    // The callback is a new function while the address stays the same, so a start tied to the
    // callback's identity would raise the count to 2.
    rerender(
      <WebView source={{ uri: 'https://vorlis.app/a' }} onLoadStart={() => onLoadStart()} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });
});
