export { TextField, type TextFieldProps } from './TextField';
export { TextFieldType } from './TextFieldType';
export { TextInputEmailProps, TextInputNameProps, TextInputPasswordProps } from './TextInputPresets';
export { isCredentialInput } from './isCredentialInput';
