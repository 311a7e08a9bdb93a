import { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { layerStack, returnFocus } from './layerStack';

/**
 * The app beneath every layer: while a popup, sheet or overlay is open it is hidden from screen
 * readers and takes no focus (nor touch); when the last one closes, the focus goes back to what
 * had it.
 */
export function LayerHost({ children }: { children?: ReactNode }) {
  useEffect(() => layerStack.addHost(), []);
  const open = useSyncExternalStore(layerStack.subscribe, layerStack.snapshot);
  const hidden = open.length > 0;
  // After every change, once the views beneath are reachable again.
  useLayoutEffect(returnFocus, [open]);
  return (
    <View style={styles.fill} aria-hidden={hidden} inert={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
