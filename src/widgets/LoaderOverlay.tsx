import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ModalLayer } from './ModalLayer';

/**
 * A dimmed layer with a spinner that blocks the screen and the back button while `loading`; screen
 * readers hear it as a busy "Loading" dialog.
 */
export function LoaderOverlay({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <ModalLayer visible accessibilityLabel="Loading">
      <View style={styles.backdrop} testID="loader-overlay" aria-busy>
        <View style={styles.box}>
          <ActivityIndicator size={50} color="#ffffff" animating />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
