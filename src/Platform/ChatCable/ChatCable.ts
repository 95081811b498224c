import { LogError } from 'velune-core/src/Services/LogError';

import type { ChatCableConnection, ChatCableParams } from './ChatCableConnection';

type Client = typeof import('./actionCableConnection');

let webSocketClass: typeof WebSocket | undefined;
let loading: Promise<Client> | undefined;

/** The socket class the client opens; tests hand in the one of their own runtime. */
export function setChatCableWebSocket(webSocket: typeof WebSocket): void {
  webSocketClass = webSocket;
}

// The realtime client is not needed for the first screen: the web build fetches it as a chunk of its own at the
// first subscription. A load that failed is tried again at the next one.
function loadClient(): Promise<Client> {
  loading ??= import('./actionCableConnection').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Opens the realtime channel's connection to `url` (a "ws:" or "wss:" address), lazily: nothing goes over the
 * network before the first subscription, which waits for the client to load. A client that cannot be loaded is
 * reported and leaves the connection unsubscribed. The address may carry the session; it is never logged from here.
 */
export function openChatCable(url: string): ChatCableConnection {
  const listeners = new Set<() => void>();
  let client: ChatCableConnection | undefined;
  let isLoading = false;
  let isClosed = false;
  let waiting: { params: ChatCableParams; onReceived: (data: unknown) => void } | undefined;

  const load = () => {
    isLoading = true;
    loadClient().then(
      ({ openActionCableConnection }) => {
        isLoading = false;
        if (isClosed) return;
        client = openActionCableConnection(url, webSocketClass);
        client.watchSubscribed(() => {
          for (const listener of [...listeners]) listener();
        });
        const asked = waiting;
        waiting = undefined;
        if (asked) client.subscribe(asked.params, asked.onReceived);
      },
      (error: unknown) => {
        isLoading = false;
        waiting = undefined;
        if (!isClosed) LogError(error, { fingerprint: ['ChatCable', 'load'] });
      },
    );
  };

  return {
    subscribe(params, onReceived) {
      if (isClosed) return;
      if (client) {
        client.subscribe(params, onReceived);
        return;
      }
      waiting ??= { params, onReceived };
      if (!isLoading) load();
    },
    unsubscribe() {
      waiting = undefined;
      client?.unsubscribe();
    },
    isSubscribed: () => client?.isSubscribed() ?? false,
    watchSubscribed(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      isClosed = true;
      waiting = undefined;
      listeners.clear();
      client?.close();
    },
  };
}
