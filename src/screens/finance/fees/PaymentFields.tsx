import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { FieldBox } from '@/widgets/FieldBox';
import type { IconName } from '@/widgets/iconPaths';
import { IconTextInput } from '@/widgets/IconTextInput';
import { PickerField } from '@/widgets/PickerField';
import type { PaymentMode } from './saveChecks';
import { feeDayText } from './studentFeesReply';

// The fields of the payment form: a white box per field, with a red border while its own error
// shows. The error's bar under it shows while the error is set, also when its field is hidden.

export interface TextFieldProps {
  iconName: IconName;
  placeholder: string;
  value: string | null;
  onChangeText(text: string): void;
  keyboardType?: KeyboardTypeOptions;
  /** The field's own error: a red border. */
  error?: string;
}

/** A typed field that shows exactly its stored text: what the form does not take is not shown. */
export function TextField({
  iconName,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  error,
}: TextFieldProps) {
  return (
    <FieldBox failed={error !== undefined}>
      <IconTextInput
        iconName={iconName}
        iconColor={AppConfig.primaryColor}
        placeholder={placeholder}
        value={value ?? ''}
        showsValue
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        inputStyle={styles.inputText}
      />
    </FieldBox>
  );
}

export interface DateFieldProps {
  placeholder: string;
  date: Date | null;
  onPress(): void;
  error?: string;
}

/** A box that shows a picked date ("05, January 2027") and opens its dialog when tapped. */
export function DateField({ placeholder, date, onPress, error }: DateFieldProps) {
  return (
    <FieldBox failed={error !== undefined}>
      <PickerField
        label={placeholder}
        value={feeDayText(date)}
        onPress={onPress}
        iconColor={AppConfig.primaryColor}
      />
    </FieldBox>
  );
}

const MODES: readonly { mode: PaymentMode; label: string }[] = [
  { mode: 1, label: 'Cash' },
  { mode: 0, label: 'Bank' },
];

/** "Cash" and "Bank", each half of the row, the chosen one ticked. */
export function PaymentModeRow({ mode, onChange }: { mode: PaymentMode; onChange(mode: PaymentMode): void }) {
  return (
    <RadioGroup accessibilityLabel="Payment Mode" style={styles.modeRow}>
      {MODES.map((option) => (
        <CheckPictureRow
          key={option.label}
          kind="radio"
          checked={option.mode === mode}
          label={option.label}
          onPress={() => onChange(option.mode)}
          style={styles.modeHalf}
        />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  inputText: { fontSize: 15, color: AppConfig.black, height: 45 },
  modeRow: { flexDirection: 'row', height: 45, marginTop: 10 },
  modeHalf: { flex: 1, justifyContent: 'center' },
});
