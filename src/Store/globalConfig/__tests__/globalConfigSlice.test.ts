/*
 * Checks the configuration slice from the reducer through its selectors to the schema that reads
 * back a stored copy. Each describe block puts one downloaded document through the real reducer
 * first, so selectors and schema work on a merged configuration, not on one written by hand. That
 * state is built once per block and shared by its tests, which works because the reducer returns
 * new objects and leaves its input alone. Admin overrides are not part of the slice, so
 * `stateWith` places them beside it.
 */
import type { GlobalConfigAPIResponse } from '../../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures';
import { validateSchema } from '../../../Networking/Schemas/validateSchema';
import { DEFAULT_GLOBAL_CONFIG } from '../DEFAULT_GLOBAL_CONFIG';
import { GlobalConfigStateSchema } from '../GlobalConfigStateSchema';
import {
  type GlobalConfigState,
  globalConfigReducer,
  initialGlobalConfigState,
  loadGlobalConfigAction,
  loadGlobalConfigFailedAction,
  loadGlobalConfigSucceededAction,
  setLocalExperimentAction,
} from '../globalConfigSlice';
import {
  type OverriddenFeatures,
  selectGlobalConfigFeature,
  selectImageGenerationPricing,
  selectShouldShowNotificationsRequest,
  selectVoiceCallPricing,
} from '../globalConfigSelectors';
import { shouldRequestNotificationsPermission } from '../shouldRequestNotificationsPermission';

/**
 * The spread replaces the fixture's `features` whole, so these two flags are what the server
 * sends. `imageGen` then comes from the defaults and `diary` from nowhere, which the tests below
 * count on.
 */
const downloaded: GlobalConfigAPIResponse = {
  ...globalConfigResponseFixture,
  features: { cableChat: false, showNotificationsRequestOnOnboarding: true },
};

/**
 * Without overrides `admin` is undefined, as when the admin slice is absent. An empty object is
 * truthy and gives an admin slice that overrides nothing, so the two cases stay distinct.
 */
function stateWith(globalConfig: GlobalConfigState, overriddenFeatures?: OverriddenFeatures) {
  return { globalConfig, admin: overriddenFeatures && { overriddenFeatures } };
}

describe('globalConfigReducer', () => {
  const loaded = globalConfigReducer(initialGlobalConfigState, loadGlobalConfigSucceededAction(downloaded));

  it('starts from the defaults, not downloaded, with no local groups', () => {
    // An undefined state makes the reducer start from its initial one, and no case handles the
    // type `init`.
    expect(globalConfigReducer(undefined, { type: 'init' })).toEqual({
      localExperiments: {},
      config: DEFAULT_GLOBAL_CONFIG,
      isDownloaded: false,
    });
  });

  it('keeps the merged document after a download', () => {
    expect(loaded.isDownloaded).toBe(true);
    expect(loaded.config.prices).toEqual(downloaded.prices);
    // Flags are flat values, so a plain spread, with the server's flags last, gives the same
    // result as the deep merge.
    expect(loaded.config.features).toEqual({ ...DEFAULT_GLOBAL_CONFIG.features, ...downloaded.features });
  });

  it('keeps the configuration after a failed download, which only clears the downloaded flag', () => {
    // Starts from the loaded state: starting from the initial one would not show whether a failure
    // puts the defaults back.
    const failed = globalConfigReducer(loaded, loadGlobalConfigFailedAction());
    expect(failed).toEqual({ ...loaded, isDownloaded: false });
  });

  it('leaves the slice alone when a download is only asked for', () => {
    // `toBe` asks for the same object, not an equal one: the empty case makes no change, so a mere
    // request gives subscribers no new slice.
    expect(globalConfigReducer(loaded, loadGlobalConfigAction())).toBe(loaded);
  });

  it('stores a local group under its experiment, beside the others', () => {
    const one = globalConfigReducer(
      loaded,
      setLocalExperimentAction({ experimentName: 'example', experimentGroup: 'disabled' }),
    );
    const two = globalConfigReducer(
      one,
      setLocalExperimentAction({ experimentName: 'other', experimentGroup: 'test' }),
    );
    expect(two.localExperiments).toEqual({ example: 'disabled', other: 'test' });
    // The configuration must stay the same object when a group is stored, or selectors memoised on
    // its members would compute again for nothing.
    expect(two.config).toBe(loaded.config);
  });
});

