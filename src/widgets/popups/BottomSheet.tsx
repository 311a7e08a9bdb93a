import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalLayer } from '../ModalLayer';

export interface BottomSheetProps {
  isVisible: boolean;
  /** The sheet's name for screen readers: its title, or what it asks for. */
  accessibilityLabel: string;
  /** The id of the text that describes the sheet (a popup's message). */
  describedBy?: string;
  /** A tap on the dimmed backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The back button; without it the press is taken and ignored. */
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A sheet across the full width at the bottom of the screen, over a dimmed backdrop. The backdrop
 * is for touch alone: screen readers and the keyboard leave it out, and the back button does what
 * a tap on it would.
 */
export function BottomSheet({
  isVisible,
  accessibilityLabel,
  describedBy,
  onBackdropPress,
  onBackButtonPress,
  style,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <ModalLayer
      visible={isVisible}
      accessibilityLabel={accessibilityLabel}
      describedBy={describedBy}
      onBack={onBackButtonPress}
      animationType="slide"
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          aria-hidden
          tabIndex={-1}
          testID="sheet-backdrop"
        />
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: '100%', backgroundColor: '#ffffff', borderRadius: 5, overflow: 'hidden' },
});
