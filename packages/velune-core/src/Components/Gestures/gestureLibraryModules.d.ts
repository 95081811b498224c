// The gesture system's module that the web build takes by itself, typed by the declarations the library ships.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
