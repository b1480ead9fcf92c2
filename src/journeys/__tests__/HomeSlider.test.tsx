/*
 * Renders the slider on its own and checks the pager's height, the dots, the picture drawn on a
 * slide and the page reported while scrolling. The current page is a prop owned by the parent, so
 * the tests pass page 0 with a mock setter and then read either the rendered tree or the calls
 * that setter got.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HomeSliderItem } from '@/home';
import { dimens } from '@/ui/theme';

import { HomeSlider } from '../components/travel/HomeSlider';

const card = (id: number, overrides: Partial<HomeSliderItem> = {}): HomeSliderItem => ({
  id,
  title: `Card ${id}`,
  subtitle: `About ${id}`,
  image_url: `https://img.test/slide-${id}.jpg`,
  ...overrides,
});

/**
 * Flattened because a style prop may be an array of style objects, where reading height directly
 * would give undefined.
 */
const pagerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('journeys.travel.slider').props.style).height as number;
const hasDots = () => screen.queryByTestId('journeys.travel.sliderDots') !== null;
/** The addresses of the pictures a slide draws. */
const slidePictures = (index: number) =>
  screen
    .getByTestId(`journeys.travel.slide.${index}`)
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.source))
    .flatMap((node) => (node.props.source as { uri: string }[]).map(({ uri }) => uri));

describe('Travel slider', () => {
  test.each([
    ['no card: the pager takes no height, no dots', [], 0, false],
    ['one card: no dots', [card(1)], 220, false],
    ['two cards: a dot each', [card(1), card(2)], 220, true],
  ])('%s', (_name, cards, height, dots) => {
    render(<HomeSlider cards={cards} page={0} onPage={jest.fn()} />);
    expect(pagerHeight()).toBe(height);
    expect(hasDots()).toBe(dots);
  });

  test('a card with an accommodation logo shows it instead of its own picture', () => {
    render(
      <HomeSlider
        cards={[card(1, { accomodation_logo_url: 'https://img.test/hotel-logo.png' }), card(2)]}
        page={0}
        onPage={jest.fn()}
      />,
    );
    // The whole list is compared, so card 1's own slide-1.jpg must be absent, not merely drawn
    // beneath the logo.
    expect(slidePictures(0)).toEqual(['https://img.test/hotel-logo.png']);
    expect(slidePictures(1)).toEqual(['https://img.test/slide-2.jpg']);
  });

  test('swiping to another page sets it, also without a momentum-end event', () => {
    const onPage = jest.fn();
    render(<HomeSlider cards={[card(1), card(2), card(3)]} page={0} onPage={onPage} />);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('journeys.travel.slider'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: dimens.S_WIDTH * 3, height: 220 },
          layoutMeasurement: { width: dimens.S_WIDTH, height: 220 },
        },
      });
    // At 0.3 of a page width page 0 is still the nearest, so nothing is reported; an offset of two
    // widths is page 2. No momentum-end event is fired here, so the scroll event alone has to be
    // enough.
    scrollTo(dimens.S_WIDTH * 0.3);
    expect(onPage).not.toHaveBeenCalled();
    scrollTo(dimens.S_WIDTH * 2);
    expect(onPage).toHaveBeenCalledWith(2);
  });
});
