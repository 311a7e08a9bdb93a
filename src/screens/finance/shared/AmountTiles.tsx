import { StyleSheet, Text, View } from 'react-native';

/** One tile of an amounts bar: its label and colours, and the amount it shows. */
export interface AmountTile {
  label: string;
  /** The amount in rupees, as shown. */
  amount: string;
  background: string;
  color: string;
}

/** A bar of equal tiles side by side, each its label over its amount in rupees, both bold. */
export function AmountTiles({ tiles }: { tiles: readonly AmountTile[] }) {
  return (
    <View style={styles.bar}>
      {tiles.map(({ label, amount, background, color }) => (
        <View key={label} style={[styles.tile, { backgroundColor: background }]} testID={`tile-${label}`}>
          <Text style={[styles.text, { color }]}>{label}</Text>
          <Text style={[styles.text, { color }]}>{amount}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 5, marginTop: 10 },
  tile: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
