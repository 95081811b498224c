import { View } from 'react-native';

/** Fills a slot that must show nothing. */
export function Empty() {
  return <View />;
}
