/** The user record the wallet sign-in service gives back (e-mail, name, verifier and the like). */
export type WalletUserInfo = Record<string, unknown>;

export type WalletClientOptions = {
  clientId: string;
  /** The service's network name, such as "sapphire_devnet". */
  network: string;
  /** Where the system browser returns after the sign-in. */
  redirectUrl: string;
  /** The JSON-RPC endpoint of the chain the keys belong to. */
  rpcUrl: string;
};

export type WalletLoginParams = {
  provider: string;
  /** The e-mail address for the password-less e-mail provider. */
  loginHint?: string;
};

/** One initialised client of the outside wallet sign-in service. */
export interface WalletClient {
  login(params: WalletLoginParams): Promise<WalletUserInfo>;
  /** The signed-in user's private key; it must never leave the wallet-login service. */
  privateKey(): Promise<string>;
  logout(): Promise<void>;
}

export type WalletProviderNames = {
  readonly FACEBOOK: string;
  readonly GOOGLE: string;
  readonly APPLE: string;
  readonly EMAIL_PASSWORDLESS: string;
};

export interface WalletSignIn {
  /** False on the web build, where `createClient` rejects. */
  readonly available: boolean;
  readonly providers: WalletProviderNames;
  /** Creates and initialises a client. */
  createClient(options: WalletClientOptions): Promise<WalletClient>;
}

export const WALLET_NOT_AVAILABLE = 'Wallet sign-in is not available on this device';
