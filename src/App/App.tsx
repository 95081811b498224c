import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Velune</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E0B1F' },
  title: { color: '#fff', fontSize: 24 },
});
