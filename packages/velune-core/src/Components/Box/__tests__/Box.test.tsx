/*
 * Box is rendered with shorthand inputs and the style that reaches the native view is compared
 * with the long property names. The path under test runs from the shorthand table through the
 * splitting of inputs, the lookup of colour roles in the current design theme, and the merge with
 * `style`. Without a provider the expected colours are those of the dark design theme; one test
 * pins the light theme instead. The last group compares the view and text tables directly, since
 * the two share most names but must differ on a few.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeID } from '../../../Theme/ThemeID';
import { Colors } from '../../../Theme/Colors';
import { DARK_DESIGN_THEME } from '../../../Theme/Design/DARK_DESIGN_THEME';
import { DesignThemeProvider } from '../../../Theme/Design/DesignThemeProvider';
import { LIGHT_DESIGN_THEME } from '../../../Theme/Design/LIGHT_DESIGN_THEME';
import { Spaces } from '../../../Theme/Spaces';
import { Typography } from '../../Typography/Typography';
import { textStyleProps } from '../../Typography/textStyleProps';
import { Box, type BoxProps } from '../Box';
import { viewStyleProps } from '../viewStyleProps';

/**
 * Box hands its view an array of styles. Flattening merges it from left to right with later
 * entries winning, which gives the single record that takes effect on screen.
 */
const flatStyleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box shorthands', () => {
  // Each pair holds the inputs and the complete style they should produce, grouped by subject:
  // flex, size, margin, padding, border, position and shadow. Values differ within most groups so
  // that two swapped shorthands, such as `mt` and `mb`, would show up. `fs: 0` also covers a falsy
  // value: zero must be kept, because only undefined counts as not given.
  const cases: [BoxProps, Record<string, unknown>][] = [
    [
      { f: 1, fd: 'row', jc: 'center', ai: 'center', flw: 'wrap', as: 'stretch' },
      {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        flexWrap: 'wrap',
        alignSelf: 'stretch',
      },
    ],
    [
      { w: 10, h: '50%', mw: 1, mh: 2, maw: 3, mah: 4, fs: 0 },
      {
        width: 10,
        height: '50%',
        minWidth: 1,
        minHeight: 2,
        maxWidth: 3,
        maxHeight: 4,
        flexShrink: 0,
      },
    ],
    [
      { m: 1, mvl: 2, mhl: 3, mt: 4, mb: 5, ml: 6, mr: 7 },
      {
        margin: 1,
        marginVertical: 2,
        marginHorizontal: 3,
        marginTop: 4,
        marginBottom: 5,
        marginLeft: 6,
        marginRight: 7,
      },
    ],
    [
      { p: Spaces.md, pvl: Spaces.xs, phl: Spaces.xl, pt: 1, pb: 2, pl: 3, pr: 4 },
      {
        padding: 16,
        paddingVertical: 8,
        paddingHorizontal: 24,
        paddingTop: 1,
        paddingBottom: 2,
        paddingLeft: 3,
        paddingRight: 4,
      },
    ],
    [
      {
        bw: 1,
        bs: 'dashed',
        br: 2,
        btlr: 3,
        btrr: 4,
        bblr: 5,
        bbrr: 6,
        op: 0.5,
        btw: 7,
        bbw: 8,
        blw: 9,
        brw: 10,
      },
      {
        borderWidth: 1,
        borderStyle: 'dashed',
        borderRadius: 2,
        borderTopLeftRadius: 3,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 6,
        opacity: 0.5,
        borderTopWidth: 7,
        borderBottomWidth: 8,
        borderLeftWidth: 9,
        borderRightWidth: 10,
      },
    ],
    [
      { z: 10, ov: 'hidden', pos: 'absolute', t: 1, r: 2, b: 3, l: 4, gp: 5 },
      {
        zIndex: 10,
        overflow: 'hidden',
        position: 'absolute',
        top: 1,
        right: 2,
        bottom: 3,
        left: 4,
        gap: 5,
      },
    ],
    [
      { sc: '#000', so: { width: 1, height: 2 }, sop: 0.3, sr: 4, el: 2 },
      {
        shadowColor: '#000',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
        elevation: 2,
      },
    ],
  ];

  it.each(cases)('%o sets %o', async (shorthands, style) => {
    await render(<Box testID="box" {...shorthands} />);
    // The whole flattened record is compared, so a shorthand that sets an additional property
    // fails as well as one that sets the wrong one.
    expect(flatStyleOf('box')).toEqual(style);
  });

  // Names such as `whiteLevel4` are roles looked up in the theme, while hex strings, palette
  // constants and `transparent` go through as they are. `white` is both a role and an ordinary
  // colour name, and the role wins.
  it('paints colour inputs from the theme roles and passes colour values through', async () => {
    await render(
      <Box
        testID="box"
        bgc="surfaceContainer"
        bc="whiteLevel4"
        btc={Colors.MainBrand}
        bbc="#123456"
        blc="white"
        brc="transparent"
      />,
    );
    expect(flatStyleOf('box')).toEqual({
      backgroundColor: DARK_DESIGN_THEME.colors.surfaceContainer,
      borderColor: DARK_DESIGN_THEME.colors.whiteLevel4,
      borderTopColor: Colors.MainBrand,
      borderBottomColor: '#123456',
      borderLeftColor: DARK_DESIGN_THEME.colors.white,
      borderRightColor: 'transparent',
    });
  });

  // The same role name gives a different colour under the pinned theme, so the lookup has to
  // happen at render time from the nearest provider.
  it('takes the roles of a pinned design theme', async () => {
    await render(
      <DesignThemeProvider forceThemeID={ThemeID.Light}>
        <Box testID="box" bgc="background" />
      </DesignThemeProvider>,
    );
    expect(flatStyleOf('box')).toEqual({ backgroundColor: LIGHT_DESIGN_THEME.colors.background });
  });

  it('lets style win over a shorthand and passes plain view inputs on', async () => {
    const onLayout = jest.fn();
    await render(
      <Box
        testID="box"
        pointerEvents="none"
        onLayout={onLayout}
        p={4}
        bgc="background"
        style={{ padding: 9 }}
      />,
    );
    const box = screen.getByTestId('box');
    // `p={4}` becomes padding 4 in the first style entry and `style` follows it, so 9 is what
    // remains. The background has no rival and survives the merge.
    expect(flatStyleOf('box')).toEqual({ padding: 9, backgroundColor: DARK_DESIGN_THEME.colors.background });
    expect(box.props.pointerEvents).toBe('none');
    // Identity is checked, not equality: the handler must arrive as the same function, without a
    // wrapper.
    expect(box.props.onLayout).toBe(onLayout);
    // Shorthand names are taken out of the inputs once they are turned into style; otherwise they
    // would travel on to the native view as unknown props.
    expect(box.props).not.toHaveProperty('p');
    expect(box.props).not.toHaveProperty('bgc');
  });

  // An undefined value lets a caller pass an optional size straight through. Its name is still
  // recognised as a shorthand, so it is neither written into the style nor forwarded to the view.
  it('leaves out shorthands given without a value', async () => {
    await render(<Box testID="box" w={undefined} h={3} />);
    expect(flatStyleOf('box')).toEqual({ height: 3 });
  });
});

