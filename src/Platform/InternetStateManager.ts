import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { LogError } from 'velune-core/src/Services/LogError';

function textOf(value: boolean | null | undefined): string {
  return value === null || value === undefined ? 'unknown' : String(value);
}

/** The process's one reachability watcher, created at start-up. */
export class InternetStateManager {
  private static instance: InternetStateManager | undefined;

  static getInstance(): InternetStateManager {
    InternetStateManager.instance ??= new InternetStateManager();
    return InternetStateManager.instance;
  }

  private latest: NetInfoState | undefined;

  private constructor() {
    try {
      // Watched for the life of the process, so the subscription is never ended.
      NetInfo.addEventListener((state) => {
        this.latest = state;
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
}
