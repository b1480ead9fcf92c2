/*
 * Walks a new user's path through the entry screens: splash, language choice, welcome, tutorial
 * and permissions. Most tests mount the navigator at one route with renderEntry, press or swipe by
 * test id, and then check the route stacks, the store and the stored preferences. The permission
 * test instead renders its screen alone with a hand-made navigation object, because it has to
 * control time and see the exact call that leaves the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserPrefs } from '@/core/prefs';
import { currentLanguage, initI18n } from '@/i18n';
import { it as italian } from '@/i18n/it';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { useMockBackend } from '@test/mockBackend';
import { useCapturedToasts } from '@test/toasts';
import { UserPhonePermissions } from '../screens/UserPhonePermissions';
import { renderEntry, routeNames, testNavigation } from './support/entryHarness';

const mock = useMockBackend();
const toasts = useCapturedToasts();

beforeEach(() => {
  // Tests here switch the language to Italian, and currentLanguage() takes no store or tree, so
  // the language is set up anew before each test.
  initI18n();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('splash', () => {
  test('a signed-in user with the tutorial done lands on Travel in the stored language', async () => {
    // Session and language must be stored before the render, because the splash reads them as soon
    // as it mounts.
    await mock.signIn();
    await UserPrefs.setLanguageCode('it');
    renderEntry('Splash', undefined, { userData: { tutorialDone: true } });
    expect(await screen.findByTestId('dashboard.Travel')).toBeTruthy();
    // Dashboard alone in the root stack means that the entry stack was replaced, so going back
    // cannot return to the splash.
    expect(routeNames().root).toEqual(['Dashboard']);
    expect(currentLanguage()).toBe('it');
  });

  test('a deep link stores its accommodation and a first start opens the language choice', async () => {
    renderEntry('Splash', { value: 'stay-42' });
    expect(await screen.findByTestId('account.language')).toBeTruthy();
    expect(routeNames().entry).toEqual(['LanguageCountrySelection']);
    expect(await UserPrefs.getAccomodation()).toBe('stay-42');
  });

  test('a deep link that arrives while the splash decides is decided again and stored', async () => {
    // Rendered without a value, so the accommodation can only come from the navigate call below.
    renderEntry('Splash');
    // The first decision is still waiting for the back-end when the link opens the splash.
    act(() => testNavigation.navigate('Entry', { screen: 'Splash', params: { value: 'stay-7' } }));
    expect(await screen.findByTestId('account.language')).toBeTruthy();
    // One route, not two: the overtaken first decision must not add a screen of its own.
    expect(routeNames().entry).toEqual(['LanguageCountrySelection']);
    expect(await UserPrefs.getAccomodation()).toBe('stay-7');
  });
});

describe('language choice', () => {
  test('Start without a choice asks for one and stays', async () => {
    renderEntry('LanguageCountrySelection');
    fireEvent.press(await screen.findByTestId('account.language.start'));
    // The whole list is compared, so a second toast from the same press would fail too.
    expect(toasts.texts()).toEqual(['Select a language before you continue!']);
    expect(routeNames().entry).toEqual(['LanguageCountrySelection']);
  });

  test('choosing Italiano shows the welcome screen in Italian and stores the choice', async () => {
    const { store } = renderEntry('LanguageCountrySelection');
    // English is pressed first to show that the last choice before Start is the one that counts.
    fireEvent.press(await screen.findByTestId('account.language.en'));
    fireEvent.press(screen.getByTestId('account.language.it'));
    fireEvent.press(screen.getByTestId('account.language.start'));

    expect(await screen.findByTestId('account.welcome')).toBeTruthy();
    expect(screen.getByText(italian.entry_splash_title)).toBeTruthy();
    expect(screen.getByTestId('account.welcome.login')).toHaveTextContent(italian.login);
    // The language choice is gone from the stack, not waiting below the welcome screen.
    expect(routeNames().entry).toEqual(['EntrySplash']);
    expect(store.getState().userData.userLanguage?.code).toBe('it');
    // Polled, because the write to storage may end after the welcome screen is already showing.
    await waitFor(async () => expect(await UserPrefs.getLanguageCode()).toBe('it'));
  });
});

describe('welcome', () => {
  // Each row holds the button to press, the test id of the screen it opens and the route name of
  // that screen.
  test.each([
    ['account.welcome.login', 'account.login', 'Login'],
    ['account.welcome.register', 'account.register', 'Register'],
  ])('%s opens its screen above the welcome screen', async (button, target, route) => {
    renderEntry('EntrySplash');
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId(target)).toBeTruthy();
    expect(routeNames().entry).toEqual(['EntrySplash', route]);
  });

  test('"Sign in" goes back to a login screen below the registration, else pushes one', async () => {
    renderEntry('EntrySplash');
    fireEvent.press(await screen.findByTestId('account.welcome.login'));
    fireEvent.press(await screen.findByTestId('account.login.signUp'));
    fireEvent.press(await screen.findByTestId('account.register.signIn'));
    // The stack was EntrySplash, Login, Register; signing in from there pops to the Login below
    // instead of adding a second one.
    await waitFor(() => expect(routeNames().entry).toEqual(['EntrySplash', 'Login']));

    // Back to EntrySplash alone, so that the registration opened next has no Login below it and
    // must push one.
    fireEvent.press(screen.getByTestId('account.login.header.back'));
    fireEvent.press(await screen.findByTestId('account.welcome.register'));
    fireEvent.press(await screen.findByTestId('account.register.signIn'));
    await waitFor(() => expect(routeNames().entry).toEqual(['EntrySplash', 'Register', 'Login']));
  });
});

describe('tutorial', () => {
  // Only the start and the end of the touch are sent, so the distance is from minus to: positive
  // is a swipe to the left, towards the next page. The stage of the given page must be on screen,
  // or getByTestId throws.
  const swipe = (page: number, from: number, to: number) => {
    const stage = screen.getByTestId(`account.tutorial.page.${page}`);
    fireEvent(stage, 'responderGrant', { nativeEvent: { pageX: from } });
    fireEvent(stage, 'responderRelease', { nativeEvent: { pageX: to } });
  };
  // Reads the current page from the colour of the dots: the first one painted in buttonBgColor
  // wins, and undefined comes back when none is. It relies on the dot's style being an array of
  // objects.
  const dot = () =>
    [0, 1, 2, 3].find((page) =>
      (screen.getByTestId(`account.tutorial.dot.${page}`).props.style as object[]).some(
        (style) => (style as { backgroundColor?: string }).backgroundColor === colors.buttonBgColor,
      ),
    );

  test('pages turn with the buttons and with swipes of 90 points or more', async () => {
    renderEntry('Tutorial');
    await screen.findByTestId('account.tutorial');
    expect(screen.queryByTestId('account.tutorial.back')).toBeNull();
    // A swipe to the right, long enough at 90 points, but there is no page before the first.
    swipe(0, 200, 290);
    expect(dot()).toBe(0);
    // 200 - 111 = 89 points, one short of the limit.
    swipe(0, 200, 111);
    expect(dot()).toBe(0);
    // 200 - 110 = 90 points, exactly the limit, which already turns the page.
    swipe(0, 200, 110);
    expect(dot()).toBe(1);
    fireEvent.press(screen.getByTestId('account.tutorial.back'));
    expect(dot()).toBe(0);
    // Three presses lead from page 0 to page 3, the last, where Skip disappears and the button
    // changes its text.
    fireEvent.press(screen.getByTestId('account.tutorial.next'));
    fireEvent.press(screen.getByTestId('account.tutorial.next'));
    fireEvent.press(screen.getByTestId('account.tutorial.next'));
    expect(dot()).toBe(3);
    expect(screen.queryByTestId('account.tutorial.skip')).toBeNull();
    expect(screen.getByTestId('account.tutorial.next')).toHaveTextContent("Let's go");
  });

  test('a swipe to the left on the last page finishes it like "Let\'s go"', async () => {
    const { store } = renderEntry('Tutorial');
    await screen.findByTestId('account.tutorial');
    // Each swipe must go to the stage of the page then showing; 300 - 100 = 200 points is well
    // over the limit, so the loop ends on page 3.
    for (const page of [0, 1, 2]) swipe(page, 300, 100);
    swipe(3, 300, 100);
    expect(await screen.findByTestId('dashboard.Travel')).toBeTruthy();
    expect(store.getState().userData.tutorialDone).toBe(true);
  });

  test('Skip marks the tutorial done and opens the main tabs', async () => {
    const { store } = renderEntry('Tutorial');
    fireEvent.press(await screen.findByTestId('account.tutorial.skip'));
    expect(await screen.findByTestId('dashboard.Travel')).toBeTruthy();
    expect(store.getState().userData.tutorialDone).toBe(true);
    expect(routeNames().root).toEqual(['Dashboard']);
  });
});

describe('permissions', () => {
  // Fetches the mock from Jest's registry, the same function the screen calls, so an answer queued
  // on it reaches the screen.
  const cameraPermission = () =>
    jest.requireMock<{ requestCameraPermissionsAsync: jest.Mock }>('expo-image-picker')
      .requestCameraPermissionsAsync;
  const locationPermission = () =>
    jest.requireMock<{ requestForegroundPermissionsAsync: jest.Mock }>('expo-location')
      .requestForegroundPermissionsAsync;

  test('a denied camera does not stop the chain; the tabs open a second after the last answer', async () => {
    // Timeouts stand still until the test moves them, while nextTick and setImmediate stay real so
    // that promises and act can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const denied = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
      // Queued for one call only; later camera requests get the mock's usual answer.
      cameraPermission().mockResolvedValueOnce(denied);
      // Without a parent navigator the screen calls replace on this object, where the jump to the
      // tabs can be observed.
      const navigation = { getParent: () => undefined, replace: jest.fn() };
      renderWithProviders(
        <UserPhonePermissions
          navigation={navigation as never}
          route={{ key: 'p', name: 'UserPhonePermissions' } as never}
        />,
      );
      // The async act lets the permission promises settle before the checks below; a plain press
      // would return while the first is still pending.
      await act(async () => {
        fireEvent.press(screen.getByTestId('account.permissions.go'));
      });
      expect(locationPermission()).toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
      await act(async () => {
        // 999 ms must not be enough; the single millisecond that follows completes the second.
        jest.advanceTimersByTime(999);
      });
      expect(navigation.replace).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(navigation.replace).toHaveBeenCalledWith('Dashboard', { screen: 'Travel' });

      // Everything granted now: the next press opens the tabs without asking again.
      await act(async () => {
        fireEvent.press(screen.getByTestId('account.permissions.go'));
      });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(navigation.replace).toHaveBeenCalledTimes(2);
      // Taken after the second press, to compare with the count after the third.
      const asked = locationPermission().mock.calls.length;
      await act(async () => {
        fireEvent.press(screen.getByTestId('account.permissions.go'));
      });
      expect(locationPermission().mock.calls.length).toBe(asked);
      // No time was advanced since the third press, so with everything granted the tabs open at
      // once, without the one-second wait.
      expect(navigation.replace).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
