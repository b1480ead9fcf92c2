/*
 * Covers three small parts of the account flow: the tab bar a guest sees, the gender sheet, and
 * the behaviour where social sign-in does not exist. The first two are rendered without the entry
 * navigator. The last one switches the native contract off for the real screens, then calls the
 * web versions directly to see that they refuse.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { Button } from 'react-native';

import { initI18n } from '@/i18n';
import {
  cloudFileStore as webCloudFiles,
  socialSignIn as webSocialSignIn,
} from '@/platform/socialSignIn/index.web';
import { socialSignIn } from '@/platform/socialSignIn/index.native';
import { walletSignIn as webWalletSignIn } from '@/platform/walletLogin/index.web';
import { GenderBottomSheet, type GenderOption } from '@/profile/components';
import type { BaseBottomSheet } from '@/ui';

import { renderWithProviders } from '@test/renderWithProviders';
import { PreviewTabNavigator } from '../screens/preview/PreviewTabNavigator';
import { useCapturedToasts } from '@test/toasts';
import { renderEntry } from './support/entryHarness';

beforeEach(() => {
  initI18n();
});

const toasts = useCapturedToasts();

afterEach(() => jest.restoreAllMocks());

describe('guest preview', () => {
  test('opens at the map; Home shows the feed, Shop and Profile ignore presses', async () => {
    // The preview is a navigator by itself, so it needs a container around it.
    renderWithProviders(
      <NavigationContainer>
        <PreviewTabNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('account.preview.journey')).toBeTruthy();
    expect(screen.getByTestId('account.preview.tab.journey')).toBeSelected();
    expect(screen.getByTestId('account.preview.tab.shop')).toBeDisabled();
    expect(screen.getByTestId('account.preview.tab.profile')).toBeDisabled();

    // A press on a disabled tab must leave the selection where it was.
    fireEvent.press(screen.getByTestId('account.preview.tab.profile'));
    expect(screen.getByTestId('account.preview.tab.journey')).toBeSelected();

    fireEvent.press(screen.getByTestId('account.preview.tab.home'));
    expect(await screen.findByTestId('account.preview.feed')).toBeTruthy();
    expect(screen.getByTestId('account.preview.tab.home')).toBeSelected();
  });
});

describe('gender sheet', () => {
  // The sheet opens through a method on its ref, not through a prop, so a component is needed that
  // owns the ref and offers a button to call it.
  function Holder({ onGender }: { onGender: (gender: GenderOption) => void }) {
    const sheet = useRef<BaseBottomSheet>(null);
    return (
      <>
        <Button title="open" onPress={() => sheet.current?.showModal()} />
        <GenderBottomSheet ref={sheet} setGender={onGender} />
      </>
    );
  }

  test('a press gives the translated choice with its id and closes the sheet', async () => {
    const onGender = jest.fn();
    renderWithProviders(<Holder onGender={onGender} />, { language: 'it' });
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByTestId('profile.genderSheet.other'));
    // The title follows the language, here Italian, while the id is the number that identifies the
    // choice.
    expect(onGender).toHaveBeenCalledWith({ id: 3, title: 'Altro' });
    // Closing may take a moment, so the row is polled until it has left the tree.
    await waitFor(() => expect(screen.queryByTestId('profile.genderSheet.other')).toBeNull());
  });
});

describe('without social sign-in on the device', () => {
  test.each([
    ['Login', 'account.login.social.google'],
    ['Register', 'account.register.social.facebook'],
  ] as const)(
    '%s keeps its buttons and a press says it is not available',
    async (route, button) => {
      // Changes the flag on the shared object that the screens import; restoreAllMocks puts it
      // back after each test.
      jest.replaceProperty(socialSignIn, 'available', false);
      // The registration route is given its socialInfo parameter, null for a plain registration;
      // the login route takes none here.
      renderEntry(route, route === 'Register' ? { socialInfo: null } : undefined);
      fireEvent.press(await screen.findByTestId(button));
      expect(toasts.texts()).toEqual(['Unavailable']);
    },
  );

  test('the web contracts reject every sign-in and the cloud file', async () => {
    expect(webSocialSignIn.available).toBe(false);
    // rejects needs a promise: a contract that threw at once, instead of returning a rejected
    // promise, would fail here, as callers that only handle rejections would.
    await expect(webSocialSignIn.signInGoogle()).rejects.toThrow(/not available/);
    await expect(webSocialSignIn.logInFacebook()).rejects.toThrow(/not available/);
    await expect(webSocialSignIn.signInApple()).rejects.toThrow(/not available/);
    await expect(webCloudFiles.write('/userData.txt', '{}')).rejects.toThrow(/not available/);
    await expect(
      webWalletSignIn.createClient({ clientId: '', network: '', redirectUrl: '', rpcUrl: '' }),
    ).rejects.toThrow(/not available/);
  });
});
