import type { InternetReachableListener, InternetStateManager as Adapter } from './InternetStateManager';

type Watcher = Pick<Adapter, 'isConnected' | 'reachabilityStatus' | 'subscribeToInternetReachable'>;

const listeners = new Set<InternetReachableListener>();
let connected = true;

const watcher: Watcher = {
  isConnected: () => connected,
  reachabilityStatus: () => (connected ? 'type: wifi' : 'type: none'),
  subscribeToInternetReachable(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Stands in for the reachability watcher: online until a test says otherwise, and no platform behind it. */
export const InternetStateManager = {
  getInstance: (): Watcher => watcher,
} satisfies { getInstance: () => Watcher };

/** What a test does to the fake watcher. */
export const fakeInternetState = {
  /** Whether the device counts as connected from now on. */
  setConnected(value: boolean): void {
    connected = value;
  },
  /** Hands one platform report to every subscriber. */
  report(isReachable: boolean | null): void {
    for (const listener of [...listeners]) listener(isReachable);
  },
  subscriberCount: (): number => listeners.size,
  reset(): void {
    connected = true;
    listeners.clear();
  },
};
