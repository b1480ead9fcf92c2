/*
 * Checks the pin's colours and badges, then how the map marker handles presses and repeated
 * renders. The map module is replaced by a test double whose counters, keyed by test id, tell how
 * often a marker was redrawn or rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { fakeMap } from '@/platform/map/testDouble';
import { colors } from '@/ui/theme';

import { DiscoverMarker, MarkerItem } from '../DiscoverMarker';

// Jest hoists this call above the imports, so DiscoverMarker already receives the double when it
// loads.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

const coords = { latitude: 45.4343, longitude: 12.3388 };

// Both marker tests use the id "pin", so counts left over from one would spoil the exact numbers
// in the other.
afterEach(() => fakeMap.reset());

describe('MarkerItem', () => {
  // The last row shows the precedence: being visited decides the badge and its ground even for a
  // merchant, while the pin's tint follows isShop alone.
  test.each`
    kind                    | isShop   | isVisited | pin                    | badge        | ground
    ${'a place'}            | ${false} | ${false}  | ${colors.tabTintColor} | ${'place'}   | ${colors.accent}
    ${'a merchant'}         | ${true}  | ${false}  | ${colors.accent}       | ${'shop'}    | ${colors.tabTintColor}
    ${'a visited place'}    | ${false} | ${true}   | ${colors.tabTintColor} | ${'visited'} | ${colors.visitedColor}
    ${'a visited merchant'} | ${true}  | ${true}   | ${colors.accent}       | ${'visited'} | ${colors.visitedColor}
  `('$kind: pin $pin, $badge badge on $ground', ({ isShop, isVisited, pin, badge, ground }) => {
    render(<MarkerItem isShop={isShop} isVisited={isVisited} testID="m" />);
    // The picture view hands the tint on as a native colour.
    expect(screen.getByTestId('m.pin').props.tintColor).toBe(processColor(pin));
    expect(screen.getByTestId('m.badge')).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByTestId(`m.badge.${badge}`)).toBeTruthy();
  });
});

describe('DiscoverMarker', () => {
  test('a press redraws the marker, keeps it from the map and hands on the event', () => {
    const onPress = jest.fn();
    render(<DiscoverMarker coords={coords} id={3} isShop={false} onPress={onPress} testID="pin" />);
    const marker = screen.getByTestId('pin');
    expect(marker.props).toMatchObject({ tracksViewChanges: false, stopPropagation: true });

    fireEvent.press(marker, { coordinate: coords });
    // Loaded pictures ask for a redraw too, so the count of exactly 1 belongs to the press only as
    // long as no load event is fired here.
    expect(fakeMap.redraws.get('pin')).toBe(1);
    expect(onPress).toHaveBeenCalledWith({ coordinate: coords });
  });

  test('draws again only when its own data change', () => {
    const onPress = jest.fn();
    const props = { id: 3, isShop: false, onPress, testID: 'pin' };
    const { rerender } = render(<DiscoverMarker coords={{ ...coords }} {...props} />);
    // A new coords object with an extra field still counts as equal, because the comparison reads
    // latitude and longitude by value. onPress is compared by reference, which is why one mock is
    // shared by the renders.
    rerender(<DiscoverMarker coords={{ ...coords, altitude: 3 } as typeof coords} {...props} />);
    expect(fakeMap.markerRenders.get('pin')).toBe(1);

    // isVisited goes from unset, which compares as false, to true; that single difference lets the
    // second render through.
    rerender(<DiscoverMarker coords={coords} {...props} isVisited />);
    expect(fakeMap.markerRenders.get('pin')).toBe(2);
    expect(screen.getByTestId('pin.badge.visited')).toBeTruthy();
  });
});
