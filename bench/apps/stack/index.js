// The app's libraries without the app: every package its sources import (imports.js, written by the bench before
// it builds this), under the same one view with one text as the blank app.
import { modules } from './imports';
import { AppRegistry, Text, View } from 'react-native';

function Stack() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bench-text">{modules.length > 0 ? 'Hello' : ''}</Text>
    </View>
  );
}

AppRegistry.registerComponent('Stack', () => Stack);
AppRegistry.runApplication('Stack', { rootTag: document.getElementById('root') });
