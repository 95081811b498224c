import { TextInput } from 'react-native-paper';

/**
 * The icon slot at the end of a `FlatInput` or `OutlineInput`; the fields draw nothing else there. Its `icon` is a
 * render function of the slot's size and colour.
 */
export const InputAdornmentIcon = TextInput.Icon;
