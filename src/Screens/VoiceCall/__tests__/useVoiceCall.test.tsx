/*
 * Runs the real call hook from start to ending on a fake clock, with the network, the calling
 * client, the permissions and the sounds replaced. `renderCall` builds the store and a two-screen
 * stack with the hook on the upper screen, `connect` takes a call to the joined state, and
 * `advance` moves time. Cases then emit client events and check the requests sent, the logged
 * events, the toasts and the current route. The clients, the sent requests and the unmount
 * function are module variables that `renderCall` sets anew, so it has to come before anything
 * that uses them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { ModalProvider } from 'velune-core/src/Components/Modals';

import { ToastService } from '../../../Components/Toast';
import { userFixture } from '../../../Networking/Schemas/fixtures/accountFixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { messagesFixture } from '../../../Networking/Schemas/fixtures/messageFixtures';
import { fakePermissions } from '../../../Platform/Permissions/Permissions.fake';
import { fakeVoiceAgentClients } from '../../../Platform/VoiceAgent/createVoiceAgentClient.fake';
import { VoiceCallManager } from '../../../Services/VoiceCall/VoiceCallManager';
import { VoiceCallSoundManager } from '../../../Services/VoiceCall/VoiceCallSoundManager';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { authSaga } from '../../../Store/auth/authSaga';
import { addMessageAction } from '../../../Store/chat/chatActions';
import { createAppStore } from '../../../Store/createAppStore';
import { loadGlobalConfigSucceededAction } from '../../../Store/globalConfig/globalConfigSlice';
import { unsignedToken } from '../../../testing/unsignedToken';
import { useVoiceCall } from '../useVoiceCall';
import { fakeTokenStorage } from '../../../Networking/Storage/TokenStorage.fake';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('../../../Components/Toast/ToastService', () =>
  require('../../../Components/Toast/ToastService.fake'),
);
jest.mock('../../../Networking/getAPIUrl', () => require('../../../Networking/getAPIUrl.fake'));
jest.mock('../../../Networking/Storage/TokenStorage', () =>
  require('../../../Networking/Storage/TokenStorage.fake'),
);
// Plain mocks replace the sounds, so a case can tell that ringing began or stopped from the calls
// alone.
jest.mock('../../../Services/VoiceCall/VoiceCallSoundManager', () => ({
  VoiceCallSoundManager: { init: jest.fn(), playSound: jest.fn(), stopSound: jest.fn() },
}));
// The calling client of every call is a fake the test drives.
jest.mock('../../../Platform/VoiceAgent/createVoiceAgentClient', () =>
  require('../../../Platform/VoiceAgent/createVoiceAgentClient.fake'),
);
// The calling clients of the running case.
let clients = fakeVoiceAgentClients.use();
jest.mock('../../../Platform/Permissions/Permissions', () =>
  require('../../../Platform/Permissions/Permissions.fake'),
);

/**
 * Full UTC timestamp with milliseconds, the form `Date.prototype.toISOString` gives for four-digit
 * years.
 */
const ISO_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const CALL_ID = 'call-1';
/**
 * The id in the path is the one a case hands over in `answerStart`, so a match also shows that the
 * hook reports under the id the client gave. The start report and the end report share this line
 * and differ in their bodies.
 */
const START_PATCH = `PATCH /voice_calls/${CALL_ID}`;

/**
 * 'never' stands for a request that stays pending, as opposed to one that fails.
 */
type Answer = { status: number; body?: unknown } | 'never';
type SentRequest = { line: string; body: unknown };

const Stack = createStackNavigator();
const Chat = () => null;
const running: { cancel(): void }[] = [];
let sent: SentRequest[] = [];
let unmountCall: (() => unknown) | undefined;

/**
 * A call record with a limit of 120 s, which the cases about the limit rely on. `overrides` come
 * last and replace single fields.
 */
