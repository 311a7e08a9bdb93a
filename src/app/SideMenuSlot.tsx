import { Text, View } from 'react-native';

/** The drawer panel's content until the side menu stands. */
export function SideMenuSlot() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Text>Menu</Text>
    </View>
  );
}
