import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconTextInput } from './IconTextInput';
import type { IconName } from './iconPaths';

export interface PickerFieldProps {
  /** The field's label, shown as its placeholder while it holds no value. */
  label: string;
  /** The picked value as shown ("05, January 2027", "10:30 AM"); empty for none. */
  value: string;
  onPress(): void;
  /** The icon: a calendar unless given ("clock-o" for a time). */
  iconName?: IconName;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A read-only field with an icon (a calendar unless given) that opens a picker when tapped. Screen readers hear one
 * button with the field's label and value; the field drawn inside is for the eye alone.
 */
export function PickerField({
  label,
  value,
  onPress,
  iconName = 'calendar',
  iconColor = AppConfig.iconAndLabelColor,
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
          inputStyle={styles.inputText}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pickerField: { flexDirection: 'row', alignItems: 'center', height: 45 },
  inputText: { fontSize: 15, color: AppConfig.black },
});