const record = (overrides: object = {}) => ({
  token: 'call-token',
  assistant_id: 'assistant-1',
  first_message: 'Hello you',
  max_duration: 120,
  model: { model: 'm', provider: 'p' },
  ...overrides,
});

/**
 * Replaces `fetch` with a table keyed by method and path, such as 'GET /voice_calls'. Calling it
 * again in the middle of a case swaps the whole table and empties `sent`, so earlier requests and
 * answers are gone.
 */
function answerRequests(answers: Record<string, Answer>) {
  sent = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const { pathname } = new URL(request.url);
    const line = `${request.method} ${pathname}`;
    const text = await request.clone().text();
    // Recorded before the answer is chosen, so requests that fail or stay pending are listed too.
    // An empty body is kept as undefined, which differs from the `{}` of a start report.
    sent.push({ line, body: text === '' ? undefined : JSON.parse(text) });
    // A request without an entry succeeds with an empty object, so a case lists just the answers
    // that matter to it.
    const answer = answers[line] ?? { status: 200, body: {} };
    if (answer === 'never') return new Promise<Response>(() => undefined);
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

type Setup = {
  billing?: boolean;
  microphone?: 'granted' | 'denied';
  answers?: Record<string, Answer>;
};

async function renderCall({ billing = true, microphone = 'granted', answers = {} }: Setup = {}) {
  // The variable is reassigned for each case; `client()` and the rows of the failure table read it
  // when they run and so reach the current set.
  clients = fakeVoiceAgentClients.use();
  fakePermissions.use({ statuses: { microphone } });
  // The case's answers are spread after the default record, so an entry for 'GET /voice_calls'
  // replaces it.
  answerRequests({ 'GET /voice_calls': { status: 200, body: record() }, ...answers });
  const { store, rootTask } = createAppStore({ purge: async () => undefined, workers: [authSaga] });
  running.push(rootTask);
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, botName: 'Nova' })));
  store.dispatch(
    loadGlobalConfigSucceededAction({
      ...globalConfigResponseFixture,
      features: { ...globalConfigResponseFixture.features, coinsVoiceCalls: billing },
    }),
  );
  // Added oldest first; the chat holds them newest first.
  for (const message of messagesFixture.slice(0, 2)) store.dispatch(addMessageAction(message));
  // Gives the test a view of the navigation from outside the tree. The stack starts at index 1
  // with Chat below, so going back from the call has a screen to land on.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthContextProvider>
        <ModalProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Chat' }, { name: 'VoiceCall' }] }}
          >
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen name="Chat" component={Chat} />
              <Stack.Screen name="VoiceCall">{() => children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </AuthContextProvider>
    </Provider>
  );
  // The wrapper places the hook's component inside the VoiceCall screen, so going back removes
  // that screen and unmounts the hook as leaving the call would.
  const hook = await renderHook(() => useVoiceCall(), { wrapper });
  // Kept for `afterEach`, which has to unmount the tree while the fake clock is still in place.
  unmountCall = hook.unmount;
  return {
    ...hook,
    store,
    route: () => navigation.getCurrentRoute()?.name,
    leave: () => act(() => navigation.goBack()),
  };
}

/**
 * The async form lets promise callbacks run between timers, which the start sequence needs as it
 * alternates waits with requests. `act` then applies the state changes before the next check.
 */
const advance = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));
const lines = () => sent.map(({ line }) => line);
/**
 * Looked up at each use, because the client comes into being during the start sequence and not at
 * render.
 */
const client = () => clients.latest();
/**
 * Gives the parameters of each logging of this event in order, so comparing with a one-element
 * list also proves that it was logged once.
 */
const events = (name: string) =>
  fakeAnalytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/** From the screen's appearance to a joined call: the start sequence's waits and the client's start. */
