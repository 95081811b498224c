/*
 * Tests the configuration download from two sides: the worker that fetches and stores a document,
 * and the hook that decides when to ask for one. Both run on a store with the auth, configuration
 * and network slices and with the update check beside the download worker. The API is a mock that
 * succeeds unless a test says otherwise, so counting its calls shows how often the app asked.
 * Tests dispatch, flush, and then read the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fakeDeviceInfo } from 'velune-core/src/Services/DeviceInfo.fake';

import { GlobalConfigAPI } from '../../../Networking/API/GlobalConfigAPI';
import type { APIResult } from '../../../Networking/APIResult';
import { RequestError } from '../../../Networking/RequestError';
import type { GlobalConfigAPIResponse } from '../../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import { globalConfigResponseFixture, userFixture } from '../../../Networking/Schemas/fixtures';
import { forceUpdateSaga } from '../../forceUpdate/forceUpdateSaga';
import { loginSucceededAction, logOutSucceededAction } from '../../auth/authActions';
import { unsignedToken } from '../../../testing/unsignedToken';
import { authReducer } from '../../auth/authReducer';
import { createDomainStore } from '../../../testing/createDomainStore';
import { networkReducer, setNetworkStatusAction } from '../../network/networkSlice';
import { DEFAULT_GLOBAL_CONFIG } from '../DEFAULT_GLOBAL_CONFIG';
import { globalConfigSaga } from '../globalConfigSaga';
import { globalConfigReducer, loadGlobalConfigAction } from '../globalConfigSlice';
import { selectGlobalConfig } from '../globalConfigSelectors';
import { useGlobalConfigDownloader } from '../useGlobalConfigDownloader';

// The factories load the fakes with require because Jest moves these calls above the imports.
jest.mock('../../../Networking/API/GlobalConfigAPI', () =>
  require('../../../Networking/API/GlobalConfigAPI.fake'),
);
jest.mock('velune-core/src/Services/DeviceInfo', () => require('velune-core/src/Services/DeviceInfo.fake'));
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

type Result = APIResult<GlobalConfigAPIResponse>;

/**
 * The same mock function the worker calls, typed so that tests can set its answers and read the
 * abort signal passed as its first argument.
 */
const loadConfig = GlobalConfigAPI.loadConfig as jest.Mock<Promise<Result>, [AbortSignal?]>;
/**
 * Waits one timer turn inside `act`, so pending answers reach the store and the components render
 * the result before a test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function answer(data: GlobalConfigAPIResponse): Result {
  return { response: { status: 200, headers: new Headers(), data, sessionToken: null } };
}
const failure: Result = { error: new RequestError('transport', 'offline', { retryable: true }) };

/**
 * Leaves out the version requirements, so the update check running beside the download decides
 * 'none' and shows no alert in tests that are not about it.
 */
function documentWith(features: GlobalConfigAPIResponse['features']): GlobalConfigAPIResponse {
  return { ...globalConfigResponseFixture, versionRequirements: undefined, features };
}

