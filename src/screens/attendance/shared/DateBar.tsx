import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';

export interface DateBarProps {
  /** The chosen day. */
  date: Date;
  /** A day picked in the date picker ("OK"); a cancelled picker reports nothing. */
  onPick(day: Date): void;
}

/**
 * The white strip above a day's list: a calendar icon, the chosen day as "DD, MMMM YYYY" and the
 * "exchange" icon, whose tap opens the date picker at the chosen day.
 */
export function DateBar({ date, onPick }: DateBarProps) {
  const [isDatePicker, setDatePicker] = useState(false);
  const _onPick = (day: Date) => {
    setDatePicker(false);
    onPick(day);
  };
  return (
    <>
      <View style={styles.bar}>
        <Icon name="calendar" size={20} color={AppConfig.iconAndLabelColor} />
        <Text style={styles.date} testID="date-bar-text">
          {dayjs(date).format('DD, MMMM YYYY')}
        </Text>
        <IconButton
          iconName="exchange"
          accessibilityLabel="Change date"
          onPress={() => setDatePicker(true)}
          hitSlop={10}
          size={20}
          color={AppConfig.primaryColor}
          style={styles.change}
        />
      </View>
      {isDatePicker ? (
        <DatePickerDialog date={date} onPick={_onPick} onCancel={() => setDatePicker(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.white,
    height: 50,
    paddingHorizontal: 16,
  },
  date: { flex: 1, marginLeft: 12, color: AppConfig.primaryColor, fontWeight: 'bold', fontSize: 16 },
  change: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
