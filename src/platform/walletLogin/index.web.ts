import { WALLET_NOT_AVAILABLE, type WalletSignIn } from './types';

export { WALLET_NOT_AVAILABLE } from './types';

// The wallet sign-in client runs only on the phone.
export const walletSignIn: WalletSignIn = {
  available: false,
  providers: {
    FACEBOOK: 'facebook',
    GOOGLE: 'google',
    APPLE: 'apple',
    EMAIL_PASSWORDLESS: 'email_passwordless',
  },
  async createClient() {
    throw new Error(WALLET_NOT_AVAILABLE);
  },
};
