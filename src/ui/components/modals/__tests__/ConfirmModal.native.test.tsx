/*
 * Checks that the question reports each answer to the right callback, never closes by itself and
 * accepts one "Yes" at a time. Each test renders the modal open through a shared helper that
 * supplies mock callbacks and the language, then presses by test id or fires the modal's close
 * request. The double-press tests cover both ways the guard is released: closing the modal and
 * settling the returned promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ConfirmModal, type ConfirmModalProps } from '../ConfirmModal';

/**
 * Later props win: `props` over the defaults, then `extra` over both. The returned mocks are the
 * default ones, so a test that passes its own `onConfirm` has to check that one.
 */
function renderConfirm(props: Partial<ConfirmModalProps> = {}, language: 'en' | 'it' = 'en') {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const ui = (extra: Partial<ConfirmModalProps> = {}) => (
    <ConfirmModal
      isOpen
      title="Interrupt the day?"
      onClose={onClose}
      onConfirm={onConfirm}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(ui(), { language });
  return {
    onClose,
    onConfirm,
    // Each rerender starts again from the first props; extras of an earlier rerender are not kept.
    rerender: (extra: Partial<ConfirmModalProps>) => view.rerender(ui(extra)),
  };
}

const yes = () => fireEvent.press(screen.getByTestId('confirm.yes'));

describe('ConfirmModal', () => {
  // The mock never changes `isOpen`, so the title can only vanish if the modal closes itself.
  test('"Yes" calls onConfirm and leaves the modal shown', () => {
    const { onConfirm, onClose } = renderConfirm();
    yes();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Interrupt the day?')).toBeTruthy();
  });

  // The back button is played by firing the Modal's own close request, as no device event exists
  // in the test.
  test.each([
    ['"No"', () => fireEvent.press(screen.getByTestId('confirm.no'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('confirm'), 'requestClose')],
  ])('%s calls onClose, never onConfirm', (_name, close) => {
    const { onConfirm, onClose } = renderConfirm();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('without a description the title stands directly above the buttons', () => {
    renderConfirm();
    // The pattern matches any non-empty text, so the list holds every text in tree order, and a
    // stray description would show up in it.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Interrupt the day?', 'Yes', 'No']);
  });

  test('the full-screen form without an image shows the title and description alone', () => {
    renderConfirm({ fullScrean: true, description: 'The walk stops here.' });
    expect(screen.queryByTestId('confirm.image')).toBeNull();
    expect(screen.getByText('Interrupt the day?')).toBeTruthy();
    expect(screen.getByText('The walk stops here.')).toBeTruthy();
  });

  test('in Italian the buttons read "Sì" and "No"', () => {
    renderConfirm({}, 'it');
    expect(screen.getByRole('button', { name: 'Sì' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  });
});

describe('ConfirmModal double press', () => {
  // The mock returns undefined and not a promise, so only the closing can release the guard.
  test('a second "Yes" is ignored until the modal closes; a new opening accepts one again', () => {
    const { onConfirm, rerender } = renderConfirm();
    yes();
    yes();
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Two separate renders are needed: the effect that clears the guard runs only after one with
    // `isOpen` false.
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    yes();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['resolves', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['rejects', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('a second "Yes" is ignored until the returned promise %s', async (_name, finish) => {
    // The stubs are replaced when `onConfirm` runs, because a promise executor runs at once.
    // `finish` must therefore come after the first "Yes", and it reads the functions through this
    // object to get the real ones.
    const settle = { resolve: () => undefined, reject: () => undefined } as {
      resolve: () => void;
      reject: () => void;
    };
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle.resolve = resolve;
          settle.reject = () => reject(new Error('request failed'));
        }),
    );
    renderConfirm({ onConfirm });
    yes();
    yes();
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The guard is released in a promise callback, not at once; awaiting act lets that callback
    // run before the next press.
    await act(async () => finish(settle));
    yes();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
