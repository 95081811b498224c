/*
 * Pins down how a colour table becomes the dark and light palettes. ColorsTypeImpl merges
 * overrides into the default colours, a palette builder assigns those colours to roles, and the
 * builder's second argument can then replace single roles. The tests follow an override along that
 * path and check which roles it reaches, which stay literal, and that the shared defaults are not
 * changed by it.
 */
import { Colors, ColorsTypeImpl } from '../Colors';
import { DARK_THEME } from '../DARK_THEME';
import { DarkPaletteTypeImpl } from '../DarkPaletteTypeImpl';
import { getBaseCardStyles } from '../getBaseCardStyles';
import { LIGHT_THEME } from '../LIGHT_THEME';
import { LightPaletteTypeImpl } from '../LightPaletteTypeImpl';
import { ThemeID } from '../ThemeID';
import { THEMES_MAP } from '../THEMES_MAP';

/**
 * The first item of each pair only fills the %s in the test titles; the second is the builder
 * under test.
 */
const paletteBuilders = [
  ['dark', DarkPaletteTypeImpl],
  ['light', LightPaletteTypeImpl],
] as const;

describe('palettes', () => {
  it('fill the same roles in both themes, each with a colour', () => {
    const darkRoles = Object.keys(DARK_THEME.palette).sort();
    expect(Object.keys(LIGHT_THEME.palette).sort()).toEqual(darkRoles);
    // Comparing keys would not catch a role that is present but holds undefined or an empty
    // string, so the values are checked as well.
    for (const palette of [DARK_THEME.palette, LIGHT_THEME.palette]) {
      for (const value of Object.values(palette)) {
        expect(typeof value).toBe('string');
        expect(value.length).toBeGreaterThan(0);
      }
    }
  });

  it('give the Const roles and the shared overlay roles one colour in both themes', () => {
    const constRoles = Object.keys(DARK_THEME.palette).filter((role) =>
      /Const(White|Light|Dark)$/.test(role),
    );
    // If the suffixes in the pattern stopped matching, the loop below would still pass on the two
    // roles named by hand; this makes such a rename fail.
    expect(constRoles.length).toBeGreaterThan(0);
    for (const role of [...constRoles, 'spinnerOverlayBackground', 'uiBadgeBackgroundImage'] as const) {
      const key = role as keyof typeof DARK_THEME.palette;
      expect(LIGHT_THEME.palette[key]).toBe(DARK_THEME.palette[key]);
    }
    expect(DARK_THEME.palette.spinnerOverlayBackground).toBe(Colors.SurfaceBlackModalShadow);
    expect(DARK_THEME.palette.uiBadgeBackgroundImage).toBe(Colors.SurfaceWhiteMain);
  });

  it('map each id to its one theme object', () => {
    // Identity matters for the map, whereas the two checks below compare by content, because each
    // call of a builder returns a new palette.
    expect(THEMES_MAP[ThemeID.Dark]).toBe(DARK_THEME);
    expect(THEMES_MAP[ThemeID.Light]).toBe(LIGHT_THEME);
    expect(DARK_THEME).toEqual({ id: 'dark', palette: DarkPaletteTypeImpl(Colors) });
    expect(LIGHT_THEME).toEqual({ id: 'light', palette: LightPaletteTypeImpl(Colors) });
  });

  it.each(paletteBuilders)(
    '%s: a MainBrand override reaches every role that takes it, not its alpha steps',
    (_, build) => {
      // Only MainBrand differs from the defaults, so a role showing #123456 must have taken its
      // colour from that entry.
      const colors = ColorsTypeImpl({ MainBrand: '#123456' });
      const palette = build(colors);
      const brandRoles = [
        'iconPrimary',
        'uiLoaderForegroundPrimary',
        'uiLoaderForegroundLevel',
        'buttonStrokeLabelPrimary',
        'buttonPrimaryBackground',
        'buttonPrimaryStroke',
        'pickerCharacterSelected',
      ] as const;
      for (const role of brandRoles) {
        expect(palette[role]).toBe('#123456');
      }
      // These are separate entries in the table and are not worked out from MainBrand. Changing
      // the brand colour alone therefore leaves the tints and the bubble colour as they were.
      expect(colors.MainBrand10).toBe(Colors.MainBrand10);
      expect(colors.MainBrand30).toBe(Colors.MainBrand30);
      expect(colors.MainBrand50).toBe(Colors.MainBrand50);
      expect(colors.BubblesBrand).toBe(Colors.BubblesBrand);
      expect(palette.uiBubbleRightBackground1).toBe(Colors.BubblesBrand);
    },
  );

  it.each(paletteBuilders)(
    '%s: literal roles keep their value whatever colour table is passed',
    (_, build) => {
      // Gradient entries are lists that merge by position, so they get a list of reds to keep
      // their shape; single colours get a plain string.
      const everyColorRed = Object.fromEntries(
        Object.entries(Colors).map(([name, value]) => [name, Array.isArray(value) ? ['red', 'red'] : 'red']),
      );
      const standard = build(Colors);
      const recoloured = build(ColorsTypeImpl(everyColorRed));
      expect(recoloured.none).toBe('transparent');
      expect(recoloured.surfaceFrontNone).toBe(standard.surfaceFrontNone);
      // The control: titlePrimary turning red proves that the recoloured table did reach the
      // builder, so the unchanged roles above are truly literal.
      expect(recoloured.titlePrimary).toBe('red');
    },
  );

  it('keeps the dark literal roles and fills light ones from the table', () => {
    // One changed entry separates the two themes: the dark roles ignore it, while the same roles
    // in the light palette are read from White and turn red.
    const recoloured = ColorsTypeImpl({ White: 'red' });
    expect(DarkPaletteTypeImpl(recoloured).uiInputDefaultBackground).toBe('#1b1b1b');
    expect(DarkPaletteTypeImpl(recoloured).uiBadgeReward).toBe('#1E1E1E');
    expect(LightPaletteTypeImpl(recoloured).uiInputDefaultBackground).toBe('red');
    expect(LightPaletteTypeImpl(recoloured).uiBadgeReward).toBe('red');
  });

  it.each(paletteBuilders)('%s: palette overrides replace single roles and leave the rest', (_, build) => {
    const standard = build(Colors);
    // A key given as undefined counts as not overridden, so titlePrimary keeps its standard colour
    // and only surfaceMain differs.
    const overridden = build(Colors, { surfaceMain: '#abcdef', titlePrimary: undefined });
    expect(overridden).toEqual({ ...standard, surfaceMain: '#abcdef' });
  });
});

