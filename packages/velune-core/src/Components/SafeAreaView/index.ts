export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
