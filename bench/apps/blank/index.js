// The smallest web app of this stack: one view with one text, registered and drawn as the app's own entry does.
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bench-text">Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
