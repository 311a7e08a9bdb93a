import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ErrorMessageBar } from './ErrorMessageBar';

export interface FieldBoxProps {
  /** While its field's check has failed the box has a red border. */
  failed?: boolean;
  /** With a shadow under it. */
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white box of one field of a form, 45 high at the least and 10 below the one above it. */
export function FieldBox({ failed = false, raised = false, style, testID, children }: FieldBoxProps) {
  return (
    <View
      style={[FieldBoxStyles.box, raised && FieldBoxStyles.raised, style, failed && FieldBoxStyles.failed]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The red bar of a field's error under its box; nothing while the field has no error. */
export function FieldErrorBar({ message }: { message: string | null | undefined }) {
  if (message === null || message === undefined) return null;
  return (
    <View style={styles.errorBar}>
      <ErrorMessageBar iconName="exclamation-triangle" message={message} />
    </View>
  );
}

/** The box's look, for a control that is the box itself (a picker field). */
export const FieldBoxStyles = StyleSheet.create({
  box: {
    backgroundColor: AppConfig.white,
    borderRadius: 5,
    marginTop: 10,
    minHeight: 45,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  failed: { borderColor: AppConfig.red },
  raised: {
    elevation: 2,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

const styles = StyleSheet.create({
  errorBar: { height: 30, marginTop: 4 },
});