async function connect(call: Awaited<ReturnType<typeof renderCall>>) {
  await act(async () => {
    // Not awaited: the promise depends on timers that move only when the test advances the clock,
    // so waiting here would never end.
    void call.result.current.onStart();
  });
  await advance(1000 + 2000);
  // The start's answer and the joining are separate steps, so the hook has dealt with the call's
  // id before the call counts as connected. The clock then stands 3 s after `onStart`.
  await act(async () => client().answerStart({ id: CALL_ID }));
  await act(async () => client().join());
}

beforeEach(() => {
  // Microtasks stay real: the fake clock would run them between picking a due timer and calling it.
  jest.useFakeTimers({
    now: new Date('2026-12-28T10:00:00.000Z'),
    doNotFake: ['nextTick', 'queueMicrotask'],
  });
  // Clears the recorded calls but keeps the implementations, so the shared fakes go on working
  // while their counts begin at zero.
  jest.clearAllMocks();
  fakeTokenStorage.setSession('session-token');
});
afterEach(async () => {
  // The call's own timers and answers end with its screen, under the fake clock that started them.
  await act(async () => {
    // Optional, since a case that fails before its render has nothing to unmount.
    await unmountCall?.();
  });
  // Reset so that a later case failing early doesn't unmount this tree a second time.
  unmountCall = undefined;
  running.splice(0).forEach((task) => task.cancel());
  jest.clearAllTimers();
  // The manager is shared by the whole module and would otherwise carry its client into the next
  // case.
  VoiceCallManager.destroy();
  jest.useRealTimers();
});

describe('useVoiceCall start sequence', () => {
  it('waits 1000 ms, rings 2000 ms, starts with the history oldest first and reports the start', async () => {
    const call = await renderCall();
    await act(async () => {
      void call.result.current.onStart();
    });

    // Stopping 1 ms short and then taking the last step pins the wait to exactly 1000 ms; the
    // ringing below is pinned the same way with 1999 + 1.
    await advance(999);
    expect(lines()).toEqual([]);
    await advance(1);
    expect(lines()).toEqual(['GET /voice_calls']);
    expect(VoiceCallSoundManager.playSound).toHaveBeenCalledTimes(1);

    await advance(1999);
    expect(client().calls).not.toContain('start');
    await advance(1);
    expect(client().calls).toContain('start');
    const [assistantId, override] = client().startArguments[0] ?? [];
    expect(assistantId).toBe('assistant-1');
    // The fixtures were added in this order, oldest first, while the chat holds them the other way
    // round. The expected list therefore shows that the hook turns the history back before giving
    // it to the agent.
    expect(override?.model.messages.map(({ content }) => content)).toEqual([
      messagesFixture[0]?.type === 'text' ? messagesFixture[0].text : '',
      messagesFixture[1]?.type === 'text' ? messagesFixture[1].text : '',
    ]);

    await act(async () => client().answerStart({ id: CALL_ID }));
    // The start report goes out on the client's answer, with no times in it, while the screen is
    // still loading; joining is what makes the call connected.
    expect(sent.at(-1)).toEqual({ line: START_PATCH, body: {} });
    expect(call.result.current).toMatchObject({ isLoading: true, isConnected: false });

    await act(async () => client().join());
    expect(call.result.current).toMatchObject({ isLoading: false, isConnected: true });
    expect(VoiceCallSoundManager.stopSound).toHaveBeenCalled();
  });

  it.each([
    ['during the first 1000 ms', 500],
    ['during the ringing', 1500],
  ])('leaving %s ends the attempt without toast, event or request', async (_, leaveAt) => {
    const call = await renderCall();
    await act(async () => {
      void call.result.current.onStart();
    });
    await advance(leaveAt);
    // Empty when leaving at 500 ms; at 1500 ms it already holds the call record's request, so the
    // check below is for nothing new and not for nothing at all.
    const sentBefore = lines();

    await call.leave();
    // Far longer than both waits together, so a timer left behind by the abandoned attempt would
    // have fired by now.
    await advance(10_000);

    expect(call.route()).toBe('Chat');
    expect(lines()).toEqual(sentBefore);
    expect(ToastService.onDanger).not.toHaveBeenCalled();
    expect(fakeAnalytics.logEvent).not.toHaveBeenCalled();
    expect(VoiceCallSoundManager.stopSound).toHaveBeenCalled();
    expect(VoiceCallManager.client).toBeUndefined();
    // Goes through every client of the case, which also holds when leaving came before one was
    // created.
    expect(clients.clients.flatMap(({ calls }) => calls)).not.toContain('start');
  });
});

