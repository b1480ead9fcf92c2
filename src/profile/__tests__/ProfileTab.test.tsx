/*
 * Checks the Profile tab inside the signed-in app, then the passport card on its own. The tab
 * tests seed the store or the mock back-end first, render through renderSignedIn, and follow
 * presses by reading the current route. Faults have to be registered before rendering, because the
 * plans are loaded when the tab opens. The card tests skip navigation and pass a sample profile
 * straight to the component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUserPrefs } from '@/account';
import { apiClient, endpoints } from '@/core/api';
import { UserPrefs } from '@/core/prefs';
import type { ActivePlansAnswer } from '@/shop';

import { captureConsole } from '@test/console';
import { renderWithProviders } from '@test/renderWithProviders';
import { ProfileCardItem } from '../components/ProfileCardItem';
import { sampleFriendProfile } from '../sampleData';
import { currentRoute, renderSignedIn, withSignedInDemo } from './support/profileHarness';

const demo = withSignedInDemo();

const ID = 'profile.tab';
/**
 * Serves as the plan already in the store before loading. Its title differs from the one the mock
 * answers with, and its https picture makes the banner show the remote image.
 */
const plan = { inapp_product_id: 90, title: 'Earlier plan', image_url: 'https://img.test/p.png' };

describe('the Profile tab', () => {
  test('shows the user, loads the first active plan and offers the six rows', async () => {
    // Asks the mock for the plans directly, so the expected title comes from the same answer the
    // tab receives and need not be written out here.
    const { data } = await apiClient.get<ActivePlansAnswer>('customer/plans');
    await renderSignedIn(demo.profile);

    expect(await screen.findByTestId(`${ID}.plan.title`)).toHaveTextContent(
      data.active_plans[0].title,
    );
    // The mock serves its pictures over plain http: the app's own picture stands in.
    expect(screen.getByTestId(`${ID}.plan.ownPicture`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.card.name`)).toHaveTextContent('Giulia Rossi');
    expect(screen.getByTestId(`${ID}.card.username`)).toHaveTextContent('@demo');
    // Looks up the six titles by row key and compares the labels in one go. A renamed key makes
    // getByTestId throw, and a changed label shows up in the list comparison.
    expect(
      ['details', 'favourites', 'unlocked', 'history', 'help', 'settings'].map(
        (row) => screen.getByTestId(`${ID}.menu.${row}.title`).props.children as string,
      ),
    ).toEqual([
      'Profile details',
      'Favourite places',
      'Unlocked audioguides',
      'Your history',
      'Help',
      'Settings',
    ]);
  });

  test('a failed plans load keeps the banner as it was and reports the failure', async () => {
    const logs = captureConsole();
    demo.backend.mock.addFault({ path: 'customer/plans', status: 500 });
    // The store starts with a plan, so a failed load has something to keep. With an empty store, a
    // banner that was wrongly cleared would look the same as one that was never filled.
    await renderSignedIn(demo.profile, 'Profile', {
      shop: { activeShopData: { active_plans: [plan] } },
    });
    await waitFor(() =>
      expect(logs.error).toHaveBeenCalledWith('[Profile] Active plans Err:', expect.any(Error)),
    );
    expect(screen.getByTestId(`${ID}.plan.title`)).toHaveTextContent('Earlier plan');
    expect(screen.getByTestId(`${ID}.plan.remotePicture`)).toBeTruthy();
  });

  test('an answer without plans shows no banner', async () => {
    // This fault answers with status 200 but brings no plans. Unlike the 500 above, it counts as a
    // valid answer and therefore removes the seeded plan.
    demo.backend.mock.addFault({ path: 'customer/plans', status: 200, message: 'ok' });
    await renderSignedIn(demo.profile, 'Profile', {
      shop: { activeShopData: { active_plans: [plan] } },
    });
    await waitFor(() => expect(screen.queryByTestId(`${ID}.plan`)).toBeNull());
  });

  // Help is left out of this table because its route also carries a title and an address, which
  // the next test compares.
  test.each([
    ['details', 'EditProfile'],
    ['favourites', 'FavouriteContents'],
    ['unlocked', 'PurchasedContents'],
    ['history', 'TransactionHistory'],
    ['settings', 'Settings'],
  ])('the %s row opens %s', async (row, route) => {
    await renderSignedIn(demo.profile);
    fireEvent.press(await screen.findByTestId(`${ID}.menu.${row}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  test.each([
    [null, 'en/'],
    ['it', 'it/'],
  ])(
    'with the stored language %p the help page opens at the help address and %s',
    async (code, end) => {
      // Only the stored preference is written and the interface is not switched. That is why the
      // title stays 'Help' in both cases while the address ends in 'en/' or 'it/'.
      if (code) await UserPrefs.setLanguageCode(code);
      await renderSignedIn(demo.profile);
      fireEvent.press(await screen.findByTestId(`${ID}.menu.help`));
      await waitFor(() => expect(currentRoute()?.name).toBe('WebPage'));
      expect(currentRoute()?.params).toEqual({ title: 'Help', url: `${endpoints.HELP_URL}${end}` });
    },
  );

  test('the passport opens on its cover, flips to the holder and closes', async () => {
    const { store } = await renderSignedIn(demo.profile);
    fireEvent.press(await screen.findByTestId(`${ID}.viewPassport`));
    // The card opens on its cover, where the code line can already be read. Surname, name and
    // gender are looked up after the press on the open arrow.
    expect(await screen.findByTestId('profile.passport.card')).toHaveTextContent(/VORLIS/);
    expect(screen.getByTestId('profile.passport.card.code')).toHaveTextContent(
      `PSP-${demo.profile.wallet_address}`,
    );

    fireEvent.press(screen.getByTestId('profile.passport.card.open'));
    expect(screen.getByTestId('profile.passport.card.surname')).toHaveTextContent('Rossi');
    expect(screen.getByTestId('profile.passport.card.name')).toHaveTextContent('Giulia');
    expect(screen.getByTestId('profile.passport.card.gender')).toHaveTextContent('F');

    // The card follows the stored profile.
    act(() => {
      // The dispatch runs inside act so that the mounted card has re-rendered before the next
      // check. A null gender and a missing surname both read '-'.
      store.dispatch(setUserPrefs({ ...demo.profile, gender: null, last_name: '' }));
    });
    expect(screen.getByTestId('profile.passport.card.gender')).toHaveTextContent('-');
    expect(screen.getByTestId('profile.passport.card.surname')).toHaveTextContent('-');

    fireEvent.press(screen.getByTestId('profile.passport.close'));
    // Closing may take more than one render, so the card's removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('profile.passport.card')).toBeNull());
  });
});

describe('the passport card', () => {
  test('with flipping switched off neither arrow turns it', () => {
    renderWithProviders(<ProfileCardItem data={sampleFriendProfile} disableFlip />);
    // With disableFlip the press must leave the cover in place, which shows as the back never
    // being rendered.
    fireEvent.press(screen.getByTestId('profile.passportCard.open'));
    expect(screen.queryByTestId('profile.passportCard.back')).toBeNull();
  });

  test('opened on its back, it shows the holder and turns back to the cover', () => {
    // Starts on the back, so the holder's gender is readable without a press. Plain render is
    // enough here: given its data as a prop, the card works without the app's providers.
    render(<ProfileCardItem data={sampleFriendProfile} isOpenInitial />);
    expect(screen.getByTestId('profile.passportCard.gender')).toHaveTextContent('M');
    expect(screen.getByTestId('profile.passportCard.code')).toHaveTextContent(
      `PSP-${sampleFriendProfile.wallet_address}`,
    );
    fireEvent.press(screen.getByTestId('profile.passportCard.front'));
    expect(screen.queryByTestId('profile.passportCard.back')).toBeNull();
  });
});