describe('selectGlobalConfigFeature', () => {
  const config = globalConfigReducer(initialGlobalConfigState, loadGlobalConfigSucceededAction(downloaded));

  it('lets an admin override win over the server and fall back once the overrides are reset', () => {
    const selectCableChat = selectGlobalConfigFeature('cableChat');
    // One selector goes through all four states, so a result memoised for an earlier state must
    // not leak into a later one: the server's false, the override's true, then false twice more.
    expect(selectCableChat(stateWith(config))).toBe(false);
    expect(selectCableChat(stateWith(config, { cableChat: true }))).toBe(true);
    expect(selectCableChat(stateWith(config, {}))).toBe(false);
    expect(selectCableChat(stateWith(config))).toBe(false);
  });

  it('lets an admin override win over a default, while an override left empty keeps the server value', () => {
    expect(selectGlobalConfigFeature('imageGen')(stateWith(config, { imageGen: true }))).toBe(true);
    // The key is present but undefined. Spread as it is, it would hide the server's false behind
    // undefined; `removeUndefinedKeys` drops it before the merge.
    expect(selectGlobalConfigFeature('cableChat')(stateWith(config, { cableChat: undefined }))).toBe(false);
  });

  it('reads a flag the document lacks from the defaults, or as absent without one', () => {
    expect(selectGlobalConfigFeature('imageGen')(stateWith(config))).toBe(false);
    expect(selectGlobalConfigFeature('diary')(stateWith(config))).toBeUndefined();
  });

  it('merges the overrides again only when the flags or the overrides change', () => {
    const selectCableChat = selectGlobalConfigFeature('cableChat');
    const state = stateWith(config, { cableChat: true });
    selectCableChat(state);
    // A new root object holding the same `features` and `admin`. The inputs are compared by
    // reference, so the count stays at 1.
    selectCableChat({ ...state });
    expect(selectCableChat.recomputations()).toBe(1);
    // `stateWith` is given a new overrides object here, which changes one input and brings the
    // second computation.
    selectCableChat(stateWith(config, { cableChat: false }));
    expect(selectCableChat.recomputations()).toBe(2);
  });
});

describe('pricing and notification selectors', () => {
  const config = globalConfigReducer(initialGlobalConfigState, loadGlobalConfigSucceededAction(downloaded));

  it('read the coin prices of the configuration', () => {
    expect(selectImageGenerationPricing(stateWith(config))).toEqual(downloaded.prices.imageGen);
    expect(selectVoiceCallPricing(stateWith(config))).toBe(downloaded.prices.voiceCall);
  });

  it('ask for notifications on onboarding only while the flag is on, overrides included', () => {
    // True needs both halves of the selector: the flag, and a test platform that passes the
    // permission check made without an argument.
    expect(selectShouldShowNotificationsRequest(stateWith(config))).toBe(true);
    expect(
      selectShouldShowNotificationsRequest(
        stateWith(config, { showNotificationsRequestOnOnboarding: false }),
      ),
    ).toBe(false);
    // The defaults have no such flag, and undefined is not `=== true`, so the answer is false
    // before the platform is looked at.
    expect(selectShouldShowNotificationsRequest(stateWith(initialGlobalConfigState))).toBe(false);
  });

  it.each([
    ['android', 32, false],
    ['android', 33, true],
    ['android', '34', true],
    ['ios', '17.2', true],
    ['web', '', true],
  ])('on %s at version %s ask for the notification permission: %s', (OS, Version, expected) => {
    // The string '34' is turned into a number before it is compared with 33. For iOS and web the
    // version is not read: '17.2' would fail the comparison, and so would '', which converts to 0.
    expect(shouldRequestNotificationsPermission({ OS, Version })).toBe(expected);
  });
});

describe('GlobalConfigStateSchema', () => {
  // Starts with a group already stored, so the block also shows that a download leaves the groups
  // in place.
  const loaded = globalConfigReducer(
    { ...initialGlobalConfigState, localExperiments: { example: 'disabled' } },
    loadGlobalConfigSucceededAction(downloaded),
  );

  it('restores a stored slice as it was written', () => {
    // The trip through JSON stands for writing and reading storage, so the schema gets plain new
    // objects.
    expect(validateSchema(JSON.parse(JSON.stringify(loaded)), GlobalConfigStateSchema).value).toEqual(loaded);
  });

  it('keeps the drawn groups of a copy whose configuration no longer fits, with the defaults in its place', () => {
    // `features` as a string breaks the configuration alone. The fallback replaces just that
    // member: the group and `isDownloaded: true` come through unchanged.
    const stored = { ...loaded, config: { features: 'all' } };
    expect(validateSchema(stored, GlobalConfigStateSchema).value).toEqual({
      ...loaded,
      config: DEFAULT_GLOBAL_CONFIG,
    });
  });

  it('refuses a copy without its groups', () => {
    // Groups have no fallback, unlike the configuration, so a copy lacking them is refused whole.
    expect(
      validateSchema({ config: loaded.config, isDownloaded: true }, GlobalConfigStateSchema).success,
    ).toBe(false);
  });
});
