/*
 * Runs the experiment hooks against real app stores, from signing in or restoring persisted state
 * to the rendered result. Local draws are watched with a spy, so each case can show whether the
 * answer came from the user's server groups, from the stored local group or from a new draw. The
 * component tests then check which variant appears and when its loader runs.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';

import { userFixture } from '../../../Networking/Schemas/fixtures';
import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { loginSucceededAction } from '../../../Store/auth/authActions';
import { unsignedToken } from '../../../testing/unsignedToken';
import { createAppStore } from '../../../Store/createAppStore';
import { getStoreEssentials } from '../../../Store/getStoreEssentials';
import { ExperimentsService } from '../ExperimentsService';
import type { ExperimentName } from '../ExperimentName';
import {
  type ComponentExperimentParams,
  componentLoader,
  useComponentExperiment,
} from '../useComponentExperiment';
import { useIsExperimentEnabled } from '../useIsExperimentEnabled';
import { fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';

jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
const setUserProperty = fakeAnalytics.setUserProperty;
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

/**
 * Waiting for a zero-delay timer inside act lets promise callbacks already queued, and the updates
 * they cause, settle before the assertions.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type AppStore = ReturnType<typeof createAppStore>['store'];

function wrapperFor(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** A start of the app: the store restores its stored copy before the views show. */
async function start() {
  const { store } = createAppStore({
    reducer: getStoreEssentials(),
    purge: async () => undefined,
    workers: [],
  });
  const persistor = persistStore(store);
  await act(
    () =>
      new Promise<void>((resolve) => {
        // Subscribers hear only later changes, so a restore that has already finished must be
        // checked first or the wait would never end.
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      }),
  );
  return { store: store as AppStore, persistor };
}

/**
 * The overrides are spread last, so an explicit undefined replaces the fixture's value as well.
 */
function signIn(store: AppStore, user: Partial<User>) {
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, ...user })));
}

let draw: jest.SpyInstance;
beforeEach(() => {
  setUserProperty.mockClear();
  // The spy has no replacement implementation, so real draws still happen. It sees them because
  // getGroup calls the draw through the service object.
  draw = jest.spyOn(ExperimentsService, 'allocateRandomGroup');
});
afterEach(() => draw.mockRestore());

describe('useIsExperimentEnabled', () => {
  it('draws a local group once without server groups, and a later start keeps it', async () => {
    const first = await start();
    // The example experiment puts its whole weight on 'disabled', so this real random draw has a
    // fixed result.
    const { result } = await renderHook(() => useIsExperimentEnabled('example'), {
      wrapper: wrapperFor(first.store),
    });
    await flush();

    expect(result.current).toBe(false);
    expect(first.store.getState().globalConfig.localExperiments).toEqual({ example: 'disabled' });
    expect(setUserProperty).toHaveBeenCalledWith('example', 'disabled');
    expect(draw).toHaveBeenCalledTimes(1);
    expect(ExperimentsService.savedLocalExperiments).toEqual({ example: 'disabled' });
    // Persisted writes can lag behind the state, so they are flushed before the second store tries
    // to restore them.
    await act(() => first.persistor.flush());

    // Clearing the counts here makes the final checks speak for the second start alone.
    draw.mockClear();
    setUserProperty.mockClear();
    const second = await start();
    expect(second.store.getState().globalConfig.localExperiments).toEqual({ example: 'disabled' });
    const again = await renderHook(() => useIsExperimentEnabled('example'), {
      wrapper: wrapperFor(second.store),
    });
    await flush();

    expect(again.result.current).toBe(false);
    expect(draw).not.toHaveBeenCalled();
    expect(setUserProperty).not.toHaveBeenCalled();
  });

  // In the last row 'example' is a local experiment, but a user who carries server groups gets no
  // local draw, so it stays off and nothing is stored.
  it.each<[string, Record<string, string>, ExperimentName, boolean]>([
    ['a group that is on', { pushNotifications: 'enabled' }, 'pushNotifications', true],
    ['the control group', { pushNotifications: 'control' }, 'pushNotifications', false],
    ['an experiment missing from the record', { polling: 'enabled' }, 'pushNotifications', false],
    ['a local experiment the record lacks', { polling: 'enabled' }, 'example', false],
  ])('judges a user with server groups by them alone: %s', async (_name, experiments, name, expected) => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    signIn(store, { experiments });
    const { result } = await renderHook(() => useIsExperimentEnabled(name), { wrapper: wrapperFor(store) });
    await flush();

    expect(result.current).toBe(expected);
    expect(draw).not.toHaveBeenCalled();
    expect(store.getState().globalConfig.localExperiments).toEqual({});
  });

  it('answers off for a name neither the user nor the local table knows, without drawing', async () => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    signIn(store, { experiments: undefined });
    // 'toString' is inherited by ordinary objects, so a careless table lookup would find a
    // function under that name instead of nothing.
    const { result } = await renderHook(() => useIsExperimentEnabled('toString' as ExperimentName), {
      wrapper: wrapperFor(store),
    });
    await flush();

    expect(result.current).toBe(false);
    expect(draw).not.toHaveBeenCalled();
    expect(store.getState().globalConfig.localExperiments).toEqual({});
  });

  it('follows a change of the user’s groups', async () => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    signIn(store, { experiments: { sendingVoice: 'disabled' } });
    const { result } = await renderHook(() => useIsExperimentEnabled('sendingVoice'), {
      wrapper: wrapperFor(store),
    });
    expect(result.current).toBe(false);

    // The second sign-in goes to the same store while the hook stays mounted, so the new answer
    // has to come through its subscription.
    await act(() => signIn(store, { experiments: { sendingVoice: 'test' } }));
    expect(result.current).toBe(true);
  });
});

