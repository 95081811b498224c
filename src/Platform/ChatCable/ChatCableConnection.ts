export type ChatCableParams = { channel: string } & Record<string, string>;

/**
 * One connection of the realtime channel to one address, with at most one subscription on it. The client connects,
 * beats, reconnects and subscribes again after a reconnection by itself; `isSubscribed` tells whether the server
 * has confirmed the subscription and the socket is up.
 */
export interface ChatCableConnection {
  /** Subscribes, unless a subscription is on its way or up already, or the server refused one on this connection. */
  subscribe(params: ChatCableParams, onReceived: (data: unknown) => void): void;
  unsubscribe(): void;
  isSubscribed(): boolean;
  /** Calls `listener` whenever `isSubscribed` changes; gives the step that stops it. */
  watchSubscribed(listener: () => void): () => void;
  /** Unsubscribes and ends the connection for good; a socket still opening is closed as soon as it is up. */
  close(): void;
}
