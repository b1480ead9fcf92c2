/*
 * Renders the picture components and the card item, then checks the merged styles, the layers
 * present and the callbacks. Layers are found through test ids derived from the one passed in,
 * such as 'picture.filter' or 'card.shade', so renaming a suffix in a component breaks these
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CardItem } from '@/ui/components/cards/CardItem';
import { colors, iconImages, images } from '@/ui/theme';

import { ImageView } from '../ImageView';
import { ModularImageCard } from '../ModularImageCard';

/**
 * Merges the style array into one object, so a test sees the value that wins and not the order of
 * the entries. It throws when no element has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ImageView', () => {
  // No width is passed: in a square frame the width is copied from the height, and the default of
  // 50 is not used.
  test('is square by default: only a height of 30 gives 30 by 30', () => {
    render(<ImageView source={images.logo} height={30} testID="picture" />);
    expect(flat('picture')).toMatchObject({ height: 30, width: 30, aspectRatio: 1 });
  });

  test('not square, it takes the width it is given', () => {
    render(
      <ImageView
        source={images.logo}
        isSquare={false}
        width="100%"
        height={200}
        testID="picture"
      />,
    );
    expect(flat('picture')).toMatchObject({ height: 200, width: '100%' });
    // A leftover aspect ratio of 1 would compete with the explicit width and height.
    expect(flat('picture').aspectRatio).toBeUndefined();
  });

  // The colour alone switches the layer on; an opacity without it has nothing to tint.
  test('draws no colour layer without filterColor, whatever filterOpacity says', () => {
    render(<ImageView source={images.logo} filterOpacity={0.9} testID="picture" />);
    expect(screen.queryByTestId('picture.filter')).toBeNull();
  });

  // The expected 0.5 is the default `filterOpacity`, as none is given here.
  test('lays the colour layer over the picture with the same corners', () => {
    render(<ImageView source={images.logo} filterColor="#000" radius={8} testID="picture" />);
    expect(flat('picture.filter')).toMatchObject({
      backgroundColor: '#000',
      opacity: 0.5,
      borderRadius: 8,
    });
  });

  test('a remote address is loaded as a uri', () => {
    render(<ImageView source="https://cdn.example/p.jpg" isUrl testID="picture" />);
    // The rendered element carries its source as a list, hence the array around the single
    // expected entry.
    expect(screen.getByTestId('picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/p.jpg' }),
    ]);
  });
});

describe('ModularImageCard', () => {
  test('without a picture the title stands on an opaque dark panel', () => {
    render(<ModularImageCard image={null} title="Venice" testID="card" />);
    // The colour is written out rather than read from the theme, so a change of the theme's shade
    // shows up here.
    expect(flat('card.shade')).toMatchObject({ backgroundColor: '#4f4f4f', opacity: 1 });
    expect(screen.getByText('Venice')).toBeTruthy();
  });

  test('with a picture the panel only darkens it', () => {
    render(<ModularImageCard image="https://cdn.example/v.jpg" title="Venice" testID="card" />);
    expect(flat('card.shade').opacity).toBe(0.3);
  });

  // Both states are run, as a handler that reported a constant would pass with just one of them.
  test.each([true, false])(
    'the heart of a favourite=%s card asks for the opposite',
    (favourite) => {
      const onFavouriteChange = jest.fn();
      render(
        <ModularImageCard
          title="Venice"
          favourite={favourite}
          onFavouriteChange={onFavouriteChange}
          testID="card"
        />,
      );
      fireEvent.press(screen.getByTestId('card.favourite'));
      expect(onFavouriteChange).toHaveBeenCalledWith(!favourite);
    },
  );

  // Undefined differs from false here: false would draw an empty heart.
  test('shows no heart when favourite is not given', () => {
    render(<ModularImageCard title="Venice" testID="card" />);
    expect(screen.queryByTestId('card.favourite')).toBeNull();
  });
});

describe('CardItem', () => {
  // Both pictures are passed to settle which has priority; the next test shows that the element
  // does appear on its own.
  test('with both image and elementImage shows only the image', () => {
    render(
      <CardItem
        header="Wallet"
        image={iconImages.cameraFill}
        elementImage={<Text>element</Text>}
        testID="card"
      />,
    );
    expect(screen.queryByText('element')).toBeNull();
  });

  test('shows elementImage when there is no image', () => {
    render(<CardItem header="Wallet" elementImage={<Text>element</Text>} />);
    expect(screen.getByText('element')).toBeTruthy();
  });

  // The arrow is looked up as 'card.icon', and the next test proves that the id exists when the
  // arrow is drawn, so a null here is meaningful.
  test('with secondDescription shows that text and no arrow', () => {
    render(<CardItem header="Wallet" secondDescription="12 VLS" testID="card" />);
    expect(screen.getByText('12 VLS')).toBeTruthy();
    expect(screen.queryByTestId('card.icon')).toBeNull();
  });

  test('without secondDescription shows the arrow', () => {
    render(<CardItem header="Wallet" testID="card" />);
    expect(screen.getByTestId('card.icon')).toBeTruthy();
  });

  test('a press hands the item back', () => {
    const onPress = jest.fn();
    const item = { id: 7 };
    render(<CardItem item={item} header="Wallet" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    // Compares by content, so an equal copy of the item would pass too.
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // The background is checked as well, to show that only the shadow goes and the card keeps its
  // colour.
  test('noElevation drops the shadow', () => {
    render(<CardItem header="Wallet" noElevation testID="card" />);
    expect(flat('card').elevation).toBeUndefined();
    expect(flat('card').backgroundColor).toBe(colors.accent);
  });
});