describe('colour table overrides', () => {
  it('merge gradient stops position by position and leave the defaults untouched', () => {
    // Kept as text because a second reference to Colors would change along with it and hide a
    // write into a nested gradient.
    const before = JSON.stringify(Colors);
    // One stop is given for a longer gradient: position 0 becomes #000000 and position 1 is filled
    // from the defaults.
    const colors = ColorsTypeImpl({ ProgressBarGradient: ['#000000'], MainDelete: undefined });
    expect(colors.ProgressBarGradient).toEqual(['#000000', Colors.ProgressBarGradient[1]]);
    expect(colors.MainDelete).toBe(Colors.MainDelete);
    expect(colors.ProgressBarGradient).not.toBe(Colors.ProgressBarGradient);
    expect(JSON.stringify(Colors)).toBe(before);
  });
});

describe('light palette on the web build', () => {
  it.each([
    ['web', 'Black10'],
    ['ios', 'White'],
    ['android', 'White'],
    ['macos', 'White'],
  ] as const)('on %s takes uiLoaderBackgroundLevel from %s', (os, colorName) => {
    // Each platform needs its own module registry, or a palette module loaded for an earlier case
    // would keep that case's flags. doMock is not hoisted, so it can use os, but it has to run
    // before the require below.
    jest.isolateModules(() => {
      jest.doMock('../../Constants/platform', () => {
        // The module being mocked also holds the helper that builds the flags, so the helper is
        // fetched from the real one.
        const { platformFlagsFor } = jest.requireActual('../../Constants/platform');
        return platformFlagsFor(os);
      });
      const { LightPaletteTypeImpl: build } = require('../LightPaletteTypeImpl');
      expect(build(Colors).uiLoaderBackgroundLevel).toBe(Colors[colorName]);
    });
  });
});

describe('getBaseCardStyles', () => {
  it.each([DARK_THEME, LIGHT_THEME])(
    'draws the card in the $id modal surface with square bottom corners',
    (theme) => {
      const styles = getBaseCardStyles(theme);
      // The whole object is compared, so a bottom corner radius added later would fail here.
      expect(styles).toEqual({
        backgroundColor: theme.palette.surfaceModal,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        shadowColor: Colors.Black,
        shadowRadius: 16,
        shadowOpacity: 0.2,
        elevation: 2,
      });
    },
  );
});