describe('useVoiceCall failures', () => {
  type Row = {
    case: string;
    setup?: Setup;
    /** Breaks the call before it starts. */
    breakFirst?: () => void;
    /** Breaks the client's start, once the sequence has reached it. */
    breakStart?: () => void;
    /**
     * Left out where no toast may appear; the case then checks that none was shown.
     */
    toast?: string;
    /**
     * Compared as a whole, so an extra field with a value fails the row. `toEqual` treats a field
     * set to undefined as absent, which is how a row can leave out `error_source`.
     */
    event: object;
    notice?: string;
  };
  const rows: Row[] = [
    {
      case: 'microphone not granted',
      setup: { microphone: 'denied' },
      toast: 'Microphone permission denied',
      event: { error: 'Microphone permission denied', error_source: 'client' },
    },
    {
      case: 'no coins for a call (403)',
      setup: { answers: { 'GET /voice_calls': { status: 403 } } },
      event: { error: 'Unknown voice call error', error_source: 'api' },
      notice: 'voice_call_more_coins_modal_notEnoughCoins',
    },
    {
      case: 'the call record fails otherwise',
      setup: { answers: { 'GET /voice_calls': { status: 500 } } },
      event: { error: 'Unknown voice call error', error_source: 'api' },
    },
    {
      case: 'a blank call token',
      setup: { answers: { 'GET /voice_calls': { status: 200, body: record({ token: '  ' }) } } },
      toast: 'Token is required for initialization',
      event: { error: 'Token is required for initialization', error_source: 'voice_agent' },
    },
    {
      case: 'the client cannot be created',
      // The failure carries a code but no message, and the general text is shown. The start
      // failure in the next row has a message, and that message itself reaches the toast and the
      // event.
      breakFirst: () => clients.failNext({ code: 7 }),
      toast: 'VoiceCall initialization failed',
      event: { error: 'VoiceCall initialization failed', error_source: 'voice_agent' },
    },
    {
      case: "the client's start fails",
      breakStart: () => client().rejectStart(new Error('The agent is busy')),
      toast: 'The agent is busy',
      event: { error: 'The agent is busy', error_source: 'voice_agent' },
    },
    {
      case: "the client's start gives no call",
      breakStart: () => client().answerStart(null),
      toast: 'Failed to start voice call',
      event: { error: 'Failed to start voice call', error_source: 'voice_agent' },
    },
    {
      case: 'a handler cannot be registered',
      // The failure is armed just before the answer, when the start is already under way, so the
      // registration that breaks is one made after the client has given its call.
      breakStart: () => {
        client().failures.on = {};
        client().answerStart({ id: CALL_ID });
      },
      toast: 'Failed to add listene',
      event: { error: 'Failed to add listene' },
    },
    {
      case: 'the start report fails',
      setup: { answers: { [START_PATCH]: { status: 500 } } },
      // The client's start succeeds here; it is the PATCH that follows that gets the 500. The
      // toast has a text, yet the event carries no details.
      breakStart: () => client().answerStart({ id: CALL_ID }),
      toast: 'Failed to initialize voice call',
      event: {},
    },
  ];

  it.each(rows)('$case', async ({ setup, breakFirst, breakStart, toast, event, notice }) => {
    const call = await renderCall(setup);
    // Has to follow `renderCall`, which installs a new set of clients; a failure armed earlier
    // would sit in the old set.
    breakFirst?.();
    await act(async () => {
      void call.result.current.onStart();
    });
    // Covers the 1000 ms wait and the 2000 ms of ringing, so a row with `breakStart` finds the
    // client's start pending. Rows that fail earlier are already over by then.
    await advance(3000);
    if (breakStart) await act(async () => breakStart());
    await advance(100);

    if (toast) expect(ToastService.onDanger).toHaveBeenCalledWith({ title: toast });
    else expect(ToastService.onDanger).not.toHaveBeenCalled();
    expect(events('EVENT_VOICE_CALL_ERROR')).toEqual([event]);
    expect(call.route()).toBe('Chat');
    expect(VoiceCallManager.client).toBeUndefined();
    // Without an expected notice the pattern matches any of them, so no variant of the modal may
    // be open.
    if (notice) expect(screen.getByTestId(notice)).toBeTruthy();
    else expect(screen.queryByTestId(/voice_call_more_coins_modal/)).toBeNull();
  });

  it('a start report that fails hangs the running call up', async () => {
    const call = await renderCall({ answers: { [START_PATCH]: { status: 500 } } });
    await act(async () => {
      void call.result.current.onStart();
    });
    await advance(3000);
    // Taken before the failure, so the check for 'stop' is made on the very client whose call was
    // started.
    const started = client();
    await act(async () => started.answerStart({ id: CALL_ID }));

    expect(started.calls).toContain('stop');
    expect(call.route()).toBe('Chat');
  });

  it('an error of the client during the call runs the ending, then reports only its message', async () => {
    const call = await renderCall();
    await connect(call);
    await advance(30_000);

    // The error and the end of the call arrive together, as one step, and still give a single
    // error event. The payload's token and address must not reach that event, whose exact
    // comparison allows the message and the source alone.
    await act(async () => {
      client().emit('error', { message: 'The agent lost the call', token: 'call-token', url: 'wss://agent' });
      client().emit('call-end');
    });
    await advance(5000);

    expect(ToastService.onDanger).not.toHaveBeenCalled();
    expect(events('EVENT_VOICE_CALL_ERROR')).toEqual([
      { error: 'The agent lost the call', error_source: 'voice_agent' },
    ]);
    // The last PATCH is the end report, as the start report uses the same line. The call joined 3
    // s after the clock's 10:00:00 and ran for 30 s, hence :03 and :33.
    expect(sent.filter(({ line }) => line === START_PATCH).at(-1)?.body).toEqual({
      started_at: '2026-12-28T10:00:03.000Z',
      ended_at: '2026-12-28T10:00:33.000Z',
    });
    expect(call.route()).toBe('Chat');
    expect(screen.queryByTestId(/voice_call_more_coins_modal/)).toBeNull();
  });

  it('an error before "call-start" reports a call that started when it ended, never in 1970', async () => {
    const call = await renderCall();
    await act(async () => {
      void call.result.current.onStart();
    });
    await advance(3000);
    await act(async () => client().answerStart({ id: CALL_ID }));
    await advance(200);

    // `join` was never called, so there is no start time to report. The end time serves for both:
    // 3000 ms of start sequence plus 200 ms gives 10:00:03.200.
    await act(async () => client().emit('error', { message: 'The agent could not join the call' }));
    await advance(5000);

    const end = sent.filter(({ line }) => line === START_PATCH).at(-1)?.body as Record<string, string>;
    expect(end.started_at).toBe(end.ended_at);
    expect(end.ended_at).toBe('2026-12-28T10:00:03.200Z');
  });
});

