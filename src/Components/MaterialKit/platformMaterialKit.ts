// The one door to the material kit for the root's provider and the ripples (the text field has its own, so that
// the web build's start goes without it; the web build takes each piece by its own module).
export { MD3DarkTheme, PaperProvider, TouchableRipple } from 'react-native-paper';
