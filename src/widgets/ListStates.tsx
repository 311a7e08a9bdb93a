import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';

// What a list screen shows in the list's place while the list is asked for, and when it came
// empty: centred in the space left, in the primary colour.

/** The large spinner of a list that is asked for. */
export function ListSpinner({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[CommonStyles.noRecordFoundContainer, style]}>
      <ActivityIndicator size="large" color={AppConfig.primaryColor} testID={testID} />
    </View>
  );
}

export interface NoRecordFoundProps {
  icon: IconName;
  /** The empty list's message ("No Expenses Found!"). */
  message: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** An empty list's icon over its message. */
export function NoRecordFound({ icon, message, iconSize = 50, style }: NoRecordFoundProps) {
  return (
    <View style={[CommonStyles.noRecordFoundContainer, style]}>
      <Icon name={icon} size={iconSize} color={AppConfig.primaryColor} />
      <Text style={CommonStyles.noRecordFoundTitle}>{message}</Text>
    </View>
  );
}
