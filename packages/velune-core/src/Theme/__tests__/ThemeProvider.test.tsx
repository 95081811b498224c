/*
 * Exercises ThemeProvider and the hooks that read it, with a fake storage and a fake colour scheme
 * that the tests set by hand. The provider's callbacks and the analytics sinks push into one
 * reports array, which makes the order across them testable. Reader notes its committed ids and
 * latest settings in seenBy, and the tests reach the override setter through settingsOf. Reports,
 * storage, scheme and seenBy are reset before each test; a test interested only in later events
 * empties reports again after the first draw.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DARK_THEME } from '../DARK_THEME';
import { LIGHT_THEME } from '../LIGHT_THEME';
import { RootThemeProvider } from '../RootThemeProvider';
import { setThemeAnalytics } from '../themeAnalytics';
import { ThemeID } from '../ThemeID';
import { ThemeProvider } from '../ThemeProvider';
import { useRootTheme } from '../useRootTheme';
import { useRootThemeID } from '../useRootThemeID';
import { useTheme } from '../useTheme';
import { useThemeID } from '../useThemeID';
import { useThemeSettings, type ThemeSettings } from '../useThemeSettings';
import { fakeSyncStorage } from '../../Services/SyncStorage.fake';
import type { ColorScheme } from '../systemColorScheme';
import { fakeColorScheme } from '../useColorScheme.fake';

// Jest's Babel plugin lifts this call above the imports, so the factory has to require the fake
// itself rather than use an imported name. It returns the same module that fakeSyncStorage is
// imported from, so the tests and the provider share one store.
jest.mock('../../Services/SyncStorage', () => require('../../Services/SyncStorage.fake'));

jest.mock('../useColorScheme', () => require('../useColorScheme.fake'));

/**
 * A reference to the fake's own collection, which therefore has to be emptied and never replaced,
 * or the tests would look at a stale one.
 */
const storage = fakeSyncStorage.values;
/**
 * Spelt out instead of imported, so changing the stored key, which would lose overrides already
 * saved, fails these tests.
 */
const KEY = 'THEME_OVERRIDE_KEY';

// Everything the provider reports, in the order it reported it.
let reports: [string, unknown][];
/**
 * Kept at module level for a stable identity: the provider's effects list the callbacks as
 * dependencies, so a new function on each draw would add repeated reports.
 */
const onThemeIDChange = (id: ThemeID) => reports.push(['themeID', id]);
const onOverrideChange = (id: ThemeID | undefined) => reports.push(['override', id]);

beforeEach(() => {
  storage.clear();
  // With no known scheme the provider resolves to light until a test sets something else.
  fakeColorScheme.set(undefined);
  // A fresh array is enough because the callbacks and sinks look the variable up when they run.
  reports = [];
  setThemeAnalytics({
    logEvent: (name, params) => reports.push([name, params]),
    setUserProperty: (key, value) => reports.push([key, value]),
  });
});

type Seen = { ids: ThemeID[]; settings?: ThemeSettings };

// What each reader showed, one entry per committed draw.
const seenBy = new Map<string, Seen>();
beforeEach(() => seenBy.clear());

function Reader({ name = 'reader' }: { name?: string }) {
  const id = useThemeID();
  const settings = useThemeSettings();
  // Without a dependency list the effect runs after each commit of this reader. The ids pile up as
  // a history, while settings keeps only the latest value.
  useEffect(() => {
    const seen = seenBy.get(name) ?? { ids: [] };
    seen.ids.push(id);
    seen.settings = settings;
    seenBy.set(name, seen);
  });
  return <Text testID={name}>{`${id}|${settings.themeOverrideID ?? 'none'}`}</Text>;
}

/**
 * Throws for a reader that never mounted, so the failure carries its name; the same check
 * justifies the cast to Required.
 */
const seenOf = (name = 'reader'): Required<Seen> => {
  const seen = seenBy.get(name);
  if (!seen?.settings) throw new Error(`${name} never drew`);
  return seen as Required<Seen>;
};
const settingsOf = (name = 'reader') => seenOf(name).settings;

