// The one door to the safe-area library: views take the insets from here.
export { useSafeAreaInsets } from 'react-native-safe-area-context';
