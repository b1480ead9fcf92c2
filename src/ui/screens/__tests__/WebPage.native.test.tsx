/*
 * Mounts WebPage inside real nested navigators and checks where back leads, when the spinner shows
 * and which addresses are opened. Each test goes through openWebPage, which puts the tabs on a
 * chosen screen and then navigates to the page. The back tests read the current route through the
 * container ref it returns; the loading test fires the WebView's load events by hand to check the
 * spinner after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';

import { renderWithProviders } from '@test/renderWithProviders';
import { WebPage, type WebPageRouteParams } from '../WebPage';

const Root = createNativeStackNavigator();
/**
 * A plain stack is enough in place of a tab bar, since the tests only ask which route is current.
 */
const Tabs = createNativeStackNavigator();
const Modal = createNativeStackNavigator<{ WebPage: WebPageRouteParams }>();

function Blank() {
  return null;
}

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Travel" component={Blank} />
      <Tabs.Screen name="Profile" component={Blank} />
      <Tabs.Screen name="DiscoverPlace" component={Blank} />
    </Tabs.Navigator>
  );
}

function ModalNavigator() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name="WebPage" component={WebPage} />
    </Modal.Navigator>
  );
}

/** Shows the tabs at `from`, then opens the web page over them as the app does. */
async function openWebPage(from: string, params: WebPageRouteParams, language: 'en' | 'it' = 'en') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Dashboard" component={TabsNavigator} initialParams={{ screen: from }} />
        <Root.Screen name="Modal" component={ModalNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { language },
  );
  // Lets pending async work settle first: the container ref can navigate only once its navigators
  // are mounted.
  await act(async () => undefined);
  // Makes `from` the current inner screen, the one a plain goBack has to return to.
  act(() => navigation.navigate('Dashboard', { screen: from }));
  // The params travel through the outer screen: Root holds Dashboard and Modal, and WebPage sits
  // in Modal's own stack. Back from WebPage therefore has to leave that inner stack as well.
  act(() => navigation.navigate('Modal', { screen: 'WebPage', params }));
  await act(async () => undefined);
  return navigation;
}

/**
 * getCurrentRoute gives the deepest focused route, so this is 'WebPage' or a tab's name, not
 * 'Modal' or 'Dashboard'.
 */
const currentRoute = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getCurrentRoute()?.name;

describe('WebPage back', () => {
  // The address is the same in each row, so the title decides the destination: from DiscoverPlace,
  // 'Help' ends on Profile and 'Museo Correr' ends on DiscoverPlace. 'Assistenza' does not equal
  // 'Help' and takes the plain goBack, which reaches Profile because the page was opened from
  // there.
  test.each([
    ['the help page in English goes to the Profile tab', 'Profile', 'Help', 'en', 'Profile'],
    [
      'a place titled "Help" also goes to the Profile tab',
      'DiscoverPlace',
      'Help',
      'en',
      'Profile',
    ],
    [
      'any other page returns to its opener',
      'DiscoverPlace',
      'Museo Correr',
      'en',
      'DiscoverPlace',
    ],
    [
      'the Italian help page returns to its opener, the Profile tab',
      'Profile',
      'Assistenza',
      'it',
      'Profile',
    ],
  ] as const)('%s', async (_name, from, title, language, expected) => {
    const navigation = await openWebPage(
      from,
      { url: 'https://vorlis.app/help/en/', title },
      language,
    );
    expect(currentRoute(navigation)).toBe('WebPage');
    fireEvent.press(screen.getByTestId('webPage.header.back'));
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe(expected);
    // The page's stack is closed, not left under a second set of tabs.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });
});

describe('WebPage loading', () => {
  test('the spinner shows while each page loads, followed links included', async () => {
    await openWebPage('Profile', { url: 'https://vorlis.app/privacy', title: 'Privacy policy' });
    const webView = screen.getByTestId('webPage.webView');
    expect(webView.props.source).toEqual({ uri: 'https://vorlis.app/privacy' });
    expect(screen.queryByTestId('webPage.loading')).toBeNull();

    fireEvent(webView, 'loadStart');
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    fireEvent(webView, 'loadEnd');
    expect(screen.queryByTestId('webPage.loading')).toBeNull();

    // A second loadStart on the same WebView is how a followed link arrives; the spinner has to
    // return after it was hidden once.
    fireEvent(webView, 'loadStart');
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
  });
});

describe('WebPage addresses', () => {
  // The upper-case address opens because the scheme is lowercased before it is compared.
  test.each(['https://vorlis.app/help/en/', 'http://museum.example', 'HTTPS://EXAMPLE.COM/'])(
    'opens %s',
    async (url) => {
      await openWebPage('Profile', { url, title: 'Site' });
      expect(screen.getByTestId('webPage.webView')).toBeTruthy();
    },
  );

  test.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['file:///data/user/0/app/prefs.xml', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['ftp://files.example/a', 'ftp'],
    ['www.example.com', '(none)'],
  ])('shows nothing for %s and logs only its scheme', async (url, scheme) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openWebPage('Profile', { url, title: 'Site' });
    expect(screen.queryByTestId('webPage.webView')).toBeNull();
    // The title proves that the page itself was rendered, so the absent WebView is a refusal and
    // not a failed navigation.
    expect(screen.getByText('Site')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('WebPage', expect.stringContaining(scheme));
    // The arguments of all calls are joined, so the full address would be found in whichever of
    // them it had been put.
    expect(warn.mock.calls.flat().join(' ')).not.toContain(url);
  });
});
