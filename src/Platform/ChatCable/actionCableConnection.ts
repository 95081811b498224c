import { adapters, type Consumer, createConsumer, type Subscription } from '@rails/actioncable';

import type { ChatCableConnection } from './ChatCableConnection';

// The client follows page visibility through these globals, which phones lack. Without a page nothing becomes
// visible again, so only that early reconnect is missed; the heartbeat check still reconnects.
function provideVisibilityListeners(): void {
  const scope = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  if (typeof scope.addEventListener !== 'function') scope.addEventListener = () => undefined;
  if (typeof scope.removeEventListener !== 'function') scope.removeEventListener = () => undefined;
}

// The client tries a subscription again every half second until the server confirms it, and leaves its last try
// scheduled even after the confirmation; a connection that is closed stops it.
function stopResubscribing(consumer: Consumer): void {
  const { guarantor } = consumer.subscriptions as unknown as {
    guarantor?: { stopGuaranteeing?: () => void };
  };
  guarantor?.stopGuaranteeing?.();
}

/**
 * The realtime client's connection to `url`; nothing goes over the network before the first subscription.
 * `webSocket` is the socket class to open, when not the runtime's own.
 */
export function openActionCableConnection(url: string, webSocket?: typeof WebSocket): ChatCableConnection {
  if (webSocket) adapters.WebSocket = webSocket;
  provideVisibilityListeners();
  const consumer = createConsumer(url);
  const listeners = new Set<() => void>();
  let subscription: Subscription | undefined;
  let isSubscribed = false;
  let isRefused = false;
  let isClosed = false;

  const setSubscribed = (value: boolean) => {
    if (isSubscribed === value) return;
    isSubscribed = value;
    for (const listener of [...listeners]) listener();
  };

  return {
    subscribe(params, onReceived) {
      if (isClosed || isRefused || subscription) return;
      const own = consumer.subscriptions.create(params, {
        connected() {
          // Closed while the socket was still opening: now that it is up, it can be closed.
          if (isClosed) consumer.disconnect();
          else if (subscription === own) setSubscribed(true);
        },
        disconnected() {
          if (subscription === own) setSubscribed(false);
        },
        rejected() {
          if (subscription !== own) return;
          isRefused = true;
          subscription = undefined;
          setSubscribed(false);
        },
        received(data: unknown) {
          if (!isClosed && subscription === own) onReceived(data);
        },
      });
      subscription = own;
    },
    unsubscribe() {
      const own = subscription;
      subscription = undefined;
      own?.unsubscribe();
      setSubscribed(false);
    },
    isSubscribed: () => isSubscribed,
    watchSubscribed(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      isClosed = true;
      listeners.clear();
      // A confirmed subscription is taken back first; one still waiting for its socket keeps its hook, which
      // closes that socket once it is up.
      if (isSubscribed) subscription?.unsubscribe();
      consumer.disconnect();
      stopResubscribing(consumer);
    },
  };
}
