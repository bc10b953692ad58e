/** What the app needs of the network state: the connected flag, its changes and a fresh reading. */
export type NetworkState = {
  /** False when there is no connection; null while the platform does not know yet. */
  isConnected: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export type Network = {
  /** Calls the listener with the current state and with every change; gives the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
  /** Asks the platform to read the state again. */
  refresh(): Promise<NetworkState>;
};
