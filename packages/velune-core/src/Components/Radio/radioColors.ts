/*
 * Picks a radio mark's border and dot colours from the theme's palette by its style. A plain
 * string is accepted too.
 */
import type { Theme } from '../../Theme/Theme';
import { RadioStyle } from './RadioStyle';

// Any style that is not Light draws in the dark colours.
export const getBorderColorUnselected = (style: RadioStyle | string, theme: Theme): string =>
  style === RadioStyle.Light
    ? theme.palette.pickerCheckboxLightUnselected
    : theme.palette.pickerCheckboxDarkUnselected;

export const getBorderColorSelected = (style: RadioStyle | string, theme: Theme): string =>
  style === RadioStyle.Light
    ? theme.palette.pickerCheckboxLightBorderSelected
    : theme.palette.pickerCheckboxDarkBorderSelected;

/**
 * There is no unselected counterpart, because Radio mounts the dot only while selected.
 */
export const getBackgroundColorSelected = (style: RadioStyle | string, theme: Theme): string =>
  style === RadioStyle.Light
    ? theme.palette.pickerCheckboxLightSelected
    : theme.palette.pickerCheckboxDarkSelected;
