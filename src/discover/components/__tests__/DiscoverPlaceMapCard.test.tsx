/*
 * Checks which parts of the card appear for which props, where its presses go and how high it
 * stands. The card is rendered with the app's providers because it reads both the store and the
 * translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { styleConstants } from '@/ui/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { DiscoverPlaceMapCard } from '../DiscoverPlaceMapCard';

beforeAll(() => initI18n());

const card = () => screen.getByTestId('discover.mapCard');

describe('DiscoverPlaceMapCard', () => {
  // The rows give the reward, isShop and whether the pill is expected. "None" is treated like any
  // other text; only an empty string or a merchant's card drops the pill.
  test.each([
    ['a place with a reward', '12 VORLIS', false, true],
    ['a place with the "None" reward', 'None', false, true],
    ['a place without a reward text', '', false, false],
    ['a merchant', '12 VORLIS', true, false],
  ])('%s: reward pill shown %s', (_name, reward, isShop, shown) => {
    renderWithProviders(<DiscoverPlaceMapCard title="Rialto" reward={reward} isShop={isShop} />);
    expect(screen.queryByTestId('discover.mapCard.reward') !== null).toBe(shown);
    if (shown) expect(screen.getByText(reward)).toBeTruthy();
  });

  test('the number badge is for places only', () => {
    // isShop has to be given as false, since the card defaults to a merchant and would then hide
    // the number.
    const { rerender } = renderWithProviders(
      <DiscoverPlaceMapCard title="Rialto" index={2} isShop={false} />,
    );
    expect(screen.getByTestId('discover.mapCard.index')).toHaveTextContent('2');
    rerender(<DiscoverPlaceMapCard title="Rialto" index={2} isShop />);
    expect(screen.queryByTestId('discover.mapCard.index')).toBeNull();
  });

  test('the heart shows the like and its press reaches only onHeartPress', () => {
    const onHeartPress = jest.fn();
    const onViewDetails = jest.fn();
    const { rerender } = renderWithProviders(
      <DiscoverPlaceMapCard
        title="Rialto"
        isLike={false}
        onHeartPress={onHeartPress}
        onViewDetails={onViewDetails}
      />,
    );
    expect(screen.getByTestId('discover.mapCard.heart.off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discover.mapCard.heart'));
    expect(onHeartPress).toHaveBeenCalledTimes(1);
    // The heart lies inside the touchable card, so this guards against one touch both liking the
    // place and opening its details.
    expect(onViewDetails).not.toHaveBeenCalled();

    // The count for onViewDetails is still zero at this point, so the single call expected below
    // can only come from pressing the card itself.
    rerender(<DiscoverPlaceMapCard title="Rialto" isLike onViewDetails={onViewDetails} />);
    expect(screen.getByTestId('discover.mapCard.heart.on')).toBeTruthy();
    fireEvent.press(card());
    expect(onViewDetails).toHaveBeenCalledTimes(1);
  });

  test('a visited place has the pale ground', () => {
    renderWithProviders(<DiscoverPlaceMapCard title="Rialto" isVisited />);
    expect(screen.getByTestId('discover.mapCard.visited')).toBeTruthy();
  });

  // The plain 10 is the card's own gap: once above the tab bar, and once more above the compressed
  // player when a guide is active. The bottom prop is left at its default of 0, so it adds
  // nothing.
  test.each([
    [false, styleConstants.navbarHeight + 10],
    [true, styleConstants.navbarHeight + 10 + styleConstants.contentCompressedHeight + 10],
  ])('with an audio guide active: %s, it stands %s above the map bottom', (isActive, bottom) => {
    // Only isActive is preloaded, the one field of the content state this test varies.
    renderWithProviders(<DiscoverPlaceMapCard title="Rialto" />, {
      preloadedState: { content: { isActive } },
    });
    expect(card()).toHaveStyle({ bottom });
  });
});
