import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

// The floor of the start-up and tap figures: one button through the same toolchain and screen
// kit, whose text a tap toggles.
function Floor() {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable role="button" testID="floor-button" onPress={() => setTapped((t) => !t)}>
        <Text>{tapped ? 'Floor tapped' : 'Floor'}</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Floor', { rootTag });