function deferred() {
  // Replaced synchronously by the promise's real resolver, before the pair is returned.
  let resolve: (result: Result) => void = () => {};
  const promise = new Promise<Result>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp() {
  const { store } = createDomainStore({
    reducers: { auth: authReducer, globalConfig: globalConfigReducer, network: networkReducer },
    workers: [globalConfigSaga, forceUpdateSaga],
  });
  return store;
}

// One patch below 2.0.0, the hard minimum used in the update test further down.
fakeDeviceInfo.set({ appVersion: '1.9.9' });

beforeEach(() => {
  // Clears the recorded calls as well as answers still queued, so each test counts its requests
  // from zero.
  loadConfig.mockReset();
  loadConfig.mockResolvedValue(answer(documentWith({ gifts: true })));
});

describe('globalConfigSaga', () => {
  it('merges a downloaded document over the defaults and marks it downloaded', async () => {
    const store = setUp();
    store.dispatch(loadGlobalConfigAction());
    await flush();

    expect(store.getState().globalConfig.isDownloaded).toBe(true);
    // The document only names `gifts`; the default features must still be there next to it, not be
    // replaced as a block.
    expect(selectGlobalConfig(store.getState()).features).toEqual({
      ...DEFAULT_GLOBAL_CONFIG.features,
      gifts: true,
    });
  });

  it('keeps the configuration it has when a download fails', async () => {
    const store = setUp();
    store.dispatch(loadGlobalConfigAction());
    await flush();
    const before = selectGlobalConfig(store.getState());

    // The first download has filled the store by now; only the second one fails.
    loadConfig.mockResolvedValue(failure);
    store.dispatch(loadGlobalConfigAction());
    await flush();

    // A failure turns the flag off but leaves the configuration itself alone. `toBe` asks for the
    // same object, so selectors that depend on it see no change.
    expect(store.getState().globalConfig.isDownloaded).toBe(false);
    expect(selectGlobalConfig(store.getState())).toBe(before);
  });

  it('lets the latest request win: an earlier answer that comes late is never stored', async () => {
    const store = setUp();
    const first = deferred();
    const second = deferred();
    // The first request gets `first`, the second gets `second`; below they are answered in reverse
    // order.
    loadConfig.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    store.dispatch(loadGlobalConfigAction());
    store.dispatch(loadGlobalConfigAction());
    second.resolve(answer(documentWith({ diary: true })));
    await flush();
    first.resolve(answer(documentWith({ memory: true })));
    await flush();

    const { features } = selectGlobalConfig(store.getState());
    expect(features.diary).toBe(true);
    // The defaults have no `memory` feature, so finding one here would mean the late first answer
    // had been merged in.
    expect(features).not.toHaveProperty('memory');
  });

  it('gives up the request of a download that a newer one replaces, and only that one', async () => {
    const store = setUp();
    store.dispatch(loadGlobalConfigAction());
    store.dispatch(loadGlobalConfigAction());
    await flush();

    // Each request received its own signal, so the two can be compared after the second has
    // replaced the first.
    const [replaced, latest] = loadConfig.mock.calls.map(([signal]) => signal as AbortSignal | undefined);
    expect([replaced?.aborted, latest?.aborted]).toEqual([true, false]);
  });

  it('runs the update check on every downloaded document', async () => {
    // Returns the mocked module itself, so this is the same `Alerts` object the update check
    // calls.
    const { Alerts } = jest.requireMock('velune-core/src/Services/Alerts');
    const store = setUp();
    // The installed version is 1.9.9 and the hard minimum 2.0.0, so the decision is 'hard'.
    loadConfig.mockResolvedValue(
      answer({ ...globalConfigResponseFixture, versionRequirements: { minVersionHard: '2.0.0' } }),
    );
    store.dispatch(loadGlobalConfigAction());
    await flush();

    // A hard update offers a single button and cannot be dismissed.
    expect(Alerts.desctructiveConfirm).toHaveBeenCalledWith(
      'Please update',
      expect.stringContaining('no longer supported'),
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
  });
});

describe('useGlobalConfigDownloader', () => {
  // Mounts the hook on a fresh store and lets its first requests finish, so every hook test starts
  // downloaded and with two calls counted.
  async function mount() {
    const store = setUp();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    await renderHook(() => useGlobalConfigDownloader(), { wrapper });
    await flush();
    return store;
  }

  it('asks at start, again for every change of user, and not otherwise', async () => {
    const store = await mount();
    // One request for showing, one for not being downloaded while online; the second replaces the first.
    expect(loadConfig).toHaveBeenCalledTimes(2);
    expect(store.getState().globalConfig.isDownloaded).toBe(true);

    // Signing in changes the user, which brings the third request even though a configuration is
    // already downloaded.
    await act(() => store.dispatch(loginSucceededAction(unsignedToken(userFixture))));
    await flush();
    expect(loadConfig).toHaveBeenCalledTimes(3);

    // Each change has its own `act`, so the hook renders while offline before the connection
    // returns. Coming back online asks for nothing here because the configuration is still
    // downloaded.
    await act(() => store.dispatch(setNetworkStatusAction(false)));
    await act(() => store.dispatch(setNetworkStatusAction(true)));
    await flush();
    expect(loadConfig).toHaveBeenCalledTimes(3);
  });

  it('asks once more when a failure ends a downloaded state, and again only when the device is back online', async () => {
    const store = await mount();
    loadConfig.mockResolvedValue(failure);

    // No user was signed in, so what sets off the request is the reset of the slice, not a change
    // of user.
    await act(() => store.dispatch(logOutSucceededAction()));
    await flush();
    // The logout reset turns the downloaded flag off while online: one request, which fails and asks no more.
    const afterLogout = 3;
    // Two requests from mounting plus one for the reset. The failed third leaves the flag off, as
    // it already was, and so does not set off a fourth.
    expect(loadConfig).toHaveBeenCalledTimes(afterLogout);
    expect(store.getState().globalConfig.isDownloaded).toBe(false);

    await act(() => store.dispatch(setNetworkStatusAction(false)));
    await flush();
    // Losing the connection is no reason to ask, although the configuration is not downloaded.
    expect(loadConfig).toHaveBeenCalledTimes(afterLogout);

    loadConfig.mockResolvedValue(answer(documentWith({ memory: true })));
    await act(() => store.dispatch(setNetworkStatusAction(true)));
    await flush();
    // Back online with the flag still off, the hook asks a fourth time; this answer succeeds and
    // turns the flag on again.
    expect(loadConfig).toHaveBeenCalledTimes(afterLogout + 1);
    expect(store.getState().globalConfig.isDownloaded).toBe(true);
  });

  it('asks exactly once more after a download that fails while the configuration was downloaded', async () => {
    const store = await mount();
    // From here on both the dispatched download and the retry after it fail.
    loadConfig.mockResolvedValue(failure);

    await act(() => store.dispatch(loadGlobalConfigAction()));
    await flush();

    // The dispatched request, then one because the failure turned the downloaded flag off while online.
    expect(loadConfig).toHaveBeenCalledTimes(4);
    expect(store.getState().globalConfig.isDownloaded).toBe(false);
  });
});
