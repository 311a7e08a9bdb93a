import { View } from 'react-native';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import { SMSStyles } from './smsStyles';

/** The red bar under a box whose check failed. */
export function FieldErrorBar({ message }: { message: string }) {
  return (
    <View style={SMSStyles.errorBar}>
      <ErrorMessageBar iconName="exclamation-triangle" message={message} />
    </View>
  );
}
