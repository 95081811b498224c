/*
 * Reads the connection flag from the network slice.
 */
import type { NetworkState } from './networkSlice';

export const networkSelectors = {
  isConnected: (state: { network: NetworkState }): boolean => state.network.isConnected,
};
