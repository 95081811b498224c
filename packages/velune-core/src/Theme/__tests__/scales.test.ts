/*
 * Guards the numbers that layouts are built from: the two-way Spacing, Radius and Opacity scales,
 * the one-way Spaces steps, and the font styles with their line heights per platform. The scales
 * are checked by looking names up from values, and the fonts by loading the module afresh under a
 * mocked platform.
 */
import { BOTTOM_BACKGROUND_HEIGHT, CONTENT_EXTRA_BOTTOM_PADDING } from '../bottomCardConstants';
import { Fonts, Opacity, Radius, Spacing } from '../DesignTokens';
import { Spaces } from '../Spaces';

/**
 * A two-way scale keeps name-to-number and number-to-name entries on one object. Keeping the
 * numeric values drops the reverse half.
 */
const numericEntries = (scale: object) =>
  Object.entries(scale).filter((entry): entry is [string, number] => typeof entry[1] === 'number');

describe('two-way scales', () => {
  it.each([
    ['Spacing', Spacing],
    ['Radius', Radius],
    ['Opacity', Opacity],
  ] as const)('%s maps every name to its value and the value back to the name', (_, scale) => {
    const entries = numericEntries(scale);
    expect(entries.length).toBeGreaterThan(0);
    const lookup = scale as unknown as Record<number, string>;
    for (const [name, value] of entries) {
      // Two names sharing a value would fail here, since the reverse entry can hold just one of
      // them.
      expect(lookup[value]).toBe(name);
    }
  });

  // Opacity is keyed by the fraction itself, so 0.5 gives 'Five' and 1 gives 'Ten', while 10 finds
  // nothing. Radius has no step of 6, although Spacing does.
  it.each([
    [Spacing as unknown as Record<number, string>, 16, 'Four'],
    [Spacing as unknown as Record<number, string>, 6, 'OneAndHalf'],
    [Radius as unknown as Record<number, string>, 24, 'Six'],
    [Opacity as unknown as Record<number, string>, 0.5, 'Five'],
    [Opacity as unknown as Record<number, string>, 1, 'Ten'],
    [Spacing as unknown as Record<number, string>, 17, undefined],
    [Radius as unknown as Record<number, string>, 6, undefined],
    [Opacity as unknown as Record<number, string>, 10, undefined],
  ])('looks up %#: %p gives %p', (scale, value, name) => {
    expect(scale[value]).toBe(name);
  });

  it('keeps the steps callers compute with', () => {
    // Halving a step has to land on another step: 12 / 2 = 6.
    expect(Spacing.Three / 2).toBe(Spacing.OneAndHalf);
    expect(Spacing.Twenty).toBe(80);
    expect(Radius).not.toHaveProperty('OneAndHalf');
    expect(Radius).not.toHaveProperty('TwoAndHalf');
    expect(Opacity.Ten).toBe(1);
    expect(CONTENT_EXTRA_BOTTOM_PADDING).toBe(Spacing.Six);
    expect(BOTTOM_BACKGROUND_HEIGHT).toBe(1000);
  });

  it('grows Spaces unevenly above 2xl', () => {
    // The steps grow by 8 up to 64, then by 16 to 96, and the last one by 11 to 107, so a size
    // cannot be worked out from its name.
    expect([
      Spaces['2xl'],
      Spaces['3xl'],
      Spaces['4xl'],
      Spaces['5xl'],
      Spaces['6xl'],
      Spaces['7xl'],
      Spaces['8xl'],
      Spaces['9xl'],
    ]).toEqual([32, 40, 48, 56, 64, 80, 96, 107]);
  });
});

describe('Fonts', () => {
  it('sets no font family and keeps the odd sizes and weights', () => {
    for (const style of Object.values(Fonts)) {
      expect(style).not.toHaveProperty('fontFamily');
    }
    expect(Fonts.body).toMatchObject({ fontSize: 16.5, fontWeight: '400' });
    expect(Fonts.H4Bold.fontWeight).toBe('600');
    expect(Fonts.H1Medium).toEqual({ fontSize: 33, fontWeight: '600', lineHeight: 36 });
  });

  type Case = [os: string, style: keyof typeof Fonts, lineHeight: number | undefined];
  // An undefined line height means the style must leave the property out on that platform. For
  // composerText, iOS gets 18 and macOS none, so the two cannot share one rule.
  const cases: Case[] = [
    ['web', 'subtitle', 19.2],
    ['ios', 'subtitle', 19],
    ['macos', 'subtitleBold', 19],
    ['android', 'buttonTitle', 20],
    ['web', 'buttonTitle', 22],
    ['ios', 'buttonTitle', undefined],
    ['android', 'buttonTitleSmall', 16],
    ['web', 'buttonTitleSmall', 18],
    ['ios', 'buttonTitleSmall', undefined],
    ['ios', 'composerText', 18],
    ['android', 'composerText', 21.5],
    ['web', 'composerText', 21],
    ['macos', 'composerText', undefined],
    ['macos', 'systemMessageText', 18],
  ];

  it.each(cases)('on %s gives %s the line height %p', (os, name, lineHeight) => {
    // A fresh registry per case makes Fonts load after its platform mock; a copy cached from an
    // earlier row would carry the wrong line heights.
    jest.isolateModules(() => {
      jest.doMock('../../Constants/platform', () => {
        const { platformFlagsFor } = jest.requireActual('../../Constants/platform');
        return platformFlagsFor(os);
      });
      const { Fonts: platformFonts } = require('../Fonts');
      if (lineHeight === undefined) {
        expect(platformFonts[name]).not.toHaveProperty('lineHeight');
      } else {
        expect(platformFonts[name].lineHeight).toBe(lineHeight);
      }
    });
  });
});
