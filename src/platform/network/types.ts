export type NetworkState = {
  /** null while the state is not yet known. */
  isConnected: boolean | null;
};

export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}
