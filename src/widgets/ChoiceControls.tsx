import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';

// The controls of a choice, whatever they look like: a choice of one among several is a named
// radio group whose options say which one is checked; a tick box says whether it is ticked.

export interface RadioGroupProps {
  /** What is chosen ("Send Broadcast SMS", "Select Batch"). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RadioGroup({ accessibilityLabel, style, children }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} style={style}>
      {children}
    </View>
  );
}

export interface ChoiceProps {
  checked: boolean;
  /** The option's name: its visible label. */
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RadioOptionProps extends ChoiceProps {
  /** The option is today's date or this month (a calendar's options). */
  current?: boolean;
  children?: ReactNode;
}

/** One option of a radio group, drawn by the caller (a mark, a filled circle, a plain row). */
export function RadioOption({ checked, label, onPress, current, style, testID, children }: RadioOptionProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-current={current ? 'date' : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export interface CheckPictureRowProps extends ChoiceProps {
  /** "radio" for one option of a radio group, "checkbox" for a tick box of its own. */
  kind: 'radio' | 'checkbox';
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A row with the app's check picture (ticked or not) and a bold label, as one touch area. The
 * picture is decoration: the row itself is the radio option or the tick box.
 */
export function CheckPictureRow({
  kind,
  checked,
  label,
  onPress,
  style,
  labelStyle,
  testID,
}: CheckPictureRowProps) {
  return (
    <Pressable
      role={kind}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <Image source={checked ? Images.checked : Images.unchecked} style={styles.picture} aria-hidden />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The least height and width of a control's touch target. */
export const MIN_TOUCH_TARGET = 44;

export interface TickBoxRowProps {
  /** The name shown on the left, which screen readers hear for the box. */
  label: string;
  ticked: boolean;
  /** A tap anywhere on the row, with the value the box takes. */
  onTick(value: boolean): void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A name with the square tick box picture (22 by 22) at its right, as one tick box: the whole row,
 * at least 44 high across the full width, takes the tap, and screen readers hear one checkbox
 * named by the label.
 */
export function TickBoxRow({ label, ticked, onTick, style, labelStyle, testID }: TickBoxRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={() => onTick(!ticked)}
      style={[styles.tickRow, style]}
      testID={testID}
    >
      <Text style={[styles.tickLabel, labelStyle]}>{label}</Text>
      <Image
        source={ticked ? Images.squareChecked : Images.squareUnchecked}
        style={styles.tickPicture}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tickRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  tickLabel: { flex: 1 },
  tickPicture: { width: 22, height: 22, marginLeft: 8 },
  picture: { width: 20, height: 20 },
  label: { fontWeight: 'bold', fontSize: 15, marginLeft: 12, color: AppConfig.black },
});
