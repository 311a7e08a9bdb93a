import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconTextInput } from '@/widgets/IconTextInput';
import type { IconName } from '@/widgets/iconPaths';
import { ExamReportStyles as styles } from './ExamReportStyles';

export interface PickerFieldProps {
  /** The field's name, also its placeholder. */
  label: string;
  value: string;
  iconName: IconName;
  iconColor?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A field that cannot be typed in and opens a picker when tapped. Screen readers hear one button
 * with the field's label and value; the field drawn inside is for the eye alone.
 */
export function PickerField({
  label,
  value,
  iconName,
  iconColor = AppConfig.iconAndLabelColor,
  onPress,
  style,
}: PickerFieldProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={value === '' ? label : `${label}, ${value}`}
      onPress={onPress}
      style={[styles.pickerField, style]}
    >
      <View pointerEvents="none" style={styles.fill} aria-hidden inert>
        <IconTextInput
          iconName={iconName}
          iconColor={iconColor}
          placeholder={label}
          value={value}
          editable={false}
          inputStyle={styles.fieldText}
        />
      </View>
    </Pressable>
  );
}
