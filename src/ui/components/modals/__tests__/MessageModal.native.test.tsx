/*
 * Checks how a message dialog with up to two buttons is shown, laid out and closed. A helper
 * renders the dialog with a full set of texts, shows it through its reference and hands back that
 * reference with two mock callbacks. The tests then press buttons, the backdrop or the back
 * button, and look at which callbacks ran and whether the title is still drawn. Button presses
 * report to the caller and keep the dialog up, while the backdrop and the back button hide it
 * silently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { BaseModal } from '../BaseModal';
import { MessageModal, type MessageModalData } from '../MessageModal';

/**
 * Fills in all the texts and the second button, so a test overrides just the field it is about.
 */
const data: MessageModalData = {
  title: 'Purchase complete',
  subTitle: 'City pass',
  description: 'Enjoy Venice',
  buttonText: 'Close',
  hasSecondButton: true,
  secondButton: 'Shop',
};

function renderMessage(overrides: Partial<MessageModalData> = {}) {
  const modal = createRef<BaseModal>();
  const onClose = jest.fn();
  const onSecondCLose = jest.fn();
  renderWithProviders(
    <MessageModal
      ref={modal}
      data={{ ...data, ...overrides }}
      onClose={onClose}
      onSecondCLose={onSecondCLose}
    />,
  );
  // The reference is set once rendering is done, so showing has to follow it.
  act(() => modal.current?.showModal());
  return { modal, onClose, onSecondCLose };
}

describe('MessageModal', () => {
  test('the buttons call their callbacks and leave hiding to the caller', () => {
    const { onClose, onSecondCLose } = renderMessage();
    fireEvent.press(screen.getByTestId('message.main'));
    fireEvent.press(screen.getByTestId('message.second'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSecondCLose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Purchase complete')).toBeTruthy();
  });

  test('an empty description shows title, sub-title and buttons only', () => {
    renderMessage({ description: '' });
    expect(screen.getByText('Purchase complete')).toBeTruthy();
    expect(screen.getByText('City pass')).toBeTruthy();
    expect(screen.queryByText('Enjoy Venice')).toBeNull();
  });

  test('without hasSecondButton but with a second text, the one button still stands in a row', () => {
    // The text 'Shop' stays in the data: the row direction follows the second text, not the flag.
    renderMessage({ hasSecondButton: false });
    expect(screen.queryByTestId('message.second')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('message.buttons').props.style).flexDirection,
    ).toBe('row');
  });

  test('without a second text the buttons stand one above the other', () => {
    renderMessage({ secondButton: '' });
    expect(
      StyleSheet.flatten(screen.getByTestId('message.buttons').props.style).flexDirection,
    ).toBe('column');
  });

  // The closers are functions because nothing is rendered yet when the table is built.
  test.each([
    ['the back button', () => fireEvent(screen.getByTestId('message'), 'requestClose')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('message.backdrop'))],
  ])('%s hides it without calling any callback', (_name, close) => {
    const { onClose, onSecondCLose } = renderMessage();
    close();
    expect(screen.queryByText('Purchase complete')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(onSecondCLose).not.toHaveBeenCalled();
  });

  test('the caller hides it through the reference', () => {
    const { modal } = renderMessage();
    act(() => modal.current?.hideModal());
    expect(screen.queryByText('Purchase complete')).toBeNull();
  });
});
