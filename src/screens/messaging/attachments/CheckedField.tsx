import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import { AttachmentStyles as styles } from './AttachmentStyles';

/** A field's white box: a red border, and its message right under it, while its check fails. */
export function CheckedField({
  message,
  style,
  testID,
  children,
}: {
  /** The failed check's message, or null. */
  message: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <>
      <View style={[styles.box, style, message !== null && styles.failed]} testID={testID}>
        {children}
      </View>
      {message !== null ? (
        <View style={styles.errorBar}>
          <ErrorMessageBar iconName="exclamation-triangle" message={message} />
        </View>
      ) : null}
    </>
  );
}
