import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { BottomSheet } from '../popups/BottomSheet';

export interface PickerSheetProps {
  /** What the picker asks for ("Choose a date"): the dialog's name. */
  accessibilityLabel: string;
  /** The value chosen so far, large in the coloured band at the top. */
  header: ReactNode;
  /** "OK": the caller reports the chosen value. */
  onOk(): void;
  /** "Cancel", the backdrop or the back button. */
  onCancel(): void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of the date and time pickers: a bottom sheet with the chosen value in a band of the
 * primary colour, the picker's controls, and "Cancel" and "OK". The backdrop and the back button
 * cancel as "Cancel" does.
 */
export function PickerSheet({
  accessibilityLabel,
  header,
  onOk,
  onCancel,
  testID,
  children,
}: PickerSheetProps) {
  return (
    <BottomSheet
      isVisible
      accessibilityLabel={accessibilityLabel}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      testID={testID}
    >
      <View style={styles.header}>{header}</View>
      {children}
      <View style={styles.actions}>
        <Pressable role="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={onOk} style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** The header band's texts. */
export const PickerSheetStyles = StyleSheet.create({
  headerLine: { color: AppConfig.white, fontSize: 15, opacity: 0.8 },
  headerValue: { color: AppConfig.white, fontSize: 26, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  header: { backgroundColor: AppConfig.primaryColor, paddingHorizontal: 20, paddingVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 18, paddingVertical: 12 },
  actionText: { color: AppConfig.primaryColor, fontWeight: 'bold', fontSize: 15 },
});
