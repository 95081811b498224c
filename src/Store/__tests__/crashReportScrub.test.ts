/*
 * Checks that crash reports carry no secrets, private words or pictures, while the app itself
 * keeps the real values. The first suites call the action and state transformers directly, with
 * known payloads and with every action creator found in the store's modules. The later ones plug
 * both transformers into the store enhancer and read what a fake reporter received, once through
 * the full app store with a real query request. Many cases also look at the original action or
 * state afterwards, because the transformers work on objects the reducers still use.
 */
import { configureStore, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { generationApi } from '../../Networking/API/generationApi';
import { APIError } from '../../Networking/APIError';

import { actionTransformer } from '../actionTransformer';
import {
  adminFetchSessionSucceededAction,
  adminLogInAction,
  adminLogInSucceededAction,
  adminLogoutIf401Action,
  adminValidateTokenAction,
  adminValidateTokenSucceededAction,
} from '../admin/adminActions';
import {
  fetchSessionSucceededAction,
  getUserSucceededAction,
  linkAccountAction,
  logoutIf401Action,
  loginSucceededAction,
  loginWithEmailAction,
  loginWithGoogleAction,
  registerWithEmailAction,
  resetPasswordAction,
  tokenUpdatedAction,
  updateUserAction,
  updateUserSucceededAction,
  validatePasswordResetTokenAction,
  validateTokenAction,
  validateTokenSucceededAction,
} from '../auth/authActions';
import {
  addMessageAction,
  enqueueMessagesAction,
  generateImageAction,
  insertMessagesAction,
  loadHistorySucceededAction,
  moderationSucceededAction,
  rerollMessageSucceededAction,
  reportMessageAction,
  sendMessageAction,
  updateMessageAction,
  updateMessageWithResponseAction,
} from '../chat/chatActions';
import { initialChatState } from '../chat/chatReducer';
import { createAppStore } from '../createAppStore';
import { getCustomAvatarsSucceededAction } from '../customAvatars/customAvatarsActions';
import {
  createCustomChatBackgroundAction,
  createCustomChatBackgroundSucceededAction,
  getCustomChatBackgroundsSucceededAction,
} from '../customChatBackgrounds/customChatBackgroundsSlice';
import { createSentryStoreEnhancer, type StoreCrashReporter } from '../createSentryStoreEnhancer';
import { setCurrentAudioFileNameAction } from '../audio/audioSlice';
import { messagesFixture, textMessageFixture } from '../../Networking/Schemas/fixtures';
import type { ImageMessage } from '../../Networking/Schemas/Message/MessageSchema';
import { messageToChatMessage } from '../../Networking/Schemas/Message/messageToChatMessage';
import { stateTransformer } from '../stateTransformer';

// Every store module is loaded below; the Android build's permission middleware reaches the audio module, whose
// native side is not here.
jest.mock('../../Platform/Audio/Audio', () => ({
  Audio: require('../../Platform/Audio/fakeAudio').createFakeAudio().audio,
}));

const onComplete = () => undefined;
/**
 * One recognisable value for tokens and passwords alike, so a search of the serialised result
 * finds it wherever it ended up.
 */
const SECRET = 'the-secret';

// Loaded untyped: the app's type check has no Node types.
declare const __dirname: string;
const { readdirSync } = require('node:fs') as {
  readdirSync(path: string, options: { recursive: true }): string[];
};

type ActionCreator = ((payload?: unknown) => UnknownAction) & { type: string; match: unknown };

/**
 * Toolkit action creators are functions that carry a string type and a match function. Checking
 * both leaves out reducers, selectors and plain helpers that the modules also export.
 */
function isActionCreator(value: unknown): value is ActionCreator {
  return (
    typeof value === 'function' &&
    typeof (value as { type?: unknown }).type === 'string' &&
    typeof (value as { match?: unknown }).match === 'function'
  );
}

/** Every action creator any module of the store exports, found by looking, not from a list kept by hand. */
function exportedActionCreators(): ActionCreator[] {
  // Keyed by action type, so a creator exported again by a second module gives one test and not
  // two with the same title.
  const found = new Map<string, ActionCreator>();
  // Walks the store folder and its subfolders. Requiring a module runs it, so test files, test
  // helpers and the top-level store.ts are left out.
  const files = readdirSync(`${__dirname}/..`, { recursive: true }).filter(
    (file) => /\.tsx?$/.test(file) && !/(__tests__|testing)\//.test(file) && file !== 'store.ts',
  );
  for (const file of files) {
    // The path is relative to this folder and loses its extension: auth/authActions.ts is required
    // as ../auth/authActions.
    for (const value of Object.values(require(`../${file.replace(/\.tsx?$/, '')}`) as object)) {
      if (isActionCreator(value)) found.set(value.type, value);
    }
  }
  return [...found.values()];
}

// Each name something no report may carry is known by, given a value of its own so a leak shows which one.
const SECRET_MEMBERS = [
  'token',
  'password',
  'email',
  'name',
  'idToken',
  'id_token',
  'access_token',
  'identity_token',
  'authResult',
  'deviceToken',
  'Authorization',
  'authorizationCode',
  'passwd',
  'user_email',
  'text',
  'query',
  'prompt',
  'caption',
  'caption_text',
  'reportText',
  'transcript',
];
/**
 * The shared prefix lets one search catch a leak of any member, and the rest of the value names
 * it, as in leaked:password.
 */
const secretOf = (member: string) => `leaked:${member}`;
const secrets = () => Object.fromEntries(SECRET_MEMBERS.map((member) => [member, secretOf(member)]));
// The shapes payloads come in: flat, inside `data` and `params`, in a list, and under an unrelated name.
const secretBearingPayload = () => ({
  ...secrets(),
  data: secrets(),
  params: { user: secrets() },
  items: [secrets(), { nested: [secrets()] }],
  onComplete,
});

describe('the action scrub', () => {
  it("keeps only an admin refusal's name, message and status, never the token it was sent for", () => {
    const refusal = new APIError('Sign in as an admin to continue', 401, true, SECRET);
    // Gives the error extra members that also hold the token, so a scrub that copied whatever the
    // error carries would fail here.
    Object.assign(refusal, { headers: { Authorization: `Bearer ${SECRET}` }, body: { token: SECRET } });

    const { payload } = actionTransformer(adminLogoutIf401Action(refusal)) as unknown as {
      payload: Record<string, unknown>;
    };

    expect(payload).toMatchObject({
      name: 'APIError',
      message: 'Sign in as an admin to continue',
      statusCode: 401,
    });
    // toMatchObject tolerates additional members, so this search makes sure none of them, at any
    // depth, holds the token.
    expect(JSON.stringify(payload)).not.toContain(SECRET);
  });

  // These payloads are the bare token string. No member name marks it as secret, so the scrub has
  // to know these actions by their type.
  it.each(
    [
      loginSucceededAction,
      fetchSessionSucceededAction,
      validateTokenAction,
      validateTokenSucceededAction,
      updateUserSucceededAction,
      getUserSucceededAction,
      tokenUpdatedAction,
      adminFetchSessionSucceededAction,
      adminValidateTokenAction,
      adminValidateTokenSucceededAction,
      adminLogInSucceededAction,
    ].map((creator) => [creator.type, creator] as const),
  )('shows the token payload of %s as null', (_type, creator) => {
    expect(actionTransformer(creator(SECRET))).toEqual({ type: creator.type, payload: null });
  });

  // Secret members stay in place as null, so a report still shows which ones were sent. Callbacks
  // and harmless members such as botName pass through, and authResult is blanked whole, not just
  // the token inside it.
  it.each<[string, UnknownAction, unknown]>([
    [
      'a password reset token check',
      validatePasswordResetTokenAction({ token: SECRET, onComplete }),
      { token: null, onComplete },
    ],
    [
      'a password reset',
      resetPasswordAction({ token: SECRET, password: SECRET, onComplete }),
      { token: null, password: null, onComplete },
    ],
    [
      'an e-mail login',
      loginWithEmailAction({ email: 'a@b.test', password: SECRET, onComplete }),
      { email: null, password: null, onComplete },
    ],
    [
      'an e-mail registration',
      registerWithEmailAction({ email: 'a@b.test', password: SECRET, onComplete }),
      { email: null, password: null, onComplete },
    ],
    [
      'an admin login',
      adminLogInAction({ email: 'admin@b.test', password: SECRET, onComplete }),
      { email: null, password: null, onComplete },
    ],
    [
      'linking an e-mail account',
      linkAccountAction({ data: { accountType: 'email', email: 'a@b.test', password: SECRET }, onComplete }),
      { data: { accountType: 'email', email: null, password: null }, onComplete },
    ],
    [
      'a Google sign-in with its identity token',
      loginWithGoogleAction({ authResult: { data: { idToken: SECRET } }, onComplete }),
      { authResult: null, onComplete },
    ],
    [
      'an account update',
      updateUserAction({ params: { password: SECRET, email: 'new@b.test', name: 'Alex', botName: 'Nova' } }),
      { params: { password: null, email: null, name: null, botName: 'Nova' } },
    ],
  ])('blanks the secrets of %s and keeps the rest', (_case, action, payload) => {
    // Blanking goes by member name and not by value: accountType keeps its value 'email' while the
    // member called email becomes null.
    expect(actionTransformer(action)).toEqual({ type: action.type, payload });
  });

  it('passes every other action as it is', () => {
    const action = setCurrentAudioFileNameAction('voice.m4a');

    expect(actionTransformer(action)).toEqual(action);
  });

  // Collected while the suite is being defined, because it.each needs its table before any test
  // runs.
  const creators = exportedActionCreators();

  // The generated cases below cover only what the finder returns. If it missed modules, they would
  // shrink without failing, so known creators from separate modules must be among the results.
  it('finds the action creators of the store', () => {
    expect(creators.map(({ type }) => type)).toEqual(
      expect.arrayContaining([
        linkAccountAction.type,
        loginWithEmailAction.type,
        setCurrentAudioFileNameAction.type,
      ]),
    );
  });

  it.each(creators.map((creator) => [creator.type, creator] as const))(
    'shows no secret of %s, whatever its payload carries',
    (_type, creator) => {
      // The payload ignores the creator's declared type on purpose: secrets sit at the top, under
      // data and params, and in nested lists, so the scrub must search at depth for every action.
      const action = creator(secretBearingPayload());

      const shown = JSON.stringify(actionTransformer(action));

      expect(shown).not.toContain('leaked:');
      // Proves the secrets were in the action to begin with; a creator that dropped its payload
      // would otherwise pass with nothing to hide.
      expect(JSON.stringify(action)).toContain('leaked:');
    },
  );

  it('leaves the dispatched action untouched', () => {
    const action = linkAccountAction({
      data: { accountType: 'email', email: 'a@b.test', password: SECRET },
      onComplete,
    });

    actionTransformer(action);

    // The reducers and sagas receive this same object, so blanking it in place would send an empty
    // password on.
    expect(action.payload.data.password).toBe(SECRET);
  });
});

describe('the chat scrub', () => {
  // Placed in texts, picture data, voice data and media addresses alike, so one search covers
  // every kind of chat content.
  const PRIVATE = 'my-private-words';
  const record = { ...textMessageFixture, text: PRIVATE };
  const photo = { ...(messagesFixture[3] as ImageMessage), imageUrl: `https://media.test/${PRIVATE}.jpg` };
  const chatMessage = messageToChatMessage(record);

  it.each<[string, UnknownAction]>([
    ['a text send', sendMessageAction({ text: PRIVATE })],
    ['a photo send', sendMessageAction({ imageBase64: `data:image/jpeg;base64,${PRIVATE}` })],
    ['a voice send', sendMessageAction({ audioBase64: PRIVATE, audioMetadata: { duration: 2 } })],
    ['an added message', addMessageAction(record)],
    ['a merged batch', insertMessagesAction([record, photo])],
    ['queued replies', enqueueMessagesAction({ messages: [record], responseTime: 10 })],
    ['a history page', loadHistorySucceededAction({ messages: [record, photo] })],
    ['a field update', updateMessageAction({ localUUID: 'u', updatedMessage: { text: PRIVATE } })],
    [
      'a reconciled send',
      updateMessageWithResponseAction({
        localUUID: 'u',
        id: 1.01,
        response: { id: 2, imageUrl: `https://media.test/${PRIVATE}`, audioUrl: null },
      }),
    ],
    ['a reroll', rerollMessageSucceededAction({ id: 9, text: PRIVATE, rerollAvailable: true })],
    ['a report', reportMessageAction({ id: 9, reportReason: 'other', reportText: PRIVATE })],
    ['a moderated message', moderationSucceededAction(chatMessage)],
    ['an image prompt', generateImageAction({ type: 'prompt', prompt: PRIVATE })],
  ])('shows %s without what the user wrote, said or showed, and keeps the rest', (_case, action) => {
    const shown = actionTransformer(action);

    expect(JSON.stringify(shown)).not.toContain(PRIVATE);
    expect(JSON.stringify(action)).toContain(PRIVATE);
    // The scrub may blank a member of the payload but not drop or add one, so the report still
    // shows the shape of what was dispatched.
    expect(Object.keys(shown.payload as object)).toEqual(Object.keys(action.payload as object));
  });

  it('shows a long history page by its first twenty messages, scrubbed, and how many it left out', () => {
    // Each copy gets its own id, so the comparison below proves that the first twenty are kept,
    // and in their order.
    const page = Array.from({ length: 5000 }, (_, index) => ({ ...record, id: index + 1 }));

    const shown = actionTransformer(loadHistorySucceededAction({ messages: page })) as {
      payload: { messages: unknown[] };
    };

    expect(shown.payload.messages).toHaveLength(21);
    expect(shown.payload.messages.slice(0, 20)).toEqual(
      page.slice(0, 20).map((message) => ({ ...message, text: null })),
    );
    // The marker takes the place of the rest: 5000 messages less the 20 shown leaves 4980, and 20
    // plus the marker makes the length of 21.
    expect(shown.payload.messages[20]).toBe('(4980 more)');
    expect(page).toHaveLength(5000);
  });

  it('shows the chat slice without the texts and media of its messages', () => {
    // Carries picture data as well as an address, so the state scrub meets both forms a picture
    // can have in the chat.
    const image = messageToChatMessage({ ...(photo as ImageMessage), imageBase64: 'AAAA' });
    const state = { chat: { ...initialChatState, messages: [chatMessage, image] } };

    const shown = stateTransformer(state) as typeof state;

    expect(JSON.stringify(shown)).not.toContain(PRIVATE);
    // A text message without a picture keeps undefined and does not gain a null, so the report
    // does not suggest a picture where there was none.
    expect(shown.chat.messages.map(({ _id, text, image: picture }) => [_id, text, picture])).toEqual([
      [chatMessage._id, null, undefined],
      [image._id, null, null],
    ]);
    expect(state.chat.messages[0]?.text).toBe(PRIVATE);
  });
});

describe("the scrub of the user's own pictures", () => {
  // Used both as the uploaded data and as the served address, so one search covers both members
  // that can hold a picture.
  const PHOTO = 'data:image/jpeg;base64,my-own-face';

  it.each<[string, UnknownAction]>([
    ['an upload', createCustomChatBackgroundAction({ base64: PHOTO, onComplete })],
    ['an uploaded background', createCustomChatBackgroundSucceededAction({ id: 'bg-2', url: PHOTO })],
    ['a loaded list', getCustomChatBackgroundsSucceededAction([{ id: 'bg-2', url: PHOTO }])],
    ['a loaded avatar list', getCustomAvatarsSucceededAction([{ id: 'avatar-2', url: PHOTO }])],
  ])('shows %s without the picture or its address, and keeps its id', (_case, action) => {
    const shown = JSON.stringify(actionTransformer(action));

    expect(shown).not.toContain(PHOTO);
    expect(shown).toContain(action.type);
    expect(JSON.stringify(action)).toContain(PHOTO);
  });

  // The addresses become null, the ids stay so entries can be told apart, and the unrelated
  // network slice comes through unchanged.
  it('shows the slices of pictures with their ids only', () => {
    const state = {
      customChatBackgrounds: [{ id: 'bg-2', url: PHOTO }],
      customAvatars: [{ id: 'avatar-2', url: PHOTO }],
      network: { isConnected: true },
    };

    expect(stateTransformer(state)).toEqual({
      customChatBackgrounds: [{ id: 'bg-2', url: null }],
      customAvatars: [{ id: 'avatar-2', url: null }],
      network: { isConnected: true },
    });
  });
});

describe('the state scrub', () => {
  const state = {
    auth: {
      token: SECRET,
      user: { id: 1, email: 'a@b.test', name: 'Alex', botName: 'Nova' },
      isFirstSession: false,
    },
    admin: { token: SECRET, overriddenFeatures: { gifts: true } },
    network: { isConnected: true },
  };

  it('blanks the session and admin tokens and the user e-mail and name in a copy', () => {
    expect(stateTransformer(state)).toEqual({
      auth: { token: null, user: { id: 1, email: null, name: null, botName: 'Nova' }, isFirstSession: false },
      admin: { token: null, overriddenFeatures: { gifts: true } },
      network: { isConnected: true },
    });
    // The transformer is handed the live state. Writing to it in place would blank the session the
    // app is still using.
    expect(state.auth.token).toBe(SECRET);
    expect(state.auth.user.email).toBe('a@b.test');
  });

  // A store may be built with fewer slices, as the enhancer tests below do with auth alone, so the
  // scrub must not assume that a slice exists or create an empty one.
  it('adds no slice that the state does not have', () => {
    expect(stateTransformer({ network: state.network })).toEqual({ network: state.network });
  });
});

describe('a query cache request', () => {
  it('reaches the report without its request data, its arguments or what the user wrote', async () => {
    const reporter: Required<StoreCrashReporter> = {
      addBreadcrumb: jest.fn(),
      setContext: jest.fn(),
      // Reporting is on, so the state copies reach setContext too and can be searched along with
      // the trail.
      isReporting: () => true,
    };
    const enhancer = createSentryStoreEnhancer({ reporter, actionTransformer, stateTransformer });
    globalThis.fetch = jest.fn(async () => new Response('{"ok":true}', { status: 200 })) as typeof fetch;
    // The full app store is needed here, because it holds the query middleware that dispatches the
    // request's own actions.
    const { store, rootTask } = createAppStore({ enhancer, purge: async () => undefined, workers: [] });

    // Waiting for the whole request puts both its start and its outcome in the trail before it is
    // read.
    await store.dispatch(
      generationApi.endpoints.generateImage.initiate({
        local_uuid: 'u-1',
        subject: 'any',
        prompt: 'leaked:prompt',
      }),
    );
    // Empties the query cache and cancels the root task, so neither keeps working after the test.
    store.dispatch(generationApi.util.resetApiState());
    rootTask.cancel();
    // The store batches its notifications to the next frame; that frame must come before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const trail = jest.mocked(reporter.addBreadcrumb).mock.calls.map(([crumb]) => crumb);
    // Query actions are named after their API, so this prefix picks out the ones the request
    // caused.
    const queryCrumbs = trail.filter(({ message }) => message?.startsWith('generationApi/'));
    // The loop on the next line would pass on an empty list, so at least one query action must
    // have been recorded.
    expect(queryCrumbs.length).toBeGreaterThan(0);
    // Query actions carry the caller's arguments in meta, the prompt among them, which is why the
    // whole member has to be absent.
    queryCrumbs.forEach(({ data }) => expect(data).not.toHaveProperty('meta'));
    expect(JSON.stringify(trail)).not.toContain('leaked:');
    expect(JSON.stringify(jest.mocked(reporter.setContext).mock.calls)).not.toContain('leaked:');
  });
});

describe('the crash reporter enhancer', () => {
  it('hands the reporter scrubbed copies while the reducers get the real values', () => {
    const reporter: Required<StoreCrashReporter> = {
      addBreadcrumb: jest.fn(),
      setContext: jest.fn(),
      isReporting: () => true,
    };
    // Collects the payload as the reducer receives it, to compare with the scrubbed one the
    // reporter gets for the same dispatch.
    const seen: unknown[] = [];
    const auth = createReducer({ token: undefined as string | undefined }, (builder) =>
      builder.addCase(loginSucceededAction, (draft, { payload }) => {
        seen.push(payload);
        draft.token = payload;
      }),
    );
    const store = configureStore({
      reducer: { auth },
      enhancers: (getDefault) =>
        getDefault().concat(createSentryStoreEnhancer({ reporter, actionTransformer, stateTransformer })),
    });

    store.dispatch(loginSucceededAction(SECRET));

    expect(seen).toEqual([SECRET]);
    expect(store.getState().auth.token).toBe(SECRET);
    // Looks at the last call only, so whatever was recorded while the store was being created does
    // not matter.
    expect(reporter.addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'redux.action',
      message: loginSucceededAction.type,
      level: 'info',
      data: { payload: null },
    });
    expect(reporter.setContext).toHaveBeenLastCalledWith('state', {
      type: 'redux',
      value: { auth: { token: null } },
    });
  });

  it("keeps a 401 logout's refusal in the trail by its kind, status and text, without the address it names", () => {
    // Offers no setContext and no isReporting: both are optional, and the trail has to work
    // without them.
    const reporter: StoreCrashReporter = { addBreadcrumb: jest.fn() };
    const store = configureStore({
      reducer: { auth: createReducer({}, () => undefined) },
      enhancers: (getDefault) =>
        getDefault().concat(createSentryStoreEnhancer({ reporter, actionTransformer, stateTransformer })),
    });
    // Puts an address in the text and the token in the error itself, the two places a refusal can
    // carry something private.
    const refusal = new APIError('No session for alex.doe@mail.test, sign in again', 401, true, SECRET);

    store.dispatch(logoutIf401Action(refusal));

    const [breadcrumb] = (reporter.addBreadcrumb as jest.Mock).mock.lastCall;
    // Only the address inside the text is replaced; the words around it stay, so the reason for
    // the logout can still be read.
    expect(breadcrumb.data.payload).toMatchObject({
      name: 'APIError',
      kind: 'http',
      statusCode: 401,
      message: 'No session for [email], sign in again',
    });
    // Searches for the parts of the address separately, so one that was only partly replaced fails
    // as well.
    expect(JSON.stringify(breadcrumb)).not.toMatch(/alex|mail\.test|the-secret/);
  });

  it('makes no copy of the state while nothing would receive it, and keeps the trail', () => {
    const reporter: Required<StoreCrashReporter> = {
      addBreadcrumb: jest.fn(),
      setContext: jest.fn(),
      isReporting: () => false,
    };
    // Wraps the real transformer so its calls can be counted without changing what it returns.
    const scrub = jest.fn(stateTransformer);
    const store = configureStore({
      reducer: { auth: createReducer({ token: null as string | null }, () => undefined) },
      enhancers: (getDefault) =>
        getDefault().concat(
          createSentryStoreEnhancer({ reporter, actionTransformer, stateTransformer: scrub }),
        ),
    });

    store.dispatch(loginSucceededAction(SECRET));

    // Counts from the creation of the store on, so neither its set-up nor the login may copy the
    // state. The copy costs work on every dispatch and would go nowhere.
    expect(scrub).not.toHaveBeenCalled();
    expect(reporter.setContext).not.toHaveBeenCalled();
    expect(reporter.addBreadcrumb).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: loginSucceededAction.type, data: { payload: null } }),
    );
  });
});
