import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { LogError } from 'velune-core/src/Services/LogError';

function textOf(value: boolean | null | undefined): string {
  return value === null || value === undefined ? 'unknown' : String(value);
}

/** Hears the platform's internet-reachable value: true or false, or null while the platform cannot tell yet. */
export type InternetReachableListener = (isReachable: boolean | null) => void;

/**
 * The process's one reachability watcher, created at start-up: the only listener on the platform's network
 * information. It answers what the device's connection is now and passes every report on to its subscribers.
 */
export class InternetStateManager {
  private static instance: InternetStateManager | undefined;

  static getInstance(): InternetStateManager {
    InternetStateManager.instance ??= new InternetStateManager();
    return InternetStateManager.instance;
  }

  private latest: NetInfoState | undefined;
  private readonly listeners = new Set<InternetReachableListener>();

  private constructor() {
    try {
      // Watched for the life of the process, so the subscription is never ended.
      NetInfo.addEventListener((state) => {
        this.latest = state;
        for (const listener of [...this.listeners]) listener(state.isInternetReachable);
      });
    } catch (error) {
      LogError(error, { fingerprint: ['InternetStateManager'] });
    }
  }

  /** Until the platform has said otherwise the device counts as online. */
  isConnected(): boolean {
    return this.latest?.isConnected !== false;
  }

  /** A short description of the current reachability, attached to failure reports. */
  reachabilityStatus(): string {
    const state = this.latest;
    if (!state) return 'no reachability report yet';
    return `type: ${state.type}, connected: ${textOf(state.isConnected)}, internet reachable: ${textOf(state.isInternetReachable)}`;
  }

  /**
   * Calls `listener` with the internet-reachable value of every report from now on, and at once with the latest
   * one when there is one already. Returns the unsubscribe step.
   */
  subscribeToInternetReachable(listener: InternetReachableListener): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.isInternetReachable);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
