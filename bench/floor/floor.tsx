import { Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

// The floor of the start-up figures: one text through the same toolchain and screen kit.
function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="button">Floor</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Floor', { rootTag });
