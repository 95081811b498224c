// The material kit's modules that the web build takes one by one, typed by the declarations the kit ships.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { default } from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
}
declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  export { default } from 'react-native-paper/lib/typescript/components/TouchableRipple/TouchableRipple';
}
