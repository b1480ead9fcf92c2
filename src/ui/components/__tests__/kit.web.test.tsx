/*
 * Renders BaseView and ConfirmModal into a browser-like DOM and checks them through what a user
 * would see or click. Each test queries by text, test id or role.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { BaseView } from '../frame/BaseView';
import { ConfirmModal } from '../modals/ConfirmModal';

// The kit drawn by react-native-web into the browser's page, as the web build shows it.
describe('the kit on the web', () => {
  test('the frame shows its title, its content and a back button that goes back', () => {
    const onGoBack = jest.fn();
    renderWithProviders(
      <BaseView hasHeader hasBack hasTitle title="Journey" onGoBack={onGoBack} testID="screen">
        <Text>content</Text>
      </BaseView>,
    );
    expect(screen.getByText('Journey')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    // The id is the frame's own testID with a suffix, so it depends on passing testID="screen"
    // above.
    fireEvent.click(screen.getByTestId('screen.header.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('the frame loader covers the page until it is hidden', () => {
    const frame = createRef<BaseView>();
    const { rerender } = renderWithProviders(<BaseView ref={frame} testID="screen" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw, so absence
    // is checked with the former and presence with the latter.
    expect(screen.queryByTestId('screen.loader')).toBeNull();
    // The loader is switched on through the instance ref, not a prop, so the rerender below
    // repeats the same props.
    frame.current?.showLoader();
    rerender(<BaseView ref={frame} testID="screen" />);
    expect(screen.getByTestId('screen.loader')).toBeTruthy();
  });

  test.each([
    ['en', 'Yes'],
    ['it', 'Sì'],
  ] as const)('a confirmation in %s answers with buttons a person can press', (language, yes) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ConfirmModal isOpen title="Interrupt the day?" onConfirm={onConfirm} onClose={onClose} />,
      { language },
    );
    expect(screen.getByText('Interrupt the day?')).toBeTruthy();
    // Finding the button by role and translated name proves both that it is exposed as a button
    // and that the language took effect.
    fireEvent.click(screen.getByRole('button', { name: yes }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
