import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The box that fills the screen and holds its frame, in a column. */
export function ScreenContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', width: '100%', overflow: 'hidden' },
});
