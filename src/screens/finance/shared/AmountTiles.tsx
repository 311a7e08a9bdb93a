import { StyleSheet, Text, View } from 'react-native';

/** One tile of an amounts bar: its label over its amount, in its own colours. */
export interface AmountTile {
  label: string;
  /** The amount as shown, in the currency format. */
  amount: string;
  background: string;
  color: string;
}

/** Tiles of equal width side by side, each with its label and amount in bold. */
export function AmountTiles({ tiles }: { tiles: readonly AmountTile[] }) {
  return (
    <View style={styles.bar}>
      {tiles.map((tile) => (
        <View
          key={tile.label}
          style={[styles.tile, { backgroundColor: tile.background }]}
          role="group"
          aria-label={tile.label}
        >
          <Text style={[styles.text, { color: tile.color }]} numberOfLines={1}>
            {tile.label}
          </Text>
          <Text style={[styles.text, { color: tile.color }]} numberOfLines={1} testID="amount-tile-value">
            {tile.amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10, borderRadius: 5, overflow: 'hidden' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  text: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
