/** What the app reads of the network: connected, not connected, or not known yet (null). */
export interface NetworkStatus {
  isConnected: boolean | null;
}

export interface NetworkService {
  /** The state as far as it is known without waiting (null before the first report on phones). */
  current(): NetworkStatus;
  /** The state right now. */
  fetch(): Promise<NetworkStatus>;
  /** Calls `listener` with every change (and once with the current state); returns the unsubscribe function. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}
