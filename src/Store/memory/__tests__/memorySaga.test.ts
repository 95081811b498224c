/*
 * Runs the memory reducer and saga together in a signed-in store, with the API replaced by a fake,
 * and judges them by the resulting state, the requests made and the popups shown. A test queues
 * its answers first, then dispatches and waits for the saga to settle. The order matters, since
 * queued answers are handed out in the order of the calls. The fake API and the popup host are
 * shared by the whole module, so both are reset around each test, while the store is made anew.
 */
import { NotificationPopups } from 'velune-core/src/Services/NotificationPopups';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { MemoryAPI } from '../../../Networking/API/MemoryAPI';
import type { APIResult } from '../../../Networking/APIResult';
import {
  memoryPostFixture,
  memoryPostsFixture,
} from '../../../Networking/Schemas/fixtures/diaryMemoryFixtures';
import type { MemoryPost } from '../../../Networking/Schemas/Memory/MemoryPostSchema';
import { logOutSucceededAction } from '../../auth/authActions';
import { answer, heldAnswer, noAnswer } from '../../../testing/apiAnswers';
import { createSignedInDomainHarness } from '../../../testing/createSignedInDomainHarness';
import { wait } from '../../../testing/wait';
import { authReducer } from '../../auth/authReducer';
import { globalConfigReducer } from '../../globalConfig/globalConfigSlice';
import { memorySaga } from '../memorySaga';
import {
  deleteMemoryAction,
  editMemoryAction,
  getMemoriesAction,
  initialMemoryState,
  memoryReducer,
} from '../memorySlice';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('../../../Networking/API/MemoryAPI', () => require('../../../Networking/API/MemoryAPI.fake'));

/**
 * Changes the type alone: it is the same fake object that the saga calls.
 */
const api = jest.mocked(MemoryAPI);
/**
 * Rows differ in id and name and share the remaining fields, so whole records can be compared.
 */
const memory = (id: string, name = `Memory ${id}`): MemoryPost => ({ ...memoryPostFixture, id, name });
const [first, second] = memoryPostsFixture as [MemoryPost, MemoryPost];

function setUp() {
  const harness = createSignedInDomainHarness({
    reducers: { auth: authReducer, globalConfig: globalConfigReducer, memory: memoryReducer },
    workers: [memorySaga],
  });
  // A function rather than a value, because each dispatch replaces the state and a stored copy
  // would go stale.
  return { ...harness, memory: () => harness.store.getState().memory };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops answers queued with `Once` but not used, which would otherwise be given to the next
  // test's first request.
  jest.resetAllMocks();
  // A plain property on a shared object, which resetting the mocks does not clear.
  NotificationPopups.displayPopup = undefined;
});
afterEach(() => {
  NotificationPopups.displayPopup = undefined;
  jest.useRealTimers();
});

describe('loading memories', () => {
  it.each([
    [
      'the first page replaces a longer list',
      false,
      [first, second],
      undefined,
      [memory('new')],
      [memory('new')],
    ],
    [
      'a next page asks after the last id held and is appended',
      true,
      [first, second],
      second.id,
      [memory('3')],
      [first, second, memory('3')],
    ],
    ['a next page of an empty list asks for the first page', true, [], undefined, [first], [first]],
  ])('%s', async (_case, isNextPage, held, cursor, page, expected) => {
    const { store, memory: state } = setUp();
    // The first answer fills the list to the row's starting point; the second is the page under
    // test.
    api.getMemories.mockResolvedValueOnce(answer(held)).mockResolvedValueOnce(answer(page));
    store.dispatch(getMemoriesAction());
    await wait();

    store.dispatch(getMemoriesAction({ isNextPage }));
    // Read before any wait: the loading state and the next-page mark are set by the dispatch
    // itself, not once the request is answered.
    expect(state().getMemoriesLoadingState).toBe(LoadingState.Loading);
    expect(state().isLoadingNextPage).toBe(isNextPage);
    await wait();

    // The cursor is the id of the last row held: `second.id` for a list of two, undefined for a
    // first page or when there is no row to continue from.
    expect(api.getMemories).toHaveBeenLastCalledWith(cursor);
    expect(state()).toMatchObject({
      memories: expected,
      getMemoriesLoadingState: LoadingState.Loaded,
      isEndReached: false,
    });
  });

  it('marks the end once a page comes back empty, and keeps the list when a load fails', async () => {
    const { store, memory: state } = setUp();
    // Used in order by the three loads below: one row, an empty page, then a failure.
    api.getMemories
      .mockResolvedValueOnce(answer([first]))
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValueOnce(noAnswer(500));
    store.dispatch(getMemoriesAction());
    await wait();
    store.dispatch(getMemoriesAction({ isNextPage: true }));
    await wait();
    expect(state()).toMatchObject({ memories: [first], isEndReached: true });

    store.dispatch(getMemoriesAction());
    await wait();
    // The failed load asked for the first page, which on success would have replaced the list, so
    // the kept row shows that nothing is cleared in advance.
    expect(state()).toMatchObject({ memories: [first], getMemoriesLoadingState: LoadingState.Failed });
  });
});

