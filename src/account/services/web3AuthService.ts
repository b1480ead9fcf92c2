import { formatEther, JsonRpcProvider, Network, Wallet } from 'ethers';

import { config } from '@/core/config';
import { walletSignIn } from '@/platform/walletLogin';
import type { WalletClient, WalletUserInfo } from '@/platform/walletLogin/types';

import { reportFailure } from './reportFailure';

const UNIT = 'Web3Auth';

export const redirectUrl = 'vorlis://openlogin';

export type WalletLoginAnswer = { info: WalletUserInfo; status: 'success' } | { status: 'failure' };

export type NetworkDetails = { chainId: string; name: string };

/** What a wallet sign-in shows; the private key stays inside `web3AuthLogin`. */
export type WalletDetails =
  | {
      info: WalletUserInfo;
      networkDetails: NetworkDetails | Error;
      address: string | Error;
      balance: string | Error;
      status: 'success';
    }
  | { status: 'failure' };

let client: Promise<WalletClient> | null = null;

/** The one client, created and initialised at first use; a failed creation is tried anew next time. */
export function getWeb3Auth(): Promise<WalletClient> {
  if (!client) {
    client = walletSignIn
      .createClient({
        clientId: config.WEB3AUTH_CLIENT_ID,
        network: config.WEB3AUTH_NETWORK,
        redirectUrl,
        rpcUrl: config.WALLET_RPC_URL,
      })
      .catch((error: unknown) => {
        client = null;
        throw error;
      });
  }
  return client;
}

/** The service's provider names for the app's social buttons. */
export const web3AuthLoginProvider = {
  FACEBOOK: walletSignIn.providers.FACEBOOK,
  GOOGLE: walletSignIn.providers.GOOGLE,
  APPLE: walletSignIn.providers.APPLE,
} as const;

async function signIn(provider: string, loginHint?: string): Promise<WalletLoginAnswer> {
  try {
    const info = await (await getWeb3Auth()).login({ provider, loginHint });
    return { info, status: 'success' };
  } catch (error) {
    reportFailure(UNIT, 'login Err:', error);
    return { status: 'failure' };
  }
}

export function getWeb3AuthLoginBrowser(provider: string): Promise<WalletLoginAnswer> {
  return signIn(provider);
}

export function generateWeb3AuthWalletAddress(login_hint: string): Promise<WalletLoginAnswer> {
  return signIn(walletSignIn.providers.EMAIL_PASSWORDLESS, login_hint);
}

const settle = <T>(work: Promise<T>): Promise<T | Error> =>
  work.catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));

function getAccounts(privateKey: string): string {
  return new Wallet(privateKey.startsWith('0x') ? privateKey : `0x${privateKey}`).address;
}

// The network the wallet's keys are meant for: Polygon's Mumbai test network.
const TEST_NETWORK = Network.from(80001);

/** Asks the endpoint itself which chain it serves. */
async function getChainId(provider: JsonRpcProvider): Promise<NetworkDetails> {
  const network = Network.from(BigInt(await provider.send('eth_chainId', [])));
  return { chainId: network.chainId.toString(), name: network.name };
}

// A fixed network keeps the provider from retrying its network detection forever when the
// endpoint is down; one request per call keeps failures apart.
const openRpc = () =>
  new JsonRpcProvider(config.WALLET_RPC_URL, TEST_NETWORK, {
    staticNetwork: TEST_NETWORK,
    batchMaxCount: 1,
  });

async function getBalance(provider: JsonRpcProvider, address: string): Promise<string> {
  return formatEther(await provider.getBalance(address));
}

/** The wallet's address, network and balance on the test network, read over JSON-RPC. */
export async function web3AuthLogin(info: WalletUserInfo): Promise<WalletDetails> {
  let provider: JsonRpcProvider | null = null;
  try {
    const privateKey = await (await getWeb3Auth()).privateKey();
    const address = await settle(Promise.resolve().then(() => getAccounts(privateKey)));
    const rpc = openRpc();
    provider = rpc;
    const [networkDetails, balance] = await Promise.all([
      settle(getChainId(rpc)),
      address instanceof Error ? Promise.resolve(address) : settle(getBalance(rpc, address)),
    ]);
    return { info, networkDetails, address, balance, status: 'success' };
  } catch (error) {
    reportFailure(UNIT, 'wallet Err:', error);
    return { status: 'failure' };
  } finally {
    provider?.destroy();
  }
}

export async function web3AuthLogout(): Promise<void> {
  try {
    await (await getWeb3Auth()).logout();
  } catch (error) {
    reportFailure(UNIT, 'logout Err:', error);
  }
}

export const web3AuthService = {
  getWeb3AuthLoginBrowser,
  web3AuthLogin,
  web3AuthLoginProvider,
  web3AuthLogout,
  getWeb3Auth,
} as const;
