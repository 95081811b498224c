// The material kit's text field by its own module (see platformMaterialKit.web.ts).
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export type { TextInputProps } from 'react-native-paper';