describe('renaming and deleting', () => {
  it('replaces the renamed record before calling back, and calls back on a failure too', async () => {
    const { store, memory: state } = setUp();
    api.getMemories.mockResolvedValueOnce(answer([first, second]));
    store.dispatch(getMemoriesAction());
    await wait();
    const renamed = { ...second, name: 'Coffee', updatedAt: 5 };
    api.editMemory.mockResolvedValueOnce(answer(renamed)).mockResolvedValueOnce(noAnswer(422));
    const namesWhenCalledBack: string[][] = [];
    // Copies the names at the moment of the call, so the test can tell whether the store was
    // updated before the callback ran; reading the state afterwards could not show that.
    const onComplete = jest.fn(() => namesWhenCalledBack.push(state().memories.map(({ name }) => name)));

    store.dispatch(editMemoryAction({ memoryPostToUpdate: { ...second, name: 'Coffee' }, onComplete }));
    await wait();
    store.dispatch(editMemoryAction({ memoryPostToUpdate: { ...first, name: 'Tea' }, onComplete }));
    await wait();

    expect(api.editMemory).toHaveBeenNthCalledWith(1, { ...second, name: 'Coffee' });
    // The first entry already has 'Coffee', so the record was replaced before the callback. The
    // second is the same: the failed rename to 'Tea' left the first name alone, yet still called
    // back.
    expect(namesWhenCalledBack).toEqual([
      [first.name, 'Coffee'],
      [first.name, 'Coffee'],
    ]);
    expect(state().editMemoryLoadingState).toBe(LoadingState.Failed);
  });

  it('calls back a rename that a newer one cut short, once, and applies only the newer answer', async () => {
    const { store, memory: state } = setUp();
    api.getMemories.mockResolvedValueOnce(answer([first]));
    store.dispatch(getMemoriesAction());
    await wait();
    // Stays unanswered until `give` is called, which keeps the first rename running while the
    // second starts and finishes.
    const earlier = heldAnswer<MemoryPost>();
    api.editMemory
      .mockReturnValueOnce(earlier.promise)
      .mockResolvedValueOnce(answer({ ...first, name: 'B' }));
    const earlierDone = jest.fn();
    const laterDone = jest.fn();

    store.dispatch(
      editMemoryAction({ memoryPostToUpdate: { ...first, name: 'A' }, onComplete: earlierDone }),
    );
    // Dispatched with no wait in between, so it cuts the first rename short.
    store.dispatch(editMemoryAction({ memoryPostToUpdate: { ...first, name: 'B' }, onComplete: laterDone }));
    await wait();
    // The older answer arrives last. Were it still applied, the name would go back from 'B' to
    // 'A'.
    earlier.give(answer({ ...first, name: 'A' }));
    await wait();

    // The replaced rename calls back when it is cut short and not again when its answer comes, so
    // each count is exactly 1.
    expect([earlierDone.mock.calls.length, laterDone.mock.calls.length]).toEqual([1, 1]);
    expect(state().memories).toEqual([{ ...first, name: 'B' }]);
  });

  it('runs deletions of different memories side by side, each removing its own row once answered', async () => {
    const { store, memory: state } = setUp();
    api.getMemories.mockResolvedValueOnce(answer([first, second, memory('3')]));
    store.dispatch(getMemoriesAction());
    await wait();
    // Keyed by id, so the test can answer the deletions in an order of its own.
    const deletions = new Map<string, ReturnType<typeof heldAnswer<unknown>>>();
    api.deleteMemory.mockImplementation((id: string) => {
      const held = heldAnswer<unknown>();
      deletions.set(id, held);
      return held.promise as Promise<APIResult<unknown>>;
    });

    store.dispatch(deleteMemoryAction(first.id));
    store.dispatch(deleteMemoryAction(second.id));
    await wait();
    // Both requests are out and still three rows are held: a row goes when its deletion is
    // answered, not when it is asked for.
    expect(state().memories).toHaveLength(3);
    // Answered in the reverse order of the requests. If a newer deletion cancelled the older one,
    // as happens with renames, the first row would remain.
    deletions.get(second.id)?.give(answer(undefined));
    deletions.get(first.id)?.give(answer(undefined));
    await wait();

    expect(state().memories.map(({ id }) => id)).toEqual(['3']);
    expect(state().deleteMemoryLoadingState).toBe(LoadingState.Loaded);
  });

  it('keeps the row when a deletion fails, and changes nothing for an id it does not hold', async () => {
    const { store, memory: state } = setUp();
    api.getMemories.mockResolvedValueOnce(answer([first]));
    store.dispatch(getMemoriesAction());
    await wait();
    // The failure goes to the known id and the success to the unknown one.
    api.deleteMemory.mockResolvedValueOnce(noAnswer(500)).mockResolvedValueOnce(answer(undefined));

    store.dispatch(deleteMemoryAction(first.id));
    await wait();
    expect(state()).toMatchObject({ memories: [first], deleteMemoryLoadingState: LoadingState.Failed });
    store.dispatch(deleteMemoryAction('unknown'));
    await wait();
    // The success finds no row with that id, so the list stays as it is, while the loading state
    // still moves from Failed to Loaded.
    expect(state()).toMatchObject({ memories: [first], deleteMemoryLoadingState: LoadingState.Loaded });
  });

  it('are all forgotten at logout', async () => {
    const { store, memory: state } = setUp();
    api.getMemories.mockResolvedValueOnce(answer([first]));
    store.dispatch(getMemoriesAction());
    await wait();

    store.dispatch(logOutSucceededAction());
    await wait();

    // Compared with the whole initial state, so loading states and paging marks must go back too,
    // not just the list.
    expect(state()).toEqual(initialMemoryState);
  });
});

