/*
 * Drives the error boundary with a child that throws on demand, switched by a flag outside React.
 * The tests go through the whole cycle: the failure, the error screen and the report, then a new
 * attempt by button or by a changed reset key. A small counter plays the healthy child, whose
 * state shows whether it was mounted again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';
import { changeLanguage } from '@/i18n';

import { ErrorBoundary } from '../ErrorBoundary';

// Whether drawing the fragile part fails, as a bad answer in the store would make it.
const drawing = { fails: false };

function Fragile() {
  if (drawing.fails) {
    throw new TypeError("Cannot read properties of null (reading 'slider')");
  }
  return <Text>Travel</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
}

// The flag and the language are shared by all tests here, so both go back to their defaults, even
// after a test that failed.
afterEach(async () => {
  drawing.fails = false;
  await changeLanguage('en');
});

describe('the error boundary', () => {
  test('a part that fails to draw shows the error screen and is reported', () => {
    drawing.fails = true;
    const report = jest.spyOn(errorReporting, 'captureException');
    render(
      <ErrorBoundary name="app">
        <Fragile />
      </ErrorBoundary>,
    );
    // Anchored at the start only, because the text content of the screen goes on with the label of
    // the retry button.
    expect(screen.getByTestId('app.error')).toHaveTextContent(
      /^Something went wrong\. Please try again\./,
    );
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining("reading 'slider'") }),
      expect.anything(),
    );
  });

  test('"Try again" draws the part afresh', () => {
    drawing.fails = true;
    render(
      <ErrorBoundary name="app">
        <Fragile />
      </ErrorBoundary>,
    );
    // Cleared before the press, since the retry draws the child at once and would fail again.
    drawing.fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Travel')).toBeTruthy();
  });

  test('the error screen speaks the interface language', async () => {
    await act(() => changeLanguage('it'));
    drawing.fails = true;
    render(
      <ErrorBoundary name="app">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Riprova' })).toBeTruthy();
  });

  test.each([
    ['a failed part is drawn again on a new visit', true, 'Travel'],
    ['a healthy part keeps its state across visits', false, 'count 1'],
  ])('%s', (_case, fails, shown) => {
    drawing.fails = fails;
    const child = fails ? <Fragile /> : <Counter />;
    const view = render(
      <ErrorBoundary name="screen" resetKey={1}>
        {child}
      </ErrorBoundary>,
    );
    // The press brings the counter to 1. The key then goes from 1 to 2, but without a failure the
    // attempt stays 0, so the child is not remounted and 'count 1' remains. In the failed case the
    // attempt goes from 0 to 1, which mounts the child afresh and shows 'Travel'.
    if (!fails) fireEvent.press(screen.getByText('count 0'));
    drawing.fails = false;
    view.rerender(
      <ErrorBoundary name="screen" resetKey={2}>
        {child}
      </ErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
