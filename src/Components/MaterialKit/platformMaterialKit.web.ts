// The material kit's pieces by their own modules: the kit's index brings every component of the kit to the page's
// start, which draws only the root's provider and the welcome screen's ripples. They are the modules the index
// passes on, so the provider's theme reaches them as it would through the index.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
