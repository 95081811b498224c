export { FlatInput, type FlatInputProps, type FlatInputRef } from './FlatInput';
export { OutlineInput, type OutlineInputProps, type OutlineInputRef } from './OutlineInput';
export { HelperText, type HelperTextProps } from './HelperText';
export { getBorderColor, getHelperTextColor, getHelperType, HelperType } from './helperColors';
export { InputAdornmentIcon } from './InputAdornmentIcon';
