import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetworkState {
  isConnected: boolean;
}

/** Online until the reachability observer says otherwise, so nothing is held back before its first report. */
export const initialNetworkState: NetworkState = { isConnected: true };

const networkSlice = createSlice({
  name: 'network',
  initialState: initialNetworkState,
  reducers: {
    setNetworkStatus(state, { payload }: PayloadAction<boolean>) {
      state.isConnected = payload;
    },
  },
});

export const networkReducer = networkSlice.reducer;
export const { setNetworkStatus: setNetworkStatusAction } = networkSlice.actions;