describe('the new-memory notice', () => {
  // Adds the response header that makes a load of the list ask for the new memories as well.
  const withNewMemories = <T>(data: T): APIResult<T> => {
    const result = answer(data);
    result.response?.headers.set('HAS_NEW_MEMORIES', 'true');
    return result;
  };

  it.each([
    [
      'three new memories give one popup, with the first one’s name',
      [memory('a', 'Coffee'), memory('b'), memory('c')],
      1,
    ],
    ['no new memory gives none', [], 0],
  ])('%s', async (_case, fresh, popups) => {
    const { store, memory: state } = setUp();
    const displayPopup = jest.fn();
    NotificationPopups.displayPopup = displayPopup;
    api.getMemories.mockResolvedValueOnce(withNewMemories([first]));
    // Answers the follow-up request that the header brings about, not the load itself.
    api.getNewMemories.mockResolvedValueOnce(answer(fresh));

    store.dispatch(getMemoriesAction());
    await wait();

    expect(api.getNewMemories).toHaveBeenCalledTimes(1);
    // Three new memories still give one popup, and an empty answer gives none although the request
    // was made.
    expect(displayPopup).toHaveBeenCalledTimes(popups);
    if (popups > 0) {
      expect(displayPopup).toHaveBeenCalledWith({
        leftIcon: '✨',
        title: 'New Memory',
        subtitleType: 'text',
        subtitle: 'Coffee',
      });
    }
    // New memories serve the notice alone and are not added to the list, which holds just the page
    // that was loaded.
    expect(state().memories).toEqual([first]);
  });

  it('shows nothing, and keeps nothing for later, while no popup host is mounted or the load fails', async () => {
    const { store } = setUp();
    // Without `Once`, so both loads carry the header and each leads to its own request for new
    // memories.
    api.getMemories.mockResolvedValue(withNewMemories([first]));
    // The first answer has a memory but no popup host to show it; the second fails when a host is
    // there.
    api.getNewMemories.mockResolvedValueOnce(answer([memory('a')])).mockResolvedValueOnce(noAnswer());

    store.dispatch(getMemoriesAction());
    await wait();
    // Mounted after the first notice had its chance. A notice kept for later would show up during
    // the second load, whose own request brings nothing to display.
    const displayPopup = jest.fn();
    NotificationPopups.displayPopup = displayPopup;
    store.dispatch(getMemoriesAction());
    await wait();

    expect(api.getNewMemories).toHaveBeenCalledTimes(2);
    expect(displayPopup).not.toHaveBeenCalled();
  });
});
