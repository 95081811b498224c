// The platform's action sheet: the app root mounts the provider, and screens and core views ask through the hook.
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
