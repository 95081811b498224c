/*
 * Holds the lists in sliceKeys against the reducers that are really registered, whose keys come
 * from the state AppReducer builds out of undefined. A slice in neither list, in both, or
 * persisted without a schema fails here.
 */
import { AppReducer } from '../AppReducer';
import { NOT_PERSISTED_SLICES, PERSISTED_SLICES } from '../sliceKeys';
import { AllReducers, persistedSliceSchemas } from '../storeRegistry';

const persisted: readonly string[] = PERSISTED_SLICES;
const notPersisted: readonly string[] = NOT_PERSISTED_SLICES;

describe('the slice registry', () => {
  const registered = Object.keys(AppReducer(undefined, { type: 'registry/probe' }));

  it('puts every registered slice in exactly one of the persisted and the not-persisted lists', () => {
    // Equal answers mean the key is in both lists or in neither, so one comparison finds both
    // mistakes.
    const misfiled = registered.filter((key) => persisted.includes(key) === notPersisted.includes(key));

    expect(misfiled).toEqual([]);
    expect(registered.sort()).toEqual(Object.keys(AllReducers).sort());
  });

  it('never names a slice in both lists', () => {
    expect(persisted.filter((key) => notPersisted.includes(key))).toEqual([]);
    // A Set drops repeats, so the sizes also differ when one list names a slice twice.
    expect(new Set([...persisted, ...notPersisted]).size).toBe(persisted.length + notPersisted.length);
  });

  it('writes exactly the five agreed slices to the device', () => {
    expect([...persisted].sort()).toEqual(
      ['activities', 'awards', 'customAvatars', 'customChatBackgrounds', 'globalConfig'].sort(),
    );
  });

  it('has a schema for the restored copy of every persisted slice that is registered', () => {
    const unchecked = registered.filter((key) => persisted.includes(key) && !(key in persistedSliceSchemas));

    expect(unchecked).toEqual([]);
  });
});
