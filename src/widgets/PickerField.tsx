import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import type { IconName } from './iconPaths';
import { IconTextInput } from './IconTextInput';

export interface PickerFieldProps {
  /** The field's placeholder, and the first part of its name. */
  label: string;
  /** What is chosen, as shown; "" for nothing yet. */
  value: string;
  onPress(): void;
  iconName?: IconName;
  /** Style of the touch area (a row 45 high unless given). */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only field that opens a picker when tapped. Screen readers hear one button with the
 * field's label and value ("Start Time, 10:30 AM"); the field drawn inside is for the eye alone.
 */
export function PickerField({
  label,
  value,
  onPress,
  iconName = 'calendar',
  style,
  inputStyle,
  testID,
}: PickerFieldProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={value === '' ? label : `${label}, ${value}`}
      onPress={onPress}
      style={[styles.field, style]}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.fill} aria-hidden inert>
        <IconTextInput
          iconName={iconName}
          iconColor={AppConfig.iconAndLabelColor}
          placeholder={label}
          value={value}
          editable={false}
          inputStyle={[styles.input, inputStyle]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: 45 },
  fill: { flex: 1 },
  input: { fontSize: 15, color: AppConfig.black },
});