describe('ThemeProvider id rules', () => {
  type Case = [
    label: string,
    forced: ThemeID | undefined,
    stored: string | undefined,
    scheme: ColorScheme | undefined,
    id: ThemeID,
    overrideID: ThemeID | undefined,
  ];
  // Columns follow Case. For 'stored junk', 'sepia' is no known id, so the override is undefined
  // and dark comes from the scheme. The two forced rows expect the forced id as the override too,
  // because the context value exposes forceThemeID ahead of the stored one.
  const cases: Case[] = [
    ['system dark', undefined, undefined, 'dark', ThemeID.Dark, undefined],
    ['system light', undefined, undefined, 'light', ThemeID.Light, undefined],
    ['no system scheme', undefined, undefined, undefined, ThemeID.Light, undefined],
    ['stored light over system dark', undefined, 'light', 'dark', ThemeID.Light, ThemeID.Light],
    ['stored dark over system light', undefined, 'dark', 'light', ThemeID.Dark, ThemeID.Dark],
    ['stored junk', undefined, 'sepia', 'dark', ThemeID.Dark, undefined],
    ['forced dark over stored light', ThemeID.Dark, 'light', 'light', ThemeID.Dark, ThemeID.Dark],
    ['forced light over system dark', ThemeID.Light, undefined, 'dark', ThemeID.Light, ThemeID.Light],
  ];

  it.each(cases)('%s', async (_, forced, stored, scheme, id, overrideID) => {
    // Has to come before the render, since the provider reads the storage once, when its state is
    // initialised.
    if (stored) storage.set(KEY, stored);
    fakeColorScheme.set(scheme);
    await render(
      <ThemeProvider forceThemeID={forced}>
        <Reader />
      </ThemeProvider>,
    );
    // Every draw, the first one included, shows the resolved id: a stored override never flashes the scheme's id.
    expect(new Set(seenOf().ids)).toEqual(new Set([id]));
    expect(settingsOf().themeOverrideID).toBe(overrideID);
    // Drawing writes nothing: 'sepia' is still stored, and a forced id is not saved.
    expect(storage.get(KEY)).toBe(stored);
  });

  it('follows the system scheme while there is no override, and ignores it once there is', async () => {
    fakeColorScheme.set('dark');
    await render(
      <ThemeProvider>
        <Reader />
      </ThemeProvider>,
    );
    await act(() => fakeColorScheme.set('light'));
    expect(screen.getByTestId('reader')).toHaveTextContent('light|none');
    await act(() => settingsOf().setThemeOverride(ThemeID.Dark));
    // An undefined scheme alone would give light, so 'dark|dark' below can only come from the
    // override.
    await act(() => fakeColorScheme.set(undefined));
    expect(screen.getByTestId('reader')).toHaveTextContent('dark|dark');
  });
});

describe('ThemeProvider notifications', () => {
  it('reports the id, then the held override, then the system scheme after the first draw', async () => {
    storage.set(KEY, 'light');
    fakeColorScheme.set('dark');
    await render(
      <ThemeProvider
        forceThemeID={ThemeID.Dark}
        onThemeIDChange={onThemeIDChange}
        onOverrideChange={onOverrideChange}
      >
        <Text>child</Text>
      </ThemeProvider>,
    );
    // The callback receives the stored light although dark is forced, because it is passed the
    // provider's own state and not the context value.
    expect(reports).toEqual([
      ['themeID', 'dark'],
      ['override', 'light'],
      ['system_theme_id', 'dark'],
    ]);
  });

  it('reports again only what changed', async () => {
    fakeColorScheme.set('dark');
    await render(
      <ThemeProvider onThemeIDChange={onThemeIDChange} onOverrideChange={onOverrideChange}>
        <Text>child</Text>
      </ThemeProvider>,
    );
    reports = [];
    // Going from dark to undefined moves the id to light. The override stays undefined, so its
    // effect does not run again.
    await act(() => fakeColorScheme.set(undefined));
    expect(reports).toEqual([
      ['themeID', 'light'],
      ['system_theme_id', undefined],
    ]);
  });

  it('never reports the system scheme when isQuiz is on, and still resolves the id', async () => {
    fakeColorScheme.set('dark');
    await render(
      <ThemeProvider isQuiz onThemeIDChange={onThemeIDChange}>
        <Text>child</Text>
      </ThemeProvider>,
    );
    await act(() => fakeColorScheme.set('light'));
    // Both ids still arrive, because isQuiz is checked only in the effect that reports the scheme.
    expect(reports).toEqual([
      ['themeID', 'dark'],
      ['themeID', 'light'],
    ]);
  });
});

