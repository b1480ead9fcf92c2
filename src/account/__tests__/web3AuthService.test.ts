/*
 * Runs the wallet login service against a steered sign-in double and a real local HTTP server that
 * plays the chain's RPC node. `walletState` decides what the sign-in yields: user info, private
 * key or an error. The server records each request in `calls`, and `failBalance` makes its balance
 * answer an error. Tests that read wallet details sign in first and then call `web3AuthLogin`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/core/config';

import { containsText, walletState } from '@test/mocks';
import {
  generateWeb3AuthWalletAddress,
  getWeb3Auth,
  getWeb3AuthLoginBrowser,
  web3AuthLogin,
  web3AuthLoginProvider,
} from '../services/web3AuthService';

// A well-known test key (the first account of the usual local test chains) and its address.
const PRIVATE_KEY = 'ac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

/**
 * The mock's recorded calls show what would have gone into error reports.
 */
const sentry = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');

type RpcCall = { id: number; method: string; params: unknown[] };
const calls: RpcCall[] = [];
let failBalance = false;

const rpc = http.createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  request.on('end', () => {
    const call = JSON.parse(body) as RpcCall;
    calls.push(call);
    // Both results are hex quantities, as JSON-RPC nodes send them: `0x13881` is 80001, and
    // `0x1bc16d674ec80000` is 2 × 10^18 wei, which the service shows as `2.0`.
    const answers: Record<string, unknown> = {
      eth_chainId: '0x13881',
      eth_getBalance: '0x1bc16d674ec80000',
    };
    // The request's `id` is echoed because a JSON-RPC client matches replies to calls by it.
    const reply =
      call.method === 'eth_getBalance' && failBalance
        ? { jsonrpc: '2.0', id: call.id, error: { code: -32000, message: 'node is syncing' } }
        : { jsonrpc: '2.0', id: call.id, result: answers[call.method] };
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(reply));
  });
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so the URL in the config has to be set after this wait.
  await new Promise<void>((resolve) => rpc.listen(0, '127.0.0.1', resolve));
  config.WALLET_RPC_URL = `http://127.0.0.1:${(rpc.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise((resolve) => rpc.close(resolve)));

beforeEach(() => {
  // `calls` is a constant that the server's handler pushes to, so it is emptied in place, not
  // replaced.
  calls.length = 0;
  failBalance = false;
});

afterEach(() => jest.restoreAllMocks());

describe('wallet login', () => {
  test('signs in with the chosen provider and keeps one client', async () => {
    const answer = await getWeb3AuthLoginBrowser(web3AuthLoginProvider.GOOGLE);
    expect(answer).toEqual({ info: walletState.userInfo, status: 'success' });
    const client = (await getWeb3Auth()) as unknown as object;
    // `toBe` compares identity: a second call must hand back the very same client, not an equal
    // one.
    expect(client).toBe(await getWeb3Auth());
  });

  test('the password-less e-mail sign-in takes the hint', async () => {
    expect((await generateWeb3AuthWalletAddress('walker@example.com')).status).toBe('success');
  });

  test('a refused sign-in answers failure', async () => {
    walletState.loginError = new Error('user closed the browser');
    expect(await getWeb3AuthLoginBrowser(web3AuthLoginProvider.APPLE)).toEqual({
      status: 'failure',
    });
  });

  test('reads the address, the network and the balance, and gives out no private key', async () => {
    walletState.privateKey = PRIVATE_KEY;
    await getWeb3AuthLoginBrowser(web3AuthLoginProvider.GOOGLE);
    const details = await web3AuthLogin(walletState.userInfo);

    expect(details).toEqual({
      info: walletState.userInfo,
      address: ADDRESS,
      networkDetails: { chainId: '80001', name: 'matic-mumbai' },
      balance: '2.0',
      status: 'success',
    });
    // Sorting makes the check independent of the order in which the two requests arrive. The exact
    // list also proves that each was sent once.
    expect(calls.map((call) => call.method).sort()).toEqual(['eth_chainId', 'eth_getBalance']);
    const balanceCall = calls.find((call) => call.method === 'eth_getBalance');
    // The expected address is in mixed-case checksum form while a request may carry it in lower
    // case, so both sides are lowered first.
    expect(String(balanceCall?.params[0]).toLowerCase()).toBe(ADDRESS.toLowerCase());
    expect(containsText(details, PRIVATE_KEY)).toBe(false);
  });

  test('a part that fails gives its error as its value', async () => {
    walletState.privateKey = PRIVATE_KEY;
    // Only the balance request fails. The overall status stays `success`, and the address and
    // network must still come through.
    failBalance = true;
    await getWeb3AuthLoginBrowser(web3AuthLoginProvider.GOOGLE);
    const details = await web3AuthLogin({});
    expect(details.status).toBe('success');
    // The line above has already asserted the status; this check narrows the union type so that
    // the fields below can be read.
    if (details.status !== 'success') return;
    expect(details.address).toBe(ADDRESS);
    expect(details.balance).toBeInstanceOf(Error);
    expect(details.networkDetails).toEqual({ chainId: '80001', name: 'matic-mumbai' });
  });

  test('a key that is no key gives the address as an error; nothing reports the key', async () => {
    walletState.privateKey = 'not-a-key-secret';
    await getWeb3AuthLoginBrowser(web3AuthLoginProvider.GOOGLE);
    const details = await web3AuthLogin({});
    // If the status were not `success`, the `&&` would yield `false`, which is no Error, so the
    // one assertion covers both conditions.
    expect(details.status === 'success' && details.address).toBeInstanceOf(Error);
    expect(containsText(sentry.captureException.mock.calls, 'not-a-key-secret')).toBe(false);
  });
});