describe('shorthand tables', () => {
  it('give fs a flex meaning on views and a font meaning on texts', async () => {
    await render(
      <>
        <Box testID="box" fs={1} />
        <Typography testID="text" fs={21}>
          label
        </Typography>
      </>,
    );
    expect(flatStyleOf('box')).toEqual({ flexShrink: 1 });
    // Only the font size is matched here, which leaves room for whatever else Typography puts into
    // its style.
    expect(flatStyleOf('text')).toMatchObject({ fontSize: 21 });
    expect(flatStyleOf('text')).not.toHaveProperty('flexShrink');
  });

  it('keep shadows to views and text properties to texts', () => {
    // A name counts as exclusive when the other table lacks it altogether. `fs` exists in both
    // with different meanings, so it appears in neither list and is handled separately below.
    const viewOnly = Object.keys(viewStyleProps).filter((name) => !(name in textStyleProps));
    const textOnly = Object.keys(textStyleProps).filter((name) => !(name in viewStyleProps));
    expect(viewOnly.sort()).toEqual(['el', 'sc', 'so', 'sop', 'sr']);
    expect(textOnly.sort()).toEqual(
      ['color', 'ff', 'fw', 'ifp', 'lh', 'ls', 'ta', 'td', 'tdc', 'tso', 'tsc', 'tsr', 'tt'].sort(),
    );
    // Every other common name must stand for the same property in both tables, so that `mt` or
    // `bgc` can be used on a view or a text without a second thought. A new name added to both
    // with different targets fails here.
    const shared = Object.keys(viewStyleProps).filter((name) => name in textStyleProps && name !== 'fs');
    for (const name of shared) {
      expect(textStyleProps[name as keyof typeof textStyleProps]).toBe(
        viewStyleProps[name as keyof typeof viewStyleProps],
      );
    }
  });
});