describe('setOverride', () => {
  it('logs, stores and follows a chosen theme, then removes it and follows the system again', async () => {
    fakeColorScheme.set('dark');
    await render(
      <ThemeProvider onOverrideChange={onOverrideChange}>
        <Reader />
      </ThemeProvider>,
    );
    // Taken once and used for both changes, so the last expectation can compare it with the setter
    // held after two redraws.
    const { setThemeOverride } = settingsOf();
    reports = [];

    await act(() => setThemeOverride(ThemeID.Light));
    expect(storage.get(KEY)).toBe('light');
    expect(screen.getByTestId('reader')).toHaveTextContent('light|light');

    await act(() => setThemeOverride(undefined));
    // Clearing deletes the entry rather than storing an empty value, since a missing entry is what
    // means "follow the system".
    expect(storage.has(KEY)).toBe(false);
    expect(screen.getByTestId('reader')).toHaveTextContent('dark|none');

    // Each event precedes its override report: setOverride logs at once, while onOverrideChange
    // waits for the effect after the redraw.
    expect(reports).toEqual([
      ['EVENT_APPEARACE_CHANGED', { theme_id: 'light' }],
      ['override', 'light'],
      ['EVENT_APPEARACE_CHANGED', { theme_id: undefined }],
      ['override', undefined],
    ]);
    // One operation for the provider's whole life.
    expect(settingsOf().setThemeOverride).toBe(setThemeOverride);
  });

  it('still logs, stores and holds a new value under a forced id, which never changes', async () => {
    storage.set(KEY, 'light');
    await render(
      <ThemeProvider forceThemeID={ThemeID.Dark} onOverrideChange={onOverrideChange}>
        <Reader />
      </ThemeProvider>,
    );
    reports = [];
    // Dark has to come first: the state starts at the stored light, so choosing light now would
    // change nothing and give no override report.
    await act(() => settingsOf().setThemeOverride(ThemeID.Dark));
    await act(() => settingsOf().setThemeOverride(ThemeID.Light));
    expect(storage.get(KEY)).toBe('light');
    expect(reports).toEqual([
      ['EVENT_APPEARACE_CHANGED', { theme_id: 'dark' }],
      ['override', 'dark'],
      ['EVENT_APPEARACE_CHANGED', { theme_id: 'light' }],
      ['override', 'light'],
    ]);
    expect(new Set(seenOf().ids)).toEqual(new Set([ThemeID.Dark]));
    // Readers see the forced dark here even though light is both stored and held in the provider's
    // state.
    expect(settingsOf().themeOverrideID).toBe(ThemeID.Dark);
  });
});

describe('nested providers', () => {
  it('let the innermost decide for its subtree, each reading storage and reporting by itself', async () => {
    fakeColorScheme.set('dark');
    await render(
      <ThemeProvider>
        <Reader name="outer" />
        <ThemeProvider>
          <Reader name="inner" />
          <ThemeProvider forceThemeID={ThemeID.Light} isQuiz>
            <Reader name="pinned" />
          </ThemeProvider>
        </ThemeProvider>
      </ThemeProvider>,
    );
    // The outer and inner providers each report the scheme; the pinned one has isQuiz on and stays
    // silent.
    expect(reports.filter(([key]) => key === 'system_theme_id')).toHaveLength(2);
    expect(screen.getByTestId('pinned')).toHaveTextContent('light|light');

    // Writes light to the shared storage but updates only the inner provider's state.
    await act(() => settingsOf('inner').setThemeOverride(ThemeID.Light));
    expect(screen.getByTestId('inner')).toHaveTextContent('light|light');
    // The outer provider read the storage when it was created and keeps its own override.
    expect(screen.getByTestId('outer')).toHaveTextContent('dark|none');
  });
});

