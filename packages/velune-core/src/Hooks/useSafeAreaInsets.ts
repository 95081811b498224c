// The one door to the safe-area library: views take the insets, the root its provider and the kit's
// `SafeAreaView` the platform view from here.
export {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView as PlatformSafeAreaView,
  useSafeAreaInsets,
  type EdgeInsets,
  type Edges,
} from 'react-native-safe-area-context';
