/*
 * Checks the two header bars by rendering them and reading the host nodes that result. The layout
 * cases reduce the bar's direct children to short labels and compare the whole sequence, so a
 * lost, added or swapped item shows as a different list. Presses are counted on mocks to tell
 * which handler ran. HeaderViewNew is rendered through renderHeader, which also sets the signed-in
 * user in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '@/account';

import { renderWithProviders } from '@test/renderWithProviders';
import { HeaderModal } from '../HeaderModal';
import { HeaderViewNew, type HeaderViewNewProps } from '../HeaderViewNew';

/**
 * Later entries of a style array win, so a value read here is the one that takes effect.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The bar's own items, left to right: each a host node that the bar holds directly. */
function barItems(): ReactTestInstance[] {
  // Looks for the default test id, so it serves only headers rendered without a testID of their
  // own.
  const bar = screen.getByTestId('header');
  return bar.children.map((child) => {
    // The cast assumes that no bare string sits directly in the bar.
    let node = child as ReactTestInstance;
    // Walk down composite wrappers to the first host element of each item.
    while (typeof node.type !== 'string' && node.children.length > 0) {
      // Only the first child is followed, which suits wrappers that lead to a single host element.
      node = node.children[0] as ReactTestInstance;
    }
    return node;
  });
}

const describeItem = (node: ReactTestInstance): string => {
  // A test id names the item. Without one, a width of 30 marks a blank at the side, and anything
  // else counts as empty, such as the bare View drawn when there is no title.
  if (node.props.testID) return String(node.props.testID);
  return flat(node)?.width === 30 ? 'blank30' : 'empty';
};

