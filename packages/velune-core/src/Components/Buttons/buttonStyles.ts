/*
 * Builds the themed style tables behind `Button` and `SelectableButton` and maps a button type to
 * its entries. The usual path is to call `createStyles` with a size, then pass the result to the
 * two lookups. `createSelectableStyles` produces just the stroked pair under the same key names,
 * so spreading its result over the first table changes what the lookups return without changing
 * them.
 */
import merge from 'lodash.merge';
import type { TextStyle, ViewStyle } from 'react-native';

import { Spacing } from '../../Theme/Spacing';
import { defineStylesWithArgs } from '../../Theme/StyleFactory';
import { BUTTON_FONTS, BUTTON_HEIGHTS } from './buttonConstants';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';

const STROKE_WIDTH = 1.5;

/**
 * A size outside the table falls back to the default height of 46; `fontOf` does the same for the
 * font.
 */
const heightOf = (size: ButtonSize) => BUTTON_HEIGHTS[size] ?? BUTTON_HEIGHTS[ButtonSize.Default];
const fontOf = (size: ButtonSize) => BUTTON_FONTS[size] ?? BUTTON_FONTS[ButtonSize.Default];

/** The button styles of a size, for a theme. */
export const createStyles = defineStylesWithArgs((theme, size: ButtonSize) => {
  const { palette } = theme;
  const height = heightOf(size);
  // The primary fill sits in the container, so each other type must set its own background to
  // cover it. The radius is derived from the height: 46 gives 23 and 32 gives 16.
  return {
    buttonContainer: {
      height,
      borderRadius: height / 2,
      backgroundColor: palette.buttonPrimaryBackground,
    },
    buttonIcon: { width: 28, height: 28, marginRight: Spacing.One },
    buttonTitle: { ...fontOf(size), textAlign: 'center' },
    primaryStroked: {
      backgroundColor: palette.none,
      borderWidth: STROKE_WIDTH,
      borderColor: palette.buttonPrimaryStroke,
    },
    secondaryFull: { backgroundColor: palette.buttonSecondaryBackground },
    secondaryStroked: {
      backgroundColor: palette.none,
      borderWidth: STROKE_WIDTH,
      borderColor: palette.buttonSecondaryStroke,
    },
    tertiary: { backgroundColor: palette.buttonTertiaryBackground },
    destructive: { backgroundColor: palette.buttonNegativeBackground },
    defaultTitle: { color: palette.buttonLabelDefault },
    primaryStrokedTitle: { color: palette.buttonStrokeLabelPrimary },
    secondaryFullTitle: { color: palette.buttonLabelSecondary },
    secondaryStrokedTitle: { color: palette.buttonLabelSecondaryStroke },
    tertiaryTitle: { color: palette.buttonLabelSecondaryStroke },
    destructiveTitle: { color: palette.buttonLinkConstWhite },
  };
});

/**
 * These names must match the keys built by `createStyles`, since the lookups read them by name.
 */
type ViewStyleName =
  'buttonContainer' | 'primaryStroked' | 'secondaryFull' | 'secondaryStroked' | 'tertiary' | 'destructive';
type TextStyleName =
  | 'buttonTitle'
  | 'defaultTitle'
  | 'primaryStrokedTitle'
  | 'secondaryFullTitle'
  | 'secondaryStrokedTitle'
  | 'tertiaryTitle'
  | 'destructiveTitle';

/** The built button styles, as the type lookups read them. */
export type ButtonStyles = Record<ViewStyleName, ViewStyle> & Record<TextStyleName, TextStyle>;

/**
 * Shared by both lookups and the parameter defaults below, so it must not be modified.
 */
const NO_STYLE = {};

/** Background and border of a type; the primary fill comes from the container itself. */
export function getStyleForButtonType(styles: ButtonStyles, type: ButtonType): ViewStyle {
  switch (type) {
    case ButtonType.PrimaryStroked:
      return styles.primaryStroked;
    case ButtonType.SecondaryFull:
      return styles.secondaryFull;
    case ButtonType.SecondaryStroked:
      return styles.secondaryStroked;
    case ButtonType.Destructive:
      return styles.destructive;
    case ButtonType.Tertiary:
      return styles.tertiary;
    // `PrimaryBrand` ends here along with unknown values.
    default:
      return NO_STYLE;
  }
}

export function getTitleStyleForButtonType(styles: ButtonStyles, type: ButtonType): TextStyle {
  switch (type) {
    // Needs its own case, unlike in the lookup above, because `buttonTitle` sets no colour from
    // the palette.
    case ButtonType.PrimaryBrand:
      return styles.defaultTitle;
    case ButtonType.PrimaryStroked:
      return styles.primaryStrokedTitle;
    case ButtonType.SecondaryFull:
      return styles.secondaryFullTitle;
    case ButtonType.SecondaryStroked:
      return styles.secondaryStrokedTitle;
    case ButtonType.Tertiary:
      return styles.tertiaryTitle;
    case ButtonType.Destructive:
      return styles.destructiveTitle;
    default:
      return NO_STYLE;
  }
}

/** The stroked look of a selectable button, which replaces `secondaryStroked` and its title colour. */
export const createSelectableStyles = defineStylesWithArgs(
  (
    theme,
    isSelected: boolean,
    hasRightText: boolean,
    styleSelected: ViewStyle = NO_STYLE,
    styleUnselected: ViewStyle = NO_STYLE,
  ) => {
    const { palette } = theme;
    // Being selected alone does not change the border; a right text is needed too.
    const stroked: ViewStyle = {
      backgroundColor: palette.none,
      borderWidth: STROKE_WIDTH,
      borderColor: isSelected && hasRightText ? palette.bodyPrimary : palette.buttonSecondaryStroke,
    };
    // Merging into a new object leaves the caller's style untouched. Nested objects such as
    // `shadowOffset` are combined key by key, and an undefined value does not erase a base one.
    // The title takes the stroke colour only when unselected beside a right text.
    return {
      secondaryStroked: merge({}, stroked, isSelected ? styleSelected : styleUnselected) as ViewStyle,
      secondaryStrokedTitle: {
        color:
          isSelected || !hasRightText ? palette.buttonLabelSecondaryStroke : palette.buttonSecondaryStroke,
      },
    };
  },
);
