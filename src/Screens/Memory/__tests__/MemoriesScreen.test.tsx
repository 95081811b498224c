/*
 * Runs the memories screen through its real navigator, reducers and saga, with only the API module
 * replaced by a fake. Each test queues the fake's answers first, then calls renderScreen, which
 * builds a signed-in store, sets the renaming flag, mounts the tree and lets the first load
 * settle. After that a test presses or scrolls and checks both what is shown and what the API was
 * asked. Fake timers are on for the length of each test, so waiting happens inside act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MemoryAPI } from '../../../Networking/API/MemoryAPI';
import type { MemoryPost } from '../../../Networking/Schemas/Memory/MemoryPostSchema';
import { memoryPostsFixture } from '../../../Networking/Schemas/fixtures/diaryMemoryFixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { answer, heldAnswer, noAnswer } from '../../../testing/apiAnswers';
import { createSignedInDomainHarness } from '../../../testing/createSignedInDomainHarness';
import { wait } from '../../../testing/wait';
import { authReducer } from '../../../Store/auth/authReducer';
import {
  globalConfigReducer,
  loadGlobalConfigSucceededAction,
} from '../../../Store/globalConfig/globalConfigSlice';
import { memoryReducer } from '../../../Store/memory/memorySlice';
import { memorySaga } from '../../../Store/memory/memorySaga';
import { MemoryNavigator } from '../MemoryNavigator';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../../Networking/API/MemoryAPI', () => require('../../../Networking/API/MemoryAPI.fake'));

const api = jest.mocked(MemoryAPI);
const [first, second] = memoryPostsFixture as [MemoryPost, MemoryPost];

async function renderScreen({ editingMemories = true } = {}) {
  const harness = createSignedInDomainHarness({
    reducers: { auth: authReducer, globalConfig: globalConfigReducer, memory: memoryReducer },
    workers: [memorySaga],
  });
  // Dispatched before the render, so the rows see the chosen renaming flag from their first
  // appearance.
  harness.store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      features: { ...globalConfigResponseFixture.features, editingMemories },
    }),
  );
  await render(
    <Provider store={harness.store}>
      <AuthContextProvider>
        <NavigationContainer>
          <MemoryNavigator />
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
  await act(() => wait());
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Besides the recorded calls, mockReset drops queued one-time answers, so leftovers from one
  // test cannot feed the next.
  Object.values(api).forEach((operation) => operation.mockReset());
});
afterEach(async () => {
  // Runs what is still scheduled while the fake clock is in place, inside act because it may
  // update state.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('offers a retry when the first load fails with nothing held, and then shows the list', async () => {
  // The first request fails, the retry brings one memory, and any later request gets an empty
  // page.
  api.getMemories
    .mockResolvedValueOnce(noAnswer())
    .mockResolvedValueOnce(answer([first]))
    .mockResolvedValue(answer([]));
  await renderScreen();

  expect(screen.queryByTestId('empty_view')).toBeNull();
  await fireEvent.press(screen.getByText('Retry'));
  await act(() => wait());

  expect(screen.getByText(first.name)).toBeTruthy();
});

it('shows the empty view, naming the brand, when there is no memory', async () => {
  api.getMemories.mockResolvedValue(answer([]));
  await renderScreen();

  expect(screen.getByText('No memory yet')).toBeTruthy();
  expect(screen.getByTestId('empty_view')).toHaveTextContent(/with Velune's memory/);
});

it('loads the page after the last memory at the list’s end, keeping the list shown, until a page is empty', async () => {
  // Held back on purpose, so the list can be checked while the second page is still loading.
  const nextPage = heldAnswer<MemoryPost[]>();
  api.getMemories
    .mockResolvedValueOnce(answer([first]))
    .mockReturnValueOnce(nextPage.promise)
    .mockResolvedValueOnce(answer([]));
  await renderScreen();

  await fireEvent(screen.getByTestId('memory_list'), 'onEndReached');
  expect(api.getMemories).toHaveBeenLastCalledWith(first.id);
  expect(screen.getByText(first.name)).toBeTruthy();
  await act(async () => {
    nextPage.give(answer([second]));
    await wait();
  });
  await fireEvent(screen.getByTestId('memory_list'), 'onEndReached');
  await act(() => wait());
  await fireEvent(screen.getByTestId('memory_list'), 'onEndReached');

  expect(screen.getAllByTestId('memory_row')).toHaveLength(2);
  // Four triggers, three calls: the mount asks with undefined, the first end with the first id,
  // the second end with the second id. That last page is empty, so the third end asks for nothing.
  expect(api.getMemories.mock.calls).toEqual([[undefined], [first.id], [second.id]]);
});

it.each([
  [true, 1],
  [false, 0],
])(
  'with renaming %s, each row offers %i rename button(s) beside its delete button',
  async (editingMemories, edits) => {
    api.getMemories.mockResolvedValue(answer([first]));
    await renderScreen({ editingMemories });

    // The queryAll form returns an empty array where getAll would throw, which the case expecting
    // 0 needs.
    expect(screen.queryAllByLabelText('Edit Memory')).toHaveLength(edits);
    expect(screen.getAllByLabelText('Delete Memory')).toHaveLength(1);
  },
);