describe('useVoiceCall ending', () => {
  it('a billed call that reaches its limit reports both times, reloads the user, goes back in 2 s and shows the notice', async () => {
    const call = await renderCall();
    await connect(call);
    // Exactly the record's `max_duration` of 120 s, which counts as having reached the limit.
    await advance(120_000);

    await act(async () => client().emit('call-end'));
    await advance(100);

    // Looks for `ended_at`, because the method and path alone would find the start report first.
    const endAt = sent.findIndex(
      ({ line, body }) => line === START_PATCH && body !== undefined && 'ended_at' in (body as object),
    );
    expect(sent[endAt]?.body).toEqual({
      started_at: expect.stringMatching(ISO_TIME),
      ended_at: expect.stringMatching(ISO_TIME),
    });
    // The user is reloaded by the very next request after the end report, so the order of the two
    // is checked as well.
    expect(sent[endAt + 1]?.line).toBe('POST /authentication/validate_token');
    expect(call.result.current.isConnected).toBe(false);

    // With the 100 ms above this makes 1999 ms since the end of the call, and the next millisecond
    // completes the 2 s.
    await advance(1899);
    expect(call.route()).toBe('VoiceCall');
    await advance(1);
    expect(call.route()).toBe('Chat');
    expect(screen.getByTestId('voice_call_more_coins_modal_maxDurationReached')).toBeTruthy();
    // The counts are zero because no conversation update arrived during this call.
    expect(events('EVENT_VOICE_CALL_ENDED')).toEqual([
      { duration: 120, message_count: 0, user_messages_count: 0, bot_messages_count: 0 },
    ]);
  });

  it('a call ended a second short of its limit shows no notice', async () => {
    const call = await renderCall();
    await connect(call);
    // 119 s against a limit of 120: one second less is enough to leave the notice out.
    await advance(119_000);

    await act(async () => client().emit('call-end'));
    await advance(5000);

    expect(call.route()).toBe('Chat');
    expect(screen.queryByTestId(/voice_call_more_coins_modal/)).toBeNull();
    expect(events('EVENT_VOICE_CALL_ENDED')).toEqual([expect.objectContaining({ duration: 119 })]);
  });

  it('goes back after 5 s at the latest when the end report hangs', async () => {
    const call = await renderCall();
    await connect(call);
    // Swapped in after the call has joined, so the start report was still answered and just the
    // end report hangs.
    answerRequests({ [START_PATCH]: 'never' });
    await advance(10_000);

    await act(async () => client().emit('call-end'));
    // A pending report holds the screen beyond the usual 2 s, but not past 5 s: 4999 ms is still
    // the call, one more is the chat.
    await advance(4999);
    expect(call.route()).toBe('VoiceCall');
    await advance(1);
    expect(call.route()).toBe('Chat');
  });

  it('without billing sends no end report and goes back at once', async () => {
    const call = await renderCall({ billing: false });
    await connect(call);
    await advance(30_000);
    const sentBefore = lines();

    // The clock isn't advanced after this, so the return to the chat can't depend on a timer.
    await act(async () => client().emit('call-end'));

    expect(call.route()).toBe('Chat');
    expect(lines()).toEqual(sentBefore);
  });

  it('a hang-up within the first second still ends the call and goes back, without the ended event', async () => {
    const call = await renderCall();
    await connect(call);
    await advance(400);

    await act(async () => {
      // Hanging up asks the client to stop; the test then emits 'call-end' itself, which is the
      // event that brings the ending about.
      call.result.current.onStop();
      client().emit('call-end');
    });
    await advance(2000);

    expect(client().calls).toContain('stop');
    // One is the start report and the other the end report: a call of 400 ms is still reported to
    // the server, though its ended event is left out.
    expect(lines().filter((line) => line === START_PATCH)).toHaveLength(2);
    expect(call.route()).toBe('Chat');
    expect(events('EVENT_VOICE_CALL_ENDED')).toEqual([]);
  });

  it('hangs a billed call up at a limit of 10 s or less itself, as the agent is given none', async () => {
    const call = await renderCall({
      answers: { 'GET /voice_calls': { status: 200, body: record({ max_duration: 10 }) } },
    });
    await connect(call);
    // The agent gets no limit of its own here, so the hook's timer has to end the call.
    expect(client().startArguments[0]?.[1].maxDurationSeconds).toBeUndefined();

    // Time runs from the join, as `connect` leaves the clock there: no 'stop' after 9999 ms, and
    // one at 10,000.
    await advance(9999);
    expect(client().calls).not.toContain('stop');
    await advance(1);
    expect(client().calls).toContain('stop');
  });
});

