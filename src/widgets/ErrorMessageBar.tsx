import { Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';

export interface ErrorMessageBarProps {
  iconName: IconName;
  message: string;
}

/** A red row stating one error; it fills the box its caller gives it. */
export function ErrorMessageBar({ iconName, message }: ErrorMessageBarProps) {
  return (
    <View style={CommonStyles.errorMessageContainer} role="alert">
      <Icon name={iconName} size={20} color={AppConfig.white} />
      <Text style={CommonStyles.errorMessage}>{message}</Text>
    </View>
  );
}
