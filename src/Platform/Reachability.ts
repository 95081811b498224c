import NetInfo from '@react-native-community/netinfo';

/** The platform's network information, as the reachability watcher of the root reads it. */
export const Reachability = {
  /**
   * Calls `listener` with the internet-reachable value of every network report: true or false, or null while the
   * platform cannot tell yet. Returns the unsubscribe step.
   */
  subscribeToInternetReachable(listener: (isReachable: boolean | null) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
  },
};
