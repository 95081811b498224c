/*
 * Runs a slice built by createLoadableSlice through lists of actions and compares the state that
 * comes out. The one slice mixes a load with a single loading state, a load with a state per key,
 * a load with a plain flag, and a reducer of its own. Each table row names its actions and only
 * the fields that should differ from the initial state, so it also shows that the remaining fields
 * stay as they were. The last test pins the action types and payloads that the load names produce.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { createLoadableSlice } from '../createLoadableSlice';

interface ShelfState {
  books: string[];
  booksLoadingState: LoadingState;
  /** By shelf id. */
  pages: Record<string, number>;
  /**
   * A shelf has no entry until its pages are first asked for. After requests for x and y and a
   * success for x, the record is x Loaded and y Loading, with no other key.
   */
  pagesLoadingStates: Record<string, LoadingState>;
  labels: string[];
  /**
   * The flag is false before a load, after a success and after a failure alike, so unlike a
   * LoadingState it can't tell a failed load from one never started.
   */
  isLoadingLabels: boolean;
  /** Whether a load of the books was already under way when the last one was asked for. */
  joinedALoad: boolean;
}

const initialShelfState: ShelfState = {
  books: [],
  booksLoadingState: LoadingState.Initial,
  pages: {},
  pagesLoadingStates: {},
  labels: [],
  isLoadingLabels: false,
  joinedALoad: false,
};

// The three ways a slice keeps its load's state, and the steps a slice adds, in one slice.
const shelf = createLoadableSlice({
  name: 'shelf',
  initialState: initialShelfState,
  loads: ({ load, loadPerKey }) => ({
    getBooks: load({
      loadingState: 'booksLoadingState',
      // This step has to run before the load sets its own state to Loading. The first request then
      // sees Initial and stores false, and a second one straight after sees Loading and stores
      // true. Run the other way round, it would find Loading on each request and joinedALoad would
      // always be true.
      requested(state) {
        state.joinedALoad = state.booksLoadingState === LoadingState.Loading;
      },
      succeeded(state, books: string[]) {
        state.books = books;
      },
    }),
    getPages: loadPerKey({
      loadingStates: 'pagesLoadingStates',
      // The key is read from the payload, so the request, success and failure of a per-key load
      // must each carry shelfID. The failure below carries nothing else.
      key: ({ shelfID }: { shelfID: string }) => shelfID,
      succeeded(state, { shelfID, pages }: { shelfID: string; pages: number }) {
        state.pages[shelfID] = pages;
      },
    }),
    getLabels: load({
      isLoading: 'isLoadingLabels',
      succeeded(state, labels: string[]) {
        state.labels = labels;
      },
    }),
  }),
  reducers: {
    clearBooks(state) {
      state.books = [];
    },
  },
});

const {
  getBooksAction,
  getBooksSucceededAction,
  getBooksFailedAction,
  getPagesAction,
  getPagesSucceededAction,
  getPagesFailedAction,
  getLabelsAction,
  getLabelsSucceededAction,
  getLabelsFailedAction,
  clearBooksAction,
} = shelf.actions;

/**
 * Folds the actions from left to right, each reducer call getting the state the one before
 * returned. The runs share initialShelfState as their start, so the reducer must return a new
 * state and never write to that object, or one row would leak into the next.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(shelf.reducer, initialShelfState);

describe('a loadable slice', () => {
  it.each<[string, UnknownAction[], Partial<ShelfState>]>([
    ['a request starts the load', [getBooksAction()], { booksLoadingState: LoadingState.Loading }],
    [
      'a success stores what came',
      [getBooksAction(), getBooksSucceededAction(['a', 'b'])],
      { books: ['a', 'b'], booksLoadingState: LoadingState.Loaded },
    ],
    [
      'a failure keeps what an earlier success stored',
      [getBooksSucceededAction(['a']), getBooksAction(), getBooksFailedAction()],
      { books: ['a'], booksLoadingState: LoadingState.Failed },
    ],
    [
      'a failure with nothing loaded leaves the list empty',
      [getBooksAction(), getBooksFailedAction()],
      { books: [], booksLoadingState: LoadingState.Failed },
    ],
    [
      'a newer success replaces the list',
      [getBooksSucceededAction(['a', 'b']), getBooksAction(), getBooksSucceededAction(['c'])],
      { books: ['c'], booksLoadingState: LoadingState.Loaded },
    ],
    [
      "the slice's own step reads the state the load is leaving",
      [getBooksAction(), getBooksAction()],
      { joinedALoad: true, booksLoadingState: LoadingState.Loading },
    ],
    [
      "the slice's own step on a settled load",
      [getBooksAction(), getBooksFailedAction(), getBooksAction()],
      { joinedALoad: false, booksLoadingState: LoadingState.Loading },
    ],
    [
      'loads per key keep a state per key, and none for a key never asked for',
      [
        getPagesAction({ shelfID: 'x' }),
        getPagesAction({ shelfID: 'y' }),
        getPagesSucceededAction({ shelfID: 'x', pages: 3 }),
      ],
      {
        pages: { x: 3 },
        pagesLoadingStates: { x: LoadingState.Loaded, y: LoadingState.Loading },
      },
    ],
    [
      "a key's failure leaves the other keys and what they loaded",
      [
        getPagesSucceededAction({ shelfID: 'x', pages: 3 }),
        getPagesAction({ shelfID: 'x' }),
        getPagesAction({ shelfID: 'y' }),
        getPagesFailedAction({ shelfID: 'x' }),
      ],
      {
        pages: { x: 3 },
        pagesLoadingStates: { x: LoadingState.Failed, y: LoadingState.Loading },
      },
    ],
    ['a flag is set while loading', [getLabelsAction()], { isLoadingLabels: true }],
    [
      'a flag is cleared by a success',
      [getLabelsAction(), getLabelsSucceededAction(['new'])],
      { isLoadingLabels: false, labels: ['new'] },
    ],
    [
      'a flag is cleared by a failure, the labels kept',
      [getLabelsSucceededAction(['old']), getLabelsAction(), getLabelsFailedAction()],
      { isLoadingLabels: false, labels: ['old'] },
    ],
    [
      "the slice's own actions run beside the loads",
      [getBooksSucceededAction(['a']), clearBooksAction()],
      { books: [], booksLoadingState: LoadingState.Loaded },
    ],
  ])('%s', (_case, actions, expected) => {
    // The spread is shallow: a row that names pages or pagesLoadingStates replaces the whole
    // record, so it must list each key it expects.
    expect(run(...actions)).toEqual({ ...initialShelfState, ...expected });
  });

  it("names each load's actions after the load, within the slice", () => {
    // toEqual treats a property that is undefined like one that is absent, so the undefined
    // payloads here only say that no value is carried.
    expect([getBooksAction(), getBooksSucceededAction([]), getBooksFailedAction()]).toEqual([
      { type: 'shelf/getBooks', payload: undefined },
      { type: 'shelf/getBooksSucceeded', payload: [] },
      { type: 'shelf/getBooksFailed', payload: undefined },
    ]);
    expect(clearBooksAction().type).toBe('shelf/clearBooks');
  });
});
