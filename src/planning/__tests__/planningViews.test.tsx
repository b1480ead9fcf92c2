/*
 * Renders the planning components with the shared provider wrapper and checks what a user would
 * see or press. The waiting view takes its accommodation from the store, while the header, gallery
 * sheet, filters and stage row are driven by props. The gallery sheet keeps its highlight to
 * itself and reports a choice through a callback, so its tests use a small host that owns the
 * chosen picture. The last tests cover touch size and translated button names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CityImage } from '@/discover';
import type { AccomodationInfo } from '@/shop';
import { renderWithProviders } from '@test/renderWithProviders';

import { FiltersView } from '../components/FiltersView';
import { GalleryImageSheet } from '../components/GalleryImageSheet';
import { GenerateInterestView } from '../components/GenerateInterestView';
import { HeaderJourney } from '../components/HeaderJourney';
import { InterestStageItem } from '../components/InterestStageItem';

const hotel: AccomodationInfo = {
  id: 3,
  title: 'Hotel Laguna Serena',
  reward: 20,
  modal_title: '',
  modal_description: '',
  modal_description_2: '',
  modal_claim: '',
  modal_logo_url: 'https://img.test/laguna.svg',
};

/**
 * The {value} placeholder is filled for mode 2, with the accommodation's title or a fixed name
 * when there is none; modes 1 and 3 show this text as it stands.
 */
const SUGGESTED_TEXT = '{value} is creating the best experience for you in the city...';

describe('the waiting view', () => {
  // Modes 1 and 3 are given the hotel as well, to show that it changes neither their picture nor
  // their text.
  test.each<[string, 1 | 2 | 3, AccomodationInfo | null, string, string]>([
    ['a custom plan waits with a spinner', 1, hotel, 'spinner', SUGGESTED_TEXT],
    [
      'a suggested plan without an accommodation: the get-lost picture and "Vorlis"',
      2,
      null,
      'getLost',
      'Vorlis is creating the best experience for you in the city...',
    ],
    [
      'a suggested plan with one: its logo and its title',
      2,
      hotel,
      'logo',
      'Hotel Laguna Serena is creating the best experience for you in the city...',
    ],
    ['a get-lost plan: its picture, the text unchanged', 3, hotel, 'getLost', SUGGESTED_TEXT],
  ])('%s', (_name, mode, accomodation, picture, text) => {
    renderWithProviders(<GenerateInterestView text={SUGGESTED_TEXT} mode={mode} />, {
      preloadedState: { journeySteps: { accomodation } },
    });
    expect(screen.getByTestId(`planning.waiting.${picture}`)).toBeTruthy();
    expect(screen.getByTestId('planning.waiting.text')).toHaveTextContent(text);
  });
});

// At step 1 the button closes the journey and calls onExit; at steps 2 and 6 it goes back and
// calls onBack.
test.each([
  [1, 'close', '1/7'],
  [2, 'back', '2/7'],
  [6, 'back', '6/7'],
])('the header at step %i offers %s and reads %s', (step, button, text) => {
  const onBack = jest.fn();
  const onExit = jest.fn();
  renderWithProviders(
    <HeaderJourney maxSteps={7} currentStep={step} onBack={onBack} onExit={onExit} />,
  );
  expect(screen.getByTestId('planning.header.step')).toHaveTextContent(text);
  fireEvent.press(screen.getByTestId(`planning.header.${button}`));
  // The other callback has to stay silent, or one press would both go back and leave.
  expect((button === 'close' ? onExit : onBack).mock.calls).toHaveLength(1);
  expect((button === 'close' ? onBack : onExit).mock.calls).toHaveLength(0);
});

describe('the gallery sheet', () => {
  const images: CityImage[] = [
    { id: 11, image: 'https://img.test/a.svg' },
    { id: 12, image: 'https://img.test/b.svg' },
  ];

  // Plays the screen around the sheet: it holds the chosen picture, hands it back as `selected`,
  // and can clear it.
  function Screen() {
    const [chosen, setChosen] = useState<CityImage | null>(null);
    return (
      <>
        <GalleryImageSheet images={images} selected={chosen} onChoose={setChosen} />
        {chosen ? (
          <>
            <TextProbe id={chosen.id} />
            <RemoveButton onPress={() => setChosen(null)} />
          </>
        ) : null}
      </>
    );
  }
  // This constant and the next are declared after Screen; that works because Screen's body runs
  // only on rendering, when both are already set.
  const TextProbe = ({ id }: { id: number }) => <Text testID="chosen">{id}</Text>;
  const RemoveButton = ({ onPress }: { onPress: () => void }) => (
    <Pressable accessibilityRole="button" testID="remove" onPress={onPress} />
  );

  const picked = (id: number) => screen.queryByTestId(`planning.gallery.image.${id}.picked`);

  test('one picture at a time is highlighted, and "Choose image" hands it over', () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByTestId('planning.gallery.choose')).toBeNull();
    fireEvent.press(screen.getByTestId('planning.gallery.image.11'));
    fireEvent.press(screen.getByTestId('planning.gallery.image.12'));
    expect(picked(11)).toBeNull();
    expect(picked(12)).toBeTruthy();
    fireEvent.press(screen.getByTestId('planning.gallery.choose'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('12');
  });

  test('removing the chosen picture clears the highlight', () => {
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByTestId('planning.gallery.image.11'));
    expect(picked(11)).toBeTruthy();
    fireEvent.press(screen.getByTestId('planning.gallery.choose'));
    // Remove sets `selected` back to null, and the sheet has to drop its own highlight in
    // response; a highlight that followed presses alone would survive here.
    fireEvent.press(screen.getByTestId('remove'));
    expect(picked(11)).toBeNull();
    fireEvent.press(screen.getByTestId('planning.gallery.image.12'));
    expect(picked(12)).toBeTruthy();
  });
});

test('a filter chip, drawn 35 high, is still a 44 point target', () => {
  renderWithProviders(
    <FiltersView
      activeFilter={1}
      filters={[{ id: 1, title: 'journey_filters_all' }]}
      input=""
      onChange={() => undefined}
    />,
  );
  const chip = screen.getByRole('button', { name: 'All' });
  // The test renderer computes no layout, so the measured size is sent by hand.
  fireEvent(chip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 85, height: 35 } } });
  // Queried again to read the props rendered after the layout event. A height of 35 leaves at
  // least 9 points for top and bottom together, for instance 5 and 4.
  const { top, bottom } = screen.getByRole('button', { name: 'All' }).props.hitSlop;
  expect(35 + top + bottom).toBeGreaterThanOrEqual(44);
});

test('the stage row names its swap and delete buttons in the user language', () => {
  const stage = {
    name: 'Ponte di Rialto',
    image_url: '',
    coordinates: { lat: 45.438, lng: 12.33 },
  };
  // The wrapper sets the language; the verb is translated while the stage's name is inserted as it
  // is.
  renderWithProviders(
    <InterestStageItem item={stage} onSwap={() => undefined} onDelete={() => undefined} />,
    { language: 'it' },
  );
  expect(screen.getByRole('button', { name: 'Cambia Ponte di Rialto' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Elimina Ponte di Rialto' })).toBeTruthy();
});
