import { TextInput } from '../MaterialKit/platformMaterialKitTextInput';

/**
 * The icon slot at the end of a `FlatInput` or `OutlineInput`; the fields draw nothing else there. Its `icon` is a
 * render function of the slot's size and colour.
 */
export const InputAdornmentIcon = TextInput.Icon;

/**
 * What an adornment that only shows something (no press) spreads in: the kit draws every adornment as a button, so
 * this makes it a labelled picture that the keyboard does not stop at.
 */
export const SHOWN_ONLY_ADORNMENT = {
  role: 'img',
  accessibilityRole: 'image',
  focusable: false,
  tabIndex: -1,
} as const;
