/*
 * Renders the options sheet and the personalise modal, opens each through its ref and drives them
 * by test ID. Fake timers stand in for the hide delay, so the tests can check the moment before
 * and after a handler runs. Handlers are mocks, and what they receive, or that they stay silent,
 * is the main evidence; the modal tests also look at which controls are on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { initI18n } from '@/i18n';
import { SHEET_ROW_DELAY_MS } from '@/ui';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  JourneyOptionsBottomSheet,
  type SheetHandle,
} from '../components/JourneyOptionsBottomSheet';
import { PersonalizeJourneyModal } from '../components/PersonalizeJourneyModal';
import { venice } from '@test/fixtures';

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers come back after each test, so no fake clock leaks into code that runs between tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('options sheet', () => {
  // Opens the sheet before returning, so callers can press rows at once. Without a duplicate
  // handler the prop is undefined, yet the mock is still returned.
  function renderSheet(withDuplicate: boolean) {
    const sheet = createRef<SheetHandle>();
    const handlers = { onClose: jest.fn(), onDelete: jest.fn(), onDuplicate: jest.fn() };
    renderWithProviders(
      <JourneyOptionsBottomSheet
        ref={sheet}
        onClose={handlers.onClose}
        onDelete={handlers.onDelete}
        onDuplicate={withDuplicate ? handlers.onDuplicate : undefined}
      />,
    );
    // Opening through the ref changes state outside an event, so it needs act for the rows to be
    // rendered before the first query.
    act(() => sheet.current?.showModal());
    return handlers;
  }

  test.each([
    ['with a duplicate handler', true, ['Delete', 'Duplicate']],
    ['without one', false, ['Delete']],
  ])('%s it offers only its own items', (_name, withDuplicate, labels) => {
    renderSheet(withDuplicate);
    // Other buttons may be on screen too, so the labels are filtered first; toEqual then also
    // fixes the order, Delete before Duplicate.
    expect(
      screen
        .getAllByRole('button')
        .map((item) => item.props.accessibilityLabel as string)
        .filter((label) => label === 'Delete' || label === 'Duplicate'),
    ).toEqual(labels);
  });

  test.each(['delete', 'duplicate'] as const)(
    '%s runs 500 ms after the sheet starts to hide, without a close',
    (row) => {
      const handlers = renderSheet(true);
      const handler = row === 'delete' ? handlers.onDelete : handlers.onDuplicate;
      fireEvent.press(screen.getByTestId(`journeys.options.${row}`));
      // Stops one millisecond short of the delay: with 500 ms, nothing may have run at 499, and
      // the next single millisecond must trigger the handler exactly once.
      act(() => jest.advanceTimersByTime(SHEET_ROW_DELAY_MS - 1));
      expect(handler).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handlers.onClose).not.toHaveBeenCalled();
    },
  );

  test('the backdrop closes it with a close and no action', () => {
    const handlers = renderSheet(true);
    fireEvent.press(screen.getByTestId('journeys.options.backdrop'));
    // Waits twice the row delay, so an action wrongly scheduled by the backdrop would have fired
    // by now.
    act(() => jest.advanceTimersByTime(SHEET_ROW_DELAY_MS * 2));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onDelete).not.toHaveBeenCalled();
    expect(handlers.onDuplicate).not.toHaveBeenCalled();
  });
});

describe('personalise modal', () => {
  const GALLERY = 'journeys.personalize.gallerySheet';

  function renderModal() {
    const modal = createRef<SheetHandle>();
    const onCreate = jest.fn();
    renderWithProviders(
      <PersonalizeJourneyModal
        ref={modal}
        forDuplicate
        selectedCity={venice}
        onCreate={onCreate}
      />,
    );
    act(() => modal.current?.showModal());
    return { modal, onCreate };
  }

  // Needs the modal open and no picture chosen yet, because the gallery button disappears once
  // there is one.
  function chooseGalleryPicture(id: number) {
    fireEvent.press(screen.getByTestId('journeys.personalize.gallery'));
    fireEvent.press(screen.getByTestId(`${GALLERY}.image.${id}`));
    fireEvent.press(screen.getByTestId(`${GALLERY}.choose`));
  }

  test('hands over the name as typed and the gallery picture, never a photo beside it', () => {
    const { onCreate } = renderModal();
    // The spaces around the name are deliberate: they must reach onCreate untrimmed.
    fireEvent.changeText(screen.getByTestId('journeys.personalize.name'), ' Family tour ');
    chooseGalleryPicture(12);
    expect(shown('journeys.personalize.library')).toBe(false);
    expect(shown('journeys.personalize.gallery')).toBe(false);
    fireEvent.press(screen.getByTestId('journeys.personalize.submit'));
    // The second argument is the photo and stays null beside a gallery picture. Picture 12 comes
    // back as the whole image object, the second of the fixture's images, not as its id.
    expect(onCreate).toHaveBeenCalledWith(' Family tour ', null, venice.images[1]);
  });

  test('clearing the chosen picture also clears the pick in the gallery sheet', () => {
    const { onCreate } = renderModal();
    chooseGalleryPicture(11);
    // Lets the timers started by the choice run for the row delay before the picture is cleared.
    act(() => jest.advanceTimersByTime(SHEET_ROW_DELAY_MS));
    fireEvent.press(screen.getByTestId('journeys.personalize.clear'));
    expect(shown('journeys.personalize.library')).toBe(true);

    // Reopening the gallery shows whether the sheet kept its own pick: neither the mark on picture
    // 11 nor the choose button may be left.
    fireEvent.press(screen.getByTestId('journeys.personalize.gallery'));
    expect(shown(`${GALLERY}.image.11.picked`)).toBe(false);
    expect(shown(`${GALLERY}.choose`)).toBe(false);
    fireEvent.press(screen.getByTestId('journeys.personalize.submit'));
    // An untouched name is handed over as an empty string, while both picture arguments are null.
    expect(onCreate).toHaveBeenCalledWith('', null, null);
  });

  test('closing the modal keeps what was typed and chosen', () => {
    const { modal } = renderModal();
    fireEvent.changeText(screen.getByTestId('journeys.personalize.name'), 'Kept');
    chooseGalleryPicture(11);
    fireEvent.press(screen.getByTestId('journeys.personalize.header.close'));
    act(() => jest.advanceTimersByTime(1000));
    // The same mounted modal is shown again through its ref, so the name and preview must have
    // outlived the close rather than come from a fresh render.
    act(() => modal.current?.showModal());
    expect(screen.getByTestId('journeys.personalize.name').props.value).toBe('Kept');
    expect(shown('journeys.personalize.preview')).toBe(true);
  });
});
