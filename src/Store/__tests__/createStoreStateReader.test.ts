/*
 * Checks the reader that createStoreStateReader makes from a store and a selector. It must follow
 * each dispatch, yet return the identical object while the selected content is equal, so callers
 * can compare by reference.
 */
import { configureStore } from '@reduxjs/toolkit';

import { globalConfigResponseFixture } from '../../Networking/Schemas/fixtures';
import { createStoreStateReader } from '../createStoreStateReader';
import {
  globalConfigReducer,
  loadGlobalConfigSucceededAction,
  setLocalExperimentAction,
} from '../globalConfig/globalConfigSlice';
import { selectEventsConfig } from '../selectEventsConfig';

const events = (blocklist: string[]) => ({ blocklist, blocklistPatterns: [], sampled: [] });

function setUp() {
  // A new store per test keeps one test's dispatches out of the other.
  const store = configureStore({ reducer: { globalConfig: globalConfigReducer } });
  store.dispatch(loadGlobalConfigSucceededAction({ ...globalConfigResponseFixture, events: events(['A']) }));
  return { store, read: createStoreStateReader(store, selectEventsConfig) };
}

it('hands out the same object for as long as its content stays the same', () => {
  const { store, read } = setUp();
  const first = read();

  store.dispatch(setLocalExperimentAction({ experimentName: 'polling', experimentGroup: 'enabled' }));
  // events builds a new object with equal content, so comparing references alone would see a
  // change here.
  store.dispatch(loadGlobalConfigSucceededAction({ ...globalConfigResponseFixture, events: events(['A']) }));

  expect(first).toEqual(events(['A']));
  // toBe demands the very same object; toEqual would also accept a fresh copy.
  expect(read()).toBe(first);
});

it('picks up a changed value as soon as the dispatch returns', () => {
  const { store, read } = setUp();

  store.dispatch(loadGlobalConfigSucceededAction({ ...globalConfigResponseFixture, events: events(['B']) }));

  expect(read()).toEqual(events(['B']));
});
