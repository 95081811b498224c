import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createStoreStateReader } from '../createStoreStateReader';
import { selectEventsConfig } from '../selectEventsConfig';

interface Events {
  blocklist: string[];
}

const globalConfig = createSlice({
  name: 'globalConfig',
  initialState: { config: { events: { blocklist: ['A'] } as Events }, isDownloaded: false },
  reducers: {
    downloaded: (state, { payload }: PayloadAction<Events>) => {
      state.config.events = payload;
      state.isDownloaded = true;
    },
    unrelated: (state) => {
      state.isDownloaded = !state.isDownloaded;
    },
  },
});

function setUp() {
  const store = configureStore({ reducer: { globalConfig: globalConfig.reducer } });
  return { store, read: createStoreStateReader(store, selectEventsConfig) };
}

it('hands out the same object for as long as its content stays the same', () => {
  const { store, read } = setUp();
  const first = read();

  store.dispatch(globalConfig.actions.unrelated());
  store.dispatch(globalConfig.actions.downloaded({ blocklist: ['A'] }));

  expect(first).toEqual({ blocklist: ['A'] });
  expect(read()).toBe(first);
});

it('picks up a changed value as soon as the dispatch returns', () => {
  const { store, read } = setUp();

  store.dispatch(globalConfig.actions.downloaded({ blocklist: ['B'] }));

  expect(read()).toEqual({ blocklist: ['B'] });
});

it('reads no filter from a store without the configuration slice', () => {
  const store = configureStore({ reducer: { other: (state: number = 0) => state } });

  expect(createStoreStateReader(store, selectEventsConfig)()).toBeUndefined();
});
