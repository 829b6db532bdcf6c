export type ConnectionType = "wifi" | "mobile" | "none";

/** The device's connectivity: the current state and its changes. */
export interface ConnectivityService {
  current(): Promise<ConnectionType>;
  onChange(listener: (type: ConnectionType) => void): () => void;
}