describe('useComponentExperiment', () => {
  const Control = ({ label }: { label: string }) => <Text>control {label}</Text>;
  const Test = ({ label }: { label: string }) => <Text>test {label}</Text>;

  function Screen({ importMap }: { importMap: ComponentExperimentParams<{ label: string }>['importMap'] }) {
    const Variant = useComponentExperiment({
      experimentKey: 'chatRedesign2',
      importMap,
      options: { fallback: <Text>loading</Text> },
    });
    return <Variant label="layout" />;
  }

  // The group decides the variant: 'control' counts as off and shows the control component,
  // 'enabled' counts as on and shows the test one.
  it.each([
    ['off', 'control', 'control layout'],
    ['on', 'enabled', 'test layout'],
  ])('shows the variant of an experiment that is %s', async (_name, group, text) => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    signIn(store, { experiments: { chatRedesign2: group } });
    // Plain components in the map need no loading, so the text is expected right after the render,
    // without waiting.
    await render(<Screen importMap={{ control: Control, test: Test }} />, { wrapper: wrapperFor(store) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('loads only the chosen variant, on first use, showing the fallback meanwhile', async () => {
    const { store } = createAppStore({ purge: async () => undefined, workers: [] });
    signIn(store, { experiments: { chatRedesign2: 'enabled' } });
    // The promise hands over its resolve function only when the loader is called. Until the test
    // calls it, loading stays pending and the fallback can be observed.
    let finishLoading: (module: { default: typeof Test }) => void = () => {};
    const loadTest = jest.fn(
      () => new Promise<{ default: typeof Test }>((resolve) => (finishLoading = resolve)),
    );
    // This loader must never run: fetching the variant that was not chosen would be wasted work.
    const loadControl = jest.fn(async () => Control);
    await render(
      <Screen importMap={{ control: componentLoader(loadControl), test: componentLoader(loadTest) }} />,
      {
        wrapper: wrapperFor(store),
      },
    );

    expect(screen.getByText('loading')).toBeTruthy();
    // Resolving inside act lets the re-render that swaps the fallback for the loaded component be
    // processed.
    await act(async () => finishLoading({ default: Test }));
    expect(await screen.findByText('test layout')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // A single call, even after the render that follows loading, shows that the loaded component
    // is kept and not requested again.
    expect(loadTest).toHaveBeenCalledTimes(1);
    expect(loadControl).not.toHaveBeenCalled();
  });
});
