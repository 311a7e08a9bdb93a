import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';

export interface DateBoxProps {
  /** What the box is for ("Start Date", "Select Payment Date"); shown while no date is chosen. */
  label: string;
  /** The chosen date as shown, or null for none. */
  shownDate: string | null;
  /** Opens the date dialog. */
  onPress(): void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A white box 45 high with the "calendar" icon and a date, or its label in the placeholder colour
 * while there is none; a tap opens the caller's date dialog. It is one button named by its label
 * and the date ("Start Date, 05, March 2027").
 */
export function DateBox({ label, shownDate, onPress, iconSize = 20, style }: DateBoxProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={shownDate === null ? label : `${label}, ${shownDate}`}
      aria-haspopup="dialog"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Icon name="calendar" size={iconSize} color={AppConfig.primaryColor} />
      <Text style={shownDate === null ? styles.placeholder : styles.date} numberOfLines={1}>
        {shownDate ?? label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.white,
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  date: { flex: 1, marginLeft: 10, fontSize: 15, color: AppConfig.black },
  placeholder: { flex: 1, marginLeft: 10, fontSize: 15, color: AppConfig.placeholderColor },
});
