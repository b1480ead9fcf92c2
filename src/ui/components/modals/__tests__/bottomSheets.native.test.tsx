/*
 * Checks two sliding sheets: one driven through a reference with showModal() and hideModal(), the
 * other by its isOpen prop. Both need time to slide out, so the tests run on fake timers and step
 * past the slide before checking that the rows are gone. The first sheet hides itself and reports
 * through onClose; the second reports and waits for its parent to change isOpen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { BaseBottomSheet } from '../BaseBottomSheet';
import { BaseFunctionBottomView } from '../BaseFunctionBottomView';
import { SHEET_BACKDROP, SHEET_SLIDE_MS } from '../SheetLayer';

// Fake timers must be in place before a sheet is rendered, or its slide would run on real time and
// slideOut() could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByText('rows') !== null;
/**
 * Goes 50 ms past the slide's length, so that whatever runs at its end has run too.
 */
const slideOut = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));

function renderSheet(props: Partial<React.ComponentProps<typeof BaseBottomSheet>> = {}) {
  const sheet = createRef<BaseBottomSheet>();
  renderWithProviders(
    <BaseBottomSheet ref={sheet} testID="options" {...props}>
      <Text>rows</Text>
    </BaseBottomSheet>,
  );
  return sheet;
}

describe('BaseBottomSheet', () => {
  test('showModal() shows the sheet and then calls onOpen, every time', () => {
    const events: string[] = [];
    const sheet = renderSheet({ onOpen: () => events.push('open') });
    act(() => {
      sheet.current?.showModal();
      events.push('asked');
    });
    expect(shown()).toBe(true);
    act(() => sheet.current?.showModal());
    // 'open' comes before 'asked', so onOpen runs before showModal() returns. The last 'open'
    // comes from showing a sheet that was already up.
    expect(events).toEqual(['open', 'asked', 'open']);
  });

  test('hideModal() notifies at once, before the slide-out ends, and the sheet goes after it', () => {
    const onClose = jest.fn();
    const sheet = renderSheet({ onClose });
    act(() => sheet.current?.showModal());
    slideOut();
    act(() => sheet.current?.hideModal());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The rows are still drawn although onClose has been called: a caller must not take the call
    // as a sign that the slide has ended.
    expect(shown()).toBe(true);
    slideOut();
    expect(shown()).toBe(false);
  });

  test('hideModal() on a hidden sheet still notifies once; hideModal(false) never does', () => {
    const onClose = jest.fn();
    const sheet = renderSheet({ onClose });
    act(() => sheet.current?.hideModal());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      sheet.current?.showModal();
      sheet.current?.hideModal(false);
      sheet.current?.hideModal(false);
    });
    // The count is still the 1 from the first hideModal(), so neither of the silent calls added to
    // it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a backdrop press calls onClose exactly once, also when tapped again while sliding out', () => {
    const onClose = jest.fn();
    const sheet = renderSheet({ onClose });
    act(() => sheet.current?.showModal());
    fireEvent.press(screen.getByTestId('options.backdrop'));
    // The backdrop can still be pressed while the sheet slides out, so this second press really
    // reaches it and must not notify again.
    fireEvent.press(screen.getByTestId('options.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    slideOut();
    expect(shown()).toBe(false);
  });

  test('the back button without onClose hides the sheet and does nothing else', () => {
    const sheet = renderSheet();
    act(() => sheet.current?.showModal());
    fireEvent(screen.getByTestId('options'), 'requestClose');
    slideOut();
    expect(shown()).toBe(false);
  });

  test('showing again during the slide-out keeps the sheet up', () => {
    const sheet = renderSheet();
    act(() => sheet.current?.showModal());
    act(() => sheet.current?.hideModal(false));
    // Stops halfway through the slide-out. If showing again left the old slide's ending in force,
    // the slideOut() below would take the sheet away.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS / 2));
    act(() => sheet.current?.showModal());
    slideOut();
    expect(shown()).toBe(true);
  });

  test('a sheet never shown draws no layer', () => {
    renderSheet();
    expect(screen.queryByTestId('options')).toBeNull();
  });
});

describe('BaseFunctionBottomView', () => {
  const backdropColour = () =>
    StyleSheet.flatten(screen.getByTestId('sheet.dim').props.style).backgroundColor;

  // An explicit undefined has to act like a prop left out and give SHEET_BACKDROP.
  test.each([
    ['the given colour', '#ff000080', '#ff000080'],
    ['the default backdrop', undefined, SHEET_BACKDROP],
  ])('draws its backdrop in %s', (_name, backdropColor, expected) => {
    renderWithProviders(
      <BaseFunctionBottomView isOpen backdropColor={backdropColor}>
        <Text>rows</Text>
      </BaseFunctionBottomView>,
    );
    expect(backdropColour()).toBe(expected);
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('sheet'), 'requestClose')],
  ])('%s calls onClose and the sheet stays until isOpen goes false', (_name, close) => {
    const onClose = jest.fn();
    // Builds the same tree for both states, so rerender() updates the mounted sheet instead of
    // mounting a new one.
    const ui = (isOpen: boolean) => (
      <BaseFunctionBottomView isOpen={isOpen} onClose={onClose}>
        <Text>rows</Text>
      </BaseFunctionBottomView>
    );
    const { rerender } = renderWithProviders(ui(true));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A whole slide's time passes with isOpen still true, which shows that the press alone started
    // no slide-out.
    slideOut();
    expect(shown()).toBe(true);
    rerender(ui(false));
    slideOut();
    expect(shown()).toBe(false);
  });
});
