import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from '../App';
import { persistor } from '../store';
import { showAlert } from '@/core/toasts';

type HeldStorage = { answerStoredState(text: string | null): void };

// The stored state is answered only when the test says so.
jest.mock('@/platform/keyValueStorage', () => {
  const { keyValueStorage } = jest.requireActual<typeof import('@/platform/keyValueStorage')>(
    '@/platform/keyValueStorage',
  );
  let answer: (text: string | null) => void = () => undefined;
  return {
    answerStoredState: (text: string | null) => answer(text),
    keyValueStorage: {
      ...keyValueStorage,
      getItem: (key: string) =>
        key === 'persist:root'
          ? new Promise<string | null>((resolve) => {
              answer = resolve;
            })
          : keyValueStorage.getItem(key),
    },
  };
});

jest.mock('../navigation/Routes', () => ({
  Routes: () => {
    const { Text: RouteText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RouteText>route tree</RouteText>;
  },
}));

test('the route tree waits for the stored state; the toast host draws alerts beside it', async () => {
  render(<App />);
  expect(screen.queryByText('route tree')).toBeNull();
  expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([undefined]);

  await act(async () => {
    jest.requireMock<HeldStorage>('@/platform/keyValueStorage').answerStoredState(null);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  });
  expect(screen.getByText('route tree')).toBeTruthy();

  act(() => showAlert('error', 'No Internet Connection'));
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
});