function navigationAt(canGoBack: boolean) {
  // Only the logo block asks canGoBack, so the flag makes no difference to the tests of the back
  // icon.
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/**
 * The default null means nobody is signed in. The cast lets a test give just the fields that the
 * header reads.
 */
function renderHeader(props: HeaderViewNewProps, signedIn: Partial<UserProfile> | null = null) {
  return renderWithProviders(<HeaderViewNew {...props} />, {
    preloadedState: { login: { userPrefs: signedIn as UserProfile | null } },
  });
}

describe('HeaderViewNew layout', () => {
  // In the first row hasBack removes the left blank and the missing right button brings in the
  // right one, which gives back icon, title, blank. The third row has a button on both sides and
  // therefore no blank.
  test.each([
    [
      'back and title without a right button: back icon, centred title, 30-wide space',
      { hasBack: true, hasTitle: true, title: 'Journey' },
      ['header.back', 'header.title', 'blank30'],
    ],
    [
      'a title without back or right button keeps a 30-wide space on each side',
      { hasTitle: true, title: 'Journey' },
      ['blank30', 'header.title', 'blank30'],
    ],
    [
      'a right button takes the place of the right space',
      { hasBack: true, hasTitle: true, hasRightButton: true, rightButtonText: 'Save' },
      ['header.back', 'header.title', 'header.right'],
    ],
  ])('%s', (_name, props, expected) => {
    renderHeader(props);
    expect(barItems().map(describeItem)).toEqual(expected);
    const title = screen.getByTestId('header.title');
    expect(flat(title)).toMatchObject({ fontSize: 22, textAlign: 'center' });
  });

  test('a title without text is the empty text and the items keep their places', () => {
    // The places follow hasTitle and not the text: the title defaults to an empty string but is
    // still drawn and still stretches.
    renderHeader({ hasBack: true, hasTitle: true });
    expect(screen.getByTestId('header.title').props.children).toBe('');
    expect(barItems().map(describeItem)).toEqual(['header.back', 'header.title', 'blank30']);
  });

  test('titleStyle is applied after the title style', () => {
    renderHeader({ hasTitle: true, title: 'Journey', titleStyle: { fontSize: 12 } });
    // titleStyle ends the style array, so its 12 wins over the 22 that the title has otherwise.
    expect(flat(screen.getByTestId('header.title')).fontSize).toBe(12);
  });

  test.each([
    ['the default height and shadow', {}, { height: 70, elevation: 7, shadowOpacity: 0.2 }],
    ['its own height', { height: 50 }, { height: 50 }],
  ])('draws %s', (_name, props, expected) => {
    renderHeader(props);
    // Compares only the listed keys, so the second row says nothing about the shadow.
    expect(flat(screen.getByTestId('header'))).toMatchObject(expected);
  });

  test('elevation 0 casts no shadow at all', () => {
    renderHeader({ elevation: 0 });
    const bar = flat(screen.getByTestId('header'));
    // Undefined rather than 0: the shadow's place in the style array holds null, which flattening
    // skips, so none of its keys reach the bar.
    expect(bar.elevation).toBeUndefined();
    expect(bar.shadowColor).toBeUndefined();
    expect(bar.shadowOpacity).toBeUndefined();
  });

  test('style is applied last to the bar', () => {
    // The prop's 90 stands earlier in the array than the style's 40, so 40 is drawn.
    renderHeader({ style: { backgroundColor: '#000000', height: 40 }, height: 90 });
    expect(flat(screen.getByTestId('header'))).toMatchObject({
      backgroundColor: '#000000',
      height: 40,
    });
  });
});

describe('HeaderViewNew back', () => {
  test.each([
    ['calls onGoBack when given', true],
    ['goes back one screen otherwise', false],
  ])('the back icon %s', (_name, withHandler) => {
    const navigation = navigationAt(true);
    const onGoBack = jest.fn();
    renderHeader({ hasBack: true, navigation, onGoBack: withHandler ? onGoBack : undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The handler and the navigation exclude each other, so the two counts always add up to 1.
    expect(onGoBack).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withHandler ? 0 : 1);
  });

  test('backButton replaces the standard icon and keeps its own press handling', () => {
    const navigation = navigationAt(true);
    // The custom element has no press handler. Pressing it shows that the header attaches none of
    // its own, so a replacement has to bring its own way back.
    renderHeader({ hasBack: true, navigation, backButton: <Text>custom</Text> });
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByText('custom'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('HeaderViewNew right button', () => {
  test('draws its text in the primary colour by default, 16 and weight 600, and calls back', () => {
    const onPress = jest.fn();
    renderHeader({ hasRightButton: true, rightButtonText: 'Skip', rightButtonOnPress: onPress });
    // The colour and size are written out instead of read from the theme, so a change to the
    // theme's values fails here.
    expect(flat(screen.getByText('Skip'))).toMatchObject({
      color: '#4f4f4f',
      fontSize: 16,
      // Weight 600 is drawn by its own face.
      fontFamily: 'Montserrat-SemiBold',
      fontWeight: 'normal',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['beside the text with rightButtonWithIcon', true, 'row'],
    ['above the text otherwise', false, 'column'],
  ])('places the icon %s', (_name, withIcon, direction) => {
    // Both rows pass the same icon, and only the flag differs, so the direction depends on the
    // flag and not on whether an icon is present.
    renderHeader({
      hasRightButton: true,
      rightButtonText: 'Filter',
      rightButtonWithIcon: withIcon,
      rightButtonIcon: <View testID="rightIcon" />,
    });
    expect(flat(screen.getByTestId('header.right')).flexDirection).toBe(direction);
    expect(screen.getByTestId('rightIcon')).toBeTruthy();
  });
});

describe('HeaderViewNew logo and tokens', () => {
  test('with nobody signed in the word "VORLIS" stands above an empty greeting', () => {
    renderHeader({ hasVlsLogo: true });
    expect(screen.getByText('VORLIS')).toBeTruthy();
    // The greeting's node is found even though its text is empty, so the line is kept and not
    // dropped.
    expect(screen.getByTestId('header.greeting').props.children).toBe('');
  });

  test('greets the signed-in user and shows the balance', () => {
    // The name feeds the greeting and the balance the token view, two parts with flags of their
    // own.
    renderHeader(
      { hasVlsLogo: true, hasTokenView: true },
      { first_name: 'Mario', vls_balance: 42 },
    );
    expect(screen.getByText('Hi, Mario!')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('VLS')).toBeTruthy();
  });

  test.each([
    ['does nothing on the first screen of its stack', false, 0],
    ['goes back when there is a screen to go back to', true, 1],
  ])('the logo block %s', (_name, canGoBack, calls) => {
    // With canGoBack false the press arrives but goBack stays at 0 calls; with true it is called
    // once.
    const navigation = navigationAt(canGoBack);
    renderHeader({ hasVlsLogo: true, navigation });
    fireEvent.press(screen.getByTestId('header.logo'));
    expect(navigation.goBack).toHaveBeenCalledTimes(calls);
  });
});

describe('HeaderModal', () => {
  test('shows the title in a row 50 high; the cross calls onClose', async () => {
    const onClose = jest.fn();
    renderWithProviders(
      <HeaderModal title="Password recovery" onClose={onClose} testID="modal.header" />,
    );
    // The cross is a vector icon whose font loads after the first render.
    await act(async () => undefined);
    // HeaderModal passes no font size, so the 18 expected here is the text component's own
    // default.
    const title = screen.getByText('Password recovery');
    expect(flat(title)).toMatchObject({ fontSize: 18, textAlign: 'center' });
    expect(flat(screen.getByTestId('modal.header')).height).toBe(50);
    fireEvent.press(screen.getByTestId('modal.header.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
