/*
 * Checks three modals of the walk: the reward for a reached place, the end of a day or journey,
 * and the hint about places nearby. They are rendered open with fixed data, then read and pressed
 * by test id. Open or closed is the caller's choice through isOpen, so a press is judged by the
 * callback it reaches and not by the modal going away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';

import { renderWithProviders } from '@test/renderWithProviders';
import { AroundMeModal } from '../walk/AroundMeModal';
import { EndJourneyModal } from '../walk/EndJourneyModal';
import { VorlisJourneySuccessModal } from '../walk/VorlisJourneySuccessModal';
import { fakePlace } from '@test/fixtures';

// The expected texts are translated ones, so the translations are set up before anything is
// rendered.
beforeAll(() => initI18n());

describe('VorlisJourneySuccessModal', () => {
  // A reward of 0 is still a reward to show; a truthiness check on the value would lose the "0
  // VORLIS" line.
  test('shows the place and the reward followed by " VORLIS", 0 included', () => {
    const place = fakePlace({ title: 'Ponte di Rialto' });
    renderWithProviders(<VorlisJourneySuccessModal isOpen data={{ value: 0, place }} />);
    expect(screen.getByTestId('journeys.walk.rewardModal.value')).toHaveTextContent('0 VORLIS');
    expect(screen.getByTestId('journeys.walk.rewardModal.title')).toHaveTextContent(
      'You have successfully reached Ponte di Rialto',
    );
    expect(screen.getByText('WELL DONE')).toBeTruthy();
  });

  // The picture's container stays in place with no children, and the reward is still shown, so a
  // missing picture must not stop the rest of the modal.
  test('a place without pictures leaves the picture area empty', () => {
    renderWithProviders(
      <VorlisJourneySuccessModal
        isOpen
        data={{ value: 15, place: fakePlace({ image_urls: [] }) }}
      />,
    );
    expect(screen.getByTestId('journeys.walk.rewardModal.image').children).toHaveLength(0);
    expect(screen.getByTestId('journeys.walk.rewardModal.value')).toHaveTextContent('15 VORLIS');
  });

  // isOpen stays true throughout, so the backdrop and the unlock button can still be pressed after
  // the close icon.
  test('the close icon, the backdrop and "Unlock audioguides" reach their callbacks', () => {
    const place = fakePlace();
    const onClose = jest.fn();
    const onUnlockAudio = jest.fn();
    renderWithProviders(
      <VorlisJourneySuccessModal
        isOpen
        data={{ value: 5, place }}
        onClose={onClose}
        onUnlockAudio={onUnlockAudio}
      />,
    );
    fireEvent.press(screen.getByTestId('journeys.walk.rewardModal.close'));
    fireEvent.press(screen.getByTestId('journeys.walk.rewardModal.backdrop'));
    fireEvent.press(screen.getByTestId('journeys.walk.rewardModal.unlock'));
    // Counted after all three presses: two come from the icon and the backdrop, so the unlock
    // button must not call onClose as well.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onUnlockAudio).toHaveBeenCalledWith(place);
  });
});

describe('EndJourneyModal', () => {
  // A day is passed too, yet its text must not appear: on the last day the journey text takes its
  // place.
  test('the last day shows the journey text above the large check', () => {
    renderWithProviders(<EndJourneyModal isOpen isLastDay day="2" />);
    expect(screen.getByTestId('journeys.walk.endModal.journey')).toHaveTextContent(
      'JOURNEY\nCOMPLETED!',
    );
    // The height tells the two layouts apart: 140 on the last day, 96 on another.
    expect(screen.getByTestId('journeys.walk.endModal.check')).toHaveStyle({ height: 140 });
    expect(screen.queryByTestId('journeys.walk.endModal.day')).toBeNull();
  });

  test.each([
    ['2', 'DAY 2\nCOMPLETED'],
    [undefined, 'DAY null\nCOMPLETED'],
  ])('another day shows the small check above the day text (day %s)', (day, text) => {
    renderWithProviders(<EndJourneyModal isOpen isLastDay={false} day={day} />);
    expect(screen.getByTestId('journeys.walk.endModal.day')).toHaveTextContent(text);
    expect(screen.getByTestId('journeys.walk.endModal.check')).toHaveStyle({ height: 96 });
  });

  // Both presses go to one callback, and the modal stays up between them because the test keeps
  // isOpen true.
  test('its button and its backdrop both close it', () => {
    const onClose = jest.fn();
    renderWithProviders(<EndJourneyModal isOpen day="1" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('journeys.walk.endModal.close'));
    fireEvent.press(screen.getByTestId('journeys.walk.endModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('AroundMeModal', () => {
  // The button only reports the wish to close; hiding the modal is left to whoever holds isOpen.
  test('shows the hint and closes from its button', () => {
    const onClose = jest.fn();
    renderWithProviders(<AroundMeModal isOpen onClose={onClose} />);
    expect(screen.getByText('Discover the best places around you!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journeys.walk.aroundMeModal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
