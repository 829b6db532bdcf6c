export type ConnectionType = "wifi" | "mobile" | "none";

/** Whether a connection of this type reaches the network. */
export const isOnline = (type: ConnectionType): boolean => type === "wifi" || type === "mobile";

/** The device's connectivity: the current state and its changes. */
export interface ConnectivityService {
  current(): Promise<ConnectionType>;
  onChange(listener: (type: ConnectionType) => void): () => void;
}