describe('useVoiceCall during the call', () => {
  it('counts the conversation, routes the audio and mutes the microphone', async () => {
    const call = await renderCall({ billing: false });
    await connect(call);
    // Set once the call has joined, so the hook has to pick the routes up while it runs. The
    // earpiece is second in the list, and its selection below shows that the first entry isn't
    // simply taken.
    client().devices = [
      {
        value: 'SPEAKERPHONE',
        label: 'Speaker',
        originalValue: { deviceId: 'SPEAKERPHONE', name: 'Speaker' },
      },
      {
        value: 'WIRED_OR_EARPIECE',
        label: 'Phone',
        originalValue: { deviceId: 'WIRED_OR_EARPIECE', name: 'Phone' },
      },
    ];
    await advance(2500);
    expect(call.result.current.selectedDevice?.value).toBe('WIRED_OR_EARPIECE');

    await act(async () => call.result.current.onSetAudioDevice('SPEAKERPHONE'));
    await act(async () => call.result.current.onMicrophone());
    expect(call.result.current).toMatchObject({ currentDevice: 'SPEAKERPHONE', isMuted: true });
    expect(client().calls).toEqual(expect.arrayContaining(['setAudioDevice SPEAKERPHONE', 'setMuted true']));

    // The system entry isn't counted: of four messages three remain, one from the user and two
    // from the bot.
    await act(async () =>
      client().emit('message', {
        type: 'conversation-update',
        messages: [
          { role: 'system', secondsFromStart: 0 },
          { role: 'bot', secondsFromStart: 1 },
          { role: 'user', secondsFromStart: 3 },
          { role: 'bot', secondsFromStart: 5 },
        ],
      }),
    );
    // The call has now lasted 2500 + 1000 ms, and the duration of 3 shows that part seconds are
    // dropped, as rounding 3.5 would give 4.
    await advance(1000);
    await act(async () => client().emit('call-end'));
    expect(events('EVENT_VOICE_CALL_ENDED')).toEqual([
      { duration: 3, message_count: 3, user_messages_count: 1, bot_messages_count: 2 },
    ]);
  });

  it('a second "call-start" counts the duration from itself', async () => {
    const call = await renderCall({ billing: false });
    await connect(call);
    await advance(5000);
    // Restarts the count: 5 s before it and 7 s after it give 7, not 12.
    await act(async () => client().emit('call-start'));
    await advance(7000);

    await act(async () => client().emit('call-end'));

    expect(events('EVENT_VOICE_CALL_ENDED')).toEqual([expect.objectContaining({ duration: 7 })]);
  });

  it("shows the character's words as the transcript rule builds them, never the user's", async () => {
    const call = await renderCall({ billing: false });
    await connect(call);
    // The role is passed along, so a case can mix both speakers in one stream of transcript
    // messages.
    const say = (role: string, transcript: string, transcriptType: string) =>
      act(async () => client().emit('message', { type: 'transcript', role, transcript, transcriptType }));

    // The user's final words fall between the two pieces, yet the open 'Hello' is still the entry
    // that 'Hello there' replaces. Had they been added, the partial would have been left behind as
    // an entry of its own.
    await say('assistant', 'Hello', 'partial');
    await say('user', 'I am here', 'final');
    await say('assistant', 'Hello there', 'final');

    expect(call.result.current.transcript).toEqual([{ message: 'Hello there', type: 'final' }]);
  });
});
