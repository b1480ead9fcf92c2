/*
 * Checks two centred dialogs that differ in who decides whether they are up. BaseModal keeps that
 * state itself and is driven through a reference; BaseFunctionModal follows its isOpen prop and
 * just reports wishes to close. In both, the same three ways of closing are tried: backdrop, back
 * button and close icon. The tests look for the text "panel" to tell whether the content is drawn,
 * and for BaseModal they wait for pending updates before pressing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { BaseFunctionModal } from '../BaseFunctionModal';
import { BaseModal } from '../BaseModal';

// The vector icon of the header loads its font after the first render.
const settle = () => act(async () => undefined);

/**
 * Resolves with the reference of a modal that is rendered but not yet shown. The given props come
 * last, so they can replace the title or the test id; the tests that look up 'pass' rely on that
 * id staying as it is.
 */
async function renderBaseModal(props: Partial<React.ComponentProps<typeof BaseModal>> = {}) {
  const modal = createRef<BaseModal>();
  renderWithProviders(
    <BaseModal ref={modal} title="Pass" testID="pass" {...props}>
      <Text>panel</Text>
    </BaseModal>,
  );
  await settle();
  return modal;
}

/**
 * Uses the query form, which gives null for a missing text where getByText would throw, so it
 * serves for both states.
 */
const shown = () => screen.queryByText('panel') !== null;

describe('BaseModal', () => {
  test('shows and hides through its reference; hiding a hidden modal changes nothing', async () => {
    const modal = await renderBaseModal();
    expect(shown()).toBe(false);
    act(() => modal.current?.hideModal());
    expect(shown()).toBe(false);
    act(() => modal.current?.showModal());
    expect(shown()).toBe(true);
    // Lets updates started by showing finish inside act() before the next step.
    await settle();
    act(() => modal.current?.hideModal());
    expect(shown()).toBe(false);
  });

  // These two ways out do not count as a use of the close icon: the modal goes, but the caller is
  // not told through onClose. A caller that must learn of them cannot rely on that callback.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('pass.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('pass'), 'requestClose')],
  ])('%s hides it without calling onClose', async (_name, close) => {
    const onClose = jest.fn();
    const modal = await renderBaseModal({ onClose });
    act(() => modal.current?.showModal());
    await settle();
    close();
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the close icon calls onClose and then hides', async () => {
    const onClose = jest.fn();
    const modal = await renderBaseModal({ onClose });
    act(() => modal.current?.showModal());
    await settle();
    fireEvent.press(screen.getByTestId('pass.header.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  test('the close icon without onClose only hides', async () => {
    const modal = await renderBaseModal();
    act(() => modal.current?.showModal());
    await settle();
    fireEvent.press(screen.getByTestId('pass.header.close'));
    expect(shown()).toBe(false);
  });

  // The block covers the two user gestures alone. The caller's hideModal() still works, so a
  // blocked modal can be taken down by code.
  test('backdropBlocked keeps it shown on the backdrop and the back button, not on hideModal()', async () => {
    const modal = await renderBaseModal({ backdropBlocked: true });
    act(() => modal.current?.showModal());
    await settle();
    fireEvent.press(screen.getByTestId('pass.backdrop'));
    fireEvent(screen.getByTestId('pass'), 'requestClose');
    expect(shown()).toBe(true);
    act(() => modal.current?.hideModal());
    expect(shown()).toBe(false);
  });

  test('without a header it draws no close icon', async () => {
    const modal = await renderBaseModal({ hasHeader: false });
    act(() => modal.current?.showModal());
    expect(screen.queryByTestId('pass.header.close')).toBeNull();
  });
});

describe('BaseFunctionModal', () => {
  // The parent here never changes isOpen, so the panel has to stay after the callback. A caller
  // that passes onClose without changing its own state would keep the dialog on screen.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('dialog'), 'requestClose')],
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog.close'))],
  ])('%s calls onClose; the modal stays while isOpen stays true', (_name, close) => {
    const onClose = jest.fn();
    renderWithProviders(
      <BaseFunctionModal isOpen onClose={onClose} withHeader testID="dialog">
        <Text>panel</Text>
      </BaseFunctionModal>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  test('follows isOpen', () => {
    const { rerender } = renderWithProviders(
      <BaseFunctionModal isOpen={false} testID="dialog">
        <Text>panel</Text>
      </BaseFunctionModal>,
    );
    expect(shown()).toBe(false);
    // Same component in the same place, so the mounted modal receives the new isOpen rather than
    // being built afresh.
    rerender(
      <BaseFunctionModal isOpen testID="dialog">
        <Text>panel</Text>
      </BaseFunctionModal>,
    );
    expect(shown()).toBe(true);
  });

  // Unlike BaseModal, where blocking is seen by the modal staying up, the proof here is that
  // onClose is not called: this modal would stay up in either case.
  test('backdropBlocked ignores the backdrop and the back button', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BaseFunctionModal isOpen onClose={onClose} backdropBlocked testID="dialog">
        <Text>panel</Text>
      </BaseFunctionModal>,
    );
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
  });
});
