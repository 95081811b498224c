import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, type ActivityIndicatorProps } from '../ActivityIndicator/ActivityIndicator';

/** A spinner in the middle of the space it fills. */
export function CenteredActivityIndicator(props: ActivityIndicatorProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
