// The material kit's text field, apart from the rest of the kit: only the forms that load on demand draw it.
export { TextInput, type TextInputProps } from 'react-native-paper';
