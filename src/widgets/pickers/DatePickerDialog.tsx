import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '../Icon';
import { BottomSheet } from '../popups/BottomSheet';
import { dayAllowed, monthWeeks, WEEKDAY_INITIALS } from './monthGrid';

export interface DatePickerDialogProps {
  /** The day the dialog opens at (and shows chosen). */
  date: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** "OK": the chosen day, at the time of day of `date`. */
  onPick(date: Date): void;
  /** "Cancel", the backdrop or the back button. */
  onCancel(): void;
}

/**
 * The date picker dialog: a month calendar on a bottom sheet. A tap chooses a day, the arrows
 * move by month, and "OK" reports the chosen day. Callers create it only while it shows, so it
 * opens at `date` every time.
 */
export function DatePickerDialog({
  date,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: DatePickerDialogProps) {
  const [chosen, setChosen] = useState<Dayjs>(() => dayjs(date));
  const [month, setMonth] = useState<Dayjs>(() => dayjs(date).startOf('month'));

  const _onOk = () => {
    const opened = dayjs(date);
    onPick(
      chosen
        .hour(opened.hour())
        .minute(opened.minute())
        .second(opened.second())
        .millisecond(opened.millisecond())
        .toDate(),
    );
  };

  return (
    <BottomSheet
      isVisible
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      testID="date-picker-dialog"
    >
      <View style={styles.header}>
        <Text style={styles.headerYear}>{chosen.format('YYYY')}</Text>
        <Text style={styles.headerDay} role="heading">
          {chosen.format('ddd, D MMM')}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          role="button"
          accessibilityLabel="Previous month"
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          style={styles.arrow}
          hitSlop={6}
        >
          <Icon name="chevron-left" size={26} color={AppConfig.iconAndLabelColor} />
        </Pressable>
        <Text style={styles.monthTitle} testID="date-picker-month">
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Next month"
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          style={styles.arrow}
          hitSlop={6}
        >
          <Icon name="chevron-right" size={26} color={AppConfig.iconAndLabelColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_INITIALS.map((initial, index) => (
          <Text key={index} style={[styles.cell, styles.weekday]}>
            {initial}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={column} style={styles.cell} />;
            const allowed = dayAllowed(day, minimumDate, maximumDate);
            const selected = day.isSame(chosen, 'day');
            return (
              <Pressable
                key={column}
                role="button"
                accessibilityLabel={day.format('D MMMM YYYY')}
                aria-pressed={selected}
                disabled={!allowed}
                onPress={() => setChosen(day)}
                style={[styles.cell, selected && styles.selected]}
              >
                <Text
                  style={[styles.dayText, selected && styles.selectedText, !allowed && styles.disabledText]}
                >
                  {day.date()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable role="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={_onOk} style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppConfig.primaryColor, paddingHorizontal: 20, paddingVertical: 12 },
  headerYear: { color: AppConfig.white, fontSize: 15, opacity: 0.8 },
  headerDay: { color: AppConfig.white, fontSize: 26, fontWeight: 'bold' },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: AppConfig.black },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: AppConfig.lighGrey, fontSize: 13, lineHeight: 40 },
  selected: { backgroundColor: AppConfig.primaryColor, borderRadius: 20 },
  dayText: { fontSize: 14, color: AppConfig.black },
  selectedText: { color: AppConfig.white, fontWeight: 'bold' },
  disabledText: { color: AppConfig.placeholderColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 18, paddingVertical: 12 },
  actionText: { color: AppConfig.primaryColor, fontWeight: 'bold', fontSize: 15 },
});
