import Web3Auth, {
  LOGIN_PROVIDER,
  type IWebBrowser,
  type SdkInitParams,
} from '@web3auth/react-native-sdk';
import { Buffer } from 'buffer';
import * as SecureStore from 'expo-secure-store';

import { systemBrowser } from './systemBrowser';
import type { WalletClient, WalletClientOptions, WalletSignIn } from './types';

export { WALLET_NOT_AVAILABLE } from './types';

// The wallet libraries expect Node's byte buffer; the phone's runtime has none.
const runtime = globalThis as { Buffer?: typeof Buffer };
if (!runtime.Buffer) {
  runtime.Buffer = Buffer;
}

const POLYGON_MUMBAI_CHAIN_ID = '0x13881';
const PRIVATE_KEY_METHODS: ReadonlySet<string> = new Set(['eth_private_key', 'private_key']);

/**
 * The smallest key provider the service accepts: it only keeps the signed-in user's key, for the
 * address to be derived from it; chain calls go through the app's own JSON-RPC client.
 */
function createKeyProvider(rpcUrl: string) {
  let key: string | null = null;
  return {
    currentChainConfig: {
      chainNamespace: 'eip155',
      chainId: POLYGON_MUMBAI_CHAIN_ID,
      rpcTarget: rpcUrl,
      displayName: 'Polygon Mumbai',
      ticker: 'MATIC',
      tickerName: 'Polygon',
    },
    setKeyExportFlag() {},
    async setupProvider(privateKey: string) {
      key = privateKey;
    },
    async request({ method }: { method: string }) {
      if (!PRIVATE_KEY_METHODS.has(method)) throw new Error(`Unsupported method ${method}`);
      return key;
    },
  };
}

async function createClient(options: WalletClientOptions): Promise<WalletClient> {
  const params = {
    clientId: options.clientId,
    network: options.network,
    redirectUrl: options.redirectUrl,
    privateKeyProvider: createKeyProvider(options.rpcUrl),
  } as SdkInitParams;
  // The browser answers the same records as the SDK's own enum values ("success", "dismiss").
  const web3auth = new Web3Auth(systemBrowser as unknown as IWebBrowser, SecureStore, params);
  await web3auth.init();
  return {
    async login({ provider, loginHint }) {
      await web3auth.login({
        loginProvider: provider,
        redirectUrl: options.redirectUrl,
        mfaLevel: 'none',
        ...(loginHint ? { extraLoginOptions: { login_hint: loginHint } } : {}),
      });
      return { ...(web3auth.userInfo() ?? {}) };
    },
    async privateKey() {
      const key = await web3auth.provider?.request({ method: 'eth_private_key' });
      if (typeof key !== 'string' || key === '') throw new Error('No signed-in wallet');
      return key;
    },
    logout: () => web3auth.logout(),
  };
}

export const walletSignIn: WalletSignIn = {
  available: true,
  providers: {
    FACEBOOK: LOGIN_PROVIDER.FACEBOOK,
    GOOGLE: LOGIN_PROVIDER.GOOGLE,
    APPLE: LOGIN_PROVIDER.APPLE,
    EMAIL_PASSWORDLESS: LOGIN_PROVIDER.EMAIL_PASSWORDLESS,
  },
  createClient,
};