describe('without a provider', () => {
  it('gives dark, no override and a setter that does nothing', async () => {
    const { result } = await renderHook(() => ({
      id: useThemeID(),
      theme: useTheme(),
      settings: useThemeSettings(),
      root: [useRootThemeID(), useRootTheme()],
    }));
    expect(result.current.id).toBe(ThemeID.Dark);
    // Compared by identity, because consumers may use the theme object as a memo key.
    expect(result.current.theme).toBe(DARK_THEME);
    expect(result.current.settings.themeOverrideID).toBeUndefined();
    expect(result.current.root).toEqual([ThemeID.Dark, DARK_THEME]);
    // Reaches the default context's empty setter, so nothing is logged or stored, as the last two
    // expectations check.
    await act(() => result.current.settings.setThemeOverride(ThemeID.Light));
    expect(result.current.id).toBe(ThemeID.Dark);
    expect(storage.size).toBe(0);
    expect(reports).toEqual([]);
  });
});

describe('RootThemeProvider', () => {
  function RootReader() {
    const rootTheme = useRootTheme();
    // Shows the root id, whether the root theme is the very LIGHT_THEME object, and the id of the
    // nearest provider.
    return <Text testID="root">{`${useRootThemeID()}|${rootTheme === LIGHT_THEME}|${useThemeID()}`}</Text>;
  }

  it("passes the app's own id into a subtree pinned to another theme", async () => {
    // The order of nesting is the point: with RootThemeProvider inside the dark provider, the root
    // id would be dark as well.
    await render(
      <ThemeProvider forceThemeID={ThemeID.Light}>
        <RootThemeProvider>
          <ThemeProvider forceThemeID={ThemeID.Dark}>
            <RootReader />
          </ThemeProvider>
        </RootThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('root')).toHaveTextContent('light|true|dark');
  });
});

describe('selector subscriptions', () => {
  // Counted per commit: the selector library may call a component and then drop the result unchanged, which
  // draws nothing.
  const redraws = { id: 0, theme: 0, settings: 0 };
  // Carries the setter out of SettingsOnly, since a hook cannot be called from the test body. Like
  // the counters, it is not reset between tests, so another test in this block would start from
  // these totals.
  const captured: { setOverride?: ThemeSettings['setThemeOverride'] } = {};

  function IdOnly() {
    useThemeID();
    useEffect(() => {
      redraws.id += 1;
    });
    return null;
  }
  function ThemeOnly() {
    useTheme();
    useEffect(() => {
      redraws.theme += 1;
    });
    return null;
  }
  function SettingsOnly() {
    const { setThemeOverride } = useThemeSettings();
    useEffect(() => {
      redraws.settings += 1;
      captured.setOverride = setThemeOverride;
    });
    return null;
  }

  it('redraw a reader only when the field it reads changes', async () => {
    fakeColorScheme.set('dark');
    await render(
      <ThemeProvider>
        <IdOnly />
        <ThemeOnly />
        <SettingsOnly />
      </ThemeProvider>,
    );
    expect(redraws).toEqual({ id: 1, theme: 1, settings: 1 });

    await act(() => fakeColorScheme.set('light'));
    // The scheme moved the id from dark to light, but the override is still undefined and the
    // setter is the same, so the settings reader stays at 1.
    expect(redraws).toEqual({ id: 2, theme: 2, settings: 1 });

    await act(() => captured.setOverride?.(ThemeID.Light));
    // The reverse case: the override goes from undefined to light while the id is light already,
    // so only the settings reader is drawn again.
    expect(redraws).toEqual({ id: 2, theme: 2, settings: 2 });

    await act(() => captured.setOverride?.(ThemeID.Dark));
    // Id and override both change from light to dark, so all three counters rise by one.
    expect(redraws).toEqual({ id: 3, theme: 3, settings: 3 });
  });
});
