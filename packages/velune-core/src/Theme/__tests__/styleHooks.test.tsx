/*
 * Tests the ways a component gets themed styles: the useThemeAware hooks, the connectStyles and
 * connectTheme wrappers, and ThemeWrapper, which forces dark on a subtree. Each test renders under
 * a ThemeProvider with a forced id or passes an id to the hook. Mocked factories count how often
 * styles are built, because reusing the same style object between draws is part of what the hooks
 * promise.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { connectStyles } from '../connectStyles';
import { connectTheme } from '../connectTheme';
import { DARK_THEME } from '../DARK_THEME';
import { useDesignTheme } from '../Design/useDesignTheme';
import { LIGHT_THEME } from '../LIGHT_THEME';
import {
  defineStyles,
  defineStylesWithArgs,
  type ParameterizedStyleFactory,
  type StyleFactory,
} from '../StyleFactory';
import type { Theme } from '../Theme';
import { setThemeAnalytics } from '../themeAnalytics';
import { ThemeID } from '../ThemeID';
import { ThemeProvider } from '../ThemeProvider';
import { ThemeWrapper } from '../ThemeWrapper';
import { useThemeAware } from '../useThemeAware';
import { useThemeAwareArgs } from '../useThemeAwareArgs';
import { useThemeID } from '../useThemeID';
import { fakeColorScheme } from '../useColorScheme.fake';

jest.mock('../../Services/SyncStorage', () => require('../../Services/SyncStorage.fake'));

// The provider is forced in these tests; the scheme only matters to what it reports.
jest.mock('../useColorScheme', () => require('../useColorScheme.fake'));
fakeColorScheme.set('light');

type TitleStyles = { title: TextStyle };
const titleStyles = (theme: Theme): TitleStyles => ({ title: { color: theme.palette.titlePrimary } });

function ForcedTheme({ id, children }: { id: ThemeID; children?: ReactNode }) {
  return <ThemeProvider forceThemeID={id}>{children}</ThemeProvider>;
}

describe('useThemeAware', () => {
  it('computes the styles once per theme, however often the component draws', async () => {
    // Created outside the render callback so that each draw passes the same function; a new one
    // per draw would give the hook nothing to reuse.
    const factory = jest.fn(titleStyles);
    const { result, rerender } = await renderHook(() => useThemeAware(factory), {
      wrapper: ({ children }) => <ForcedTheme id={ThemeID.Dark}>{children}</ForcedTheme>,
    });
    const first = result.current;
    await rerender(undefined);
    await rerender(undefined);
    // The same object, not just equal styles, so a child that compares its props by reference sees
    // no change.
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith(DARK_THEME);
  });

  it('recomputes when the theme changes, and builds the styles of a given id', async () => {
    const factory = jest.fn(titleStyles);
    // With id undefined the hook follows the provider, which stays dark throughout. Passing Light
    // on the next draw must win over it.
    const { result, rerender } = await renderHook(({ id }: { id?: ThemeID }) => useThemeAware(factory, id), {
      initialProps: { id: undefined as ThemeID | undefined },
      wrapper: ({ children }) => <ForcedTheme id={ThemeID.Dark}>{children}</ForcedTheme>,
    });
    expect(result.current.title.color).toBe(DARK_THEME.palette.titlePrimary);
    await rerender({ id: ThemeID.Light });
    expect(result.current.title.color).toBe(LIGHT_THEME.palette.titlePrimary);
    // One run for each theme, in the order they were asked for.
    expect(factory.mock.calls.map(([theme]) => theme)).toEqual([DARK_THEME, LIGHT_THEME]);
  });

  it('builds a defined sheet once per theme for every component that draws it', async () => {
    // Counts the runs behind defineStyles. The four Title elements each have their own hook state,
    // so per-component caching alone would build four times; two runs show that the sheet is
    // shared.
    const build = jest.fn(titleStyles);
    const createTitleStyles = defineStyles(build);
    function Title({ id }: { id?: ThemeID }) {
      const styles = useThemeAware(createTitleStyles, id);
      return <Text style={styles.title}>title</Text>;
    }
    await render(
      <ForcedTheme id={ThemeID.Dark}>
        <Title />
        <Title />
        <Title id={ThemeID.Light} />
        <Title id={ThemeID.Light} />
      </ForcedTheme>,
    );
    expect(build.mock.calls.map(([theme]) => theme)).toEqual([DARK_THEME, LIGHT_THEME]);
    expect(screen.getAllByText('title').map((title) => title.props.style)).toEqual([
      { color: DARK_THEME.palette.titlePrimary },
      { color: DARK_THEME.palette.titlePrimary },
      { color: LIGHT_THEME.palette.titlePrimary },
      { color: LIGHT_THEME.palette.titlePrimary },
    ]);
  });
});

describe('useThemeAwareArgs', () => {
  it('applies the factory again only when an argument changes, and the theme part only per theme', async () => {
    // The two stages are counted apart: factory takes the arguments, themed runs once the theme is
    // known. The theme id is put in color merely to make it visible in the result.
    const themed = jest.fn((inset: number, theme: Theme) => ({
      box: { paddingTop: inset, color: theme.id },
    }));
    const factory: ParameterizedStyleFactory<[number], { box: { paddingTop: number; color: string } }> =
      jest.fn((inset: number) => (theme: Theme) => themed(inset, theme));
    const { result, rerender } = await renderHook(
      ({ inset, id }: { inset: number; id?: ThemeID }) => useThemeAwareArgs(factory, [inset], id),
      {
        initialProps: { inset: 8, id: undefined as ThemeID | undefined },
        wrapper: ({ children }) => <ForcedTheme id={ThemeID.Dark}>{children}</ForcedTheme>,
      },
    );
    await rerender({ inset: 8, id: undefined });
    expect(factory).toHaveBeenCalledTimes(1);
    expect(themed).toHaveBeenCalledTimes(1);

    // Only the theme changes, so the function already returned for inset 8 is applied to the light
    // theme and the factory is not called again.
    await rerender({ inset: 8, id: ThemeID.Light });
    expect(factory).toHaveBeenCalledTimes(1);
    expect(result.current.box).toEqual({ paddingTop: 8, color: 'light' });

    // A new inset starts over from the outer stage.
    await rerender({ inset: 20, id: ThemeID.Light });
    expect(factory).toHaveBeenCalledTimes(2);
    expect(result.current.box).toEqual({ paddingTop: 20, color: 'light' });
    // One run each for 8 in dark, 8 in light and 20 in light; the repeated draw with 8 in dark
    // added none.
    expect(themed).toHaveBeenCalledTimes(3);
  });
  it('takes a module-level factory declared with its arguments', async () => {
    // The factory is written as one function with the theme first, yet the hook supplies arguments
    // and theme in separate steps; defineStylesWithArgs bridges the two. The id is passed
    // directly, so light styles are expected with no provider around the hook.
    const createInsetStyles = defineStylesWithArgs((theme, inset: number) => ({
      box: { paddingTop: inset, backgroundColor: theme.palette.surfaceMain },
    }));
    const { result } = await renderHook(() => useThemeAwareArgs(createInsetStyles, [12], ThemeID.Light));
    expect(result.current.box).toEqual({ paddingTop: 12, backgroundColor: LIGHT_THEME.palette.surfaceMain });
  });

  it('copes with a factory built anew on every draw', async () => {
    const { result, rerender } = await renderHook(
      ({ inset }: { inset: number }) =>
        useThemeAwareArgs((value: number) => (theme: Theme) => ({ inset: value, id: theme.id }), [inset]),
      {
        initialProps: { inset: 1 },
        wrapper: ({ children }) => <ForcedTheme id={ThemeID.Dark}>{children}</ForcedTheme>,
      },
    );
    await rerender({ inset: 2 });
    expect(result.current).toEqual({ inset: 2, id: 'dark' });
  });
});

describe('connectStyles and connectTheme', () => {
  const createStyles: StyleFactory<TitleStyles> = defineStyles((theme) => ({
    title: { color: theme.palette.titlePrimary },
  }));

  function Title({ label, styles }: { label: string; styles: TitleStyles }) {
    return (
      <Text testID="title" style={styles.title}>
        {label}
      </Text>
    );
  }
  function ThemeName({ theme }: { theme: Theme }) {
    return <Text testID="theme-name">{theme.id}</Text>;
  }

  it("hand the wrapped view the styles and theme in force, replacing a caller's own styles", async () => {
    const StyledTitle = connectStyles(createStyles, Title);
    const ThemedName = connectTheme(ThemeName);
    await render(
      <ForcedTheme id={ThemeID.Light}>
        <StyledTitle label="Hello" styles={{ title: { color: 'red' } }} />
        <ThemedName theme={DARK_THEME} />
      </ForcedTheme>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Hello');
    expect(screen.getByTestId('title')).toHaveStyle({ color: LIGHT_THEME.palette.titlePrimary });
    expect(screen.getByTestId('theme-name')).toHaveTextContent('light');
  });
});

describe('ThemeWrapper', () => {
  // The analytics target is module state, so it is cleared to keep a mock from receiving reports
  // of later renders.
  afterEach(() => setThemeAnalytics(undefined));

  // Prints the label, the older theme id and the design theme id in one string, so a single
  // expectation covers both styling systems and the passed-through prop.
  function Probe({ label }: { label: string }) {
    return <Text testID="probe">{`${label}|${useThemeID()}|${useDesignTheme().id}`}</Text>;
  }

  // The second column is how many reports the wrapper adds to the outer provider's one: 1 + 1 = 2
  // normally, 1 + 0 = 1 for a quiz.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'draws dark in both styling systems inside a light subtree (isQuiz %p)',
    async (isQuiz, reportsOfScheme) => {
      const setUserProperty = jest.fn();
      // Has to come before render, since the reports counted below are made while the providers
      // mount.
      setThemeAnalytics({ logEvent: jest.fn(), setUserProperty });
      const Wrapped = ThemeWrapper(Probe, isQuiz);
      await render(
        <ForcedTheme id={ThemeID.Light}>
          <Wrapped label="wrapped" />
        </ForcedTheme>,
      );
      expect(screen.getByTestId('probe')).toHaveTextContent('wrapped|dark|dark');
      // The outer provider reports once; the wrapper's own provider adds one unless isQuiz is on.
      expect(setUserProperty).toHaveBeenCalledTimes(1 + reportsOfScheme);
    },
  );
});
