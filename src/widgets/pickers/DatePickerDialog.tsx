/*
 * Shows a month calendar in a `PickerSheet` and hands back one day when "OK" is pressed. Two
 * states drive it: the chosen day feeds the header band and the selected cell, while the month on
 * view feeds the title and the grid. The arrows change only the month and a tap changes only the
 * chosen day, so browsing never alters what "OK" reports. `monthWeeks` lays out the cells and
 * `dayAllowed` disables those outside the limits.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { dayAllowed, monthWeeks, WEEKDAY_INITIALS } from './monthGrid';
import { MonthHeader, monthArrows } from './MonthHeader';
import { PickerSheet, PickerSheetStyles } from './PickerSheet';

export interface DatePickerDialogProps {
  /** The day the dialog opens at (and shows chosen). */
  date: Date;
  /**
   * The earliest and latest days that can be tapped, both included; the time of day in a limit is
   * ignored, and null or absent means no limit on that side.
   */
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
  // Read from `date` on the first draw only; a new `date` given to a mounted dialog does not move
  // the choice.
  const [chosen, setChosen] = useState<Dayjs>(() => dayjs(date));
  // Held at the 1st so that month steps never get cut to a shorter month: from 31 January, one
  // step would land on the last day of February, and the next would stay on that day number in
  // March.
  const [month, setMonth] = useState<Dayjs>(() => dayjs(date).startOf('month'));

  const _onOk = () => {
    // The grid's days are at midnight, since `monthWeeks` builds them from the start of the month,
    // so the time of day is copied back from `date`. Opened at 31 January 09:15 with 3 February
    // tapped, this reports 3 February 09:15.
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
    <PickerSheet
      accessibilityLabel="Choose a date"
      header={
        <>
          <Text style={PickerSheetStyles.headerLine}>{chosen.format('YYYY')}</Text>
          <Text style={PickerSheetStyles.headerValue} role="heading">
            {chosen.format('ddd, D MMM')}
          </Text>
        </>
      }
      onOk={_onOk}
      onCancel={onCancel}
      testID="date-picker-dialog"
    >
      <MonthHeader
        title={month.format('MMMM YYYY')}
        titleStyle={styles.monthTitle}
        titleTestID="date-picker-month"
        style={styles.monthRow}
        {...monthArrows((months) => setMonth((m) => m.add(months, 'month')), 26, AppConfig.iconAndLabelColor)}
      />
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
            // A blank still takes its seventh of the row, which keeps the days under their weekday
            // initials.
            if (!day) return <View key={column} style={styles.cell} />;
            const allowed = dayAllowed(day, minimumDate, maximumDate);
            // Compared by day, because the choice first carries the time of `date` while the cells
            // are at midnight.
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
    </PickerSheet>
  );
}

/**
 * Initials, blanks and days share `cell`, whose `flex: 1` splits each row into seven equal
 * columns. The weekday `lineHeight` and the radius of `selected` follow from its height of 40: the
 * full height centres the letter, and half of it rounds the ends.
 */
const styles = StyleSheet.create({
  monthRow: { paddingHorizontal: 8, paddingTop: 8 },
  monthTitle: { fontWeight: 'bold', fontSize: 15, color: AppConfig.black },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: AppConfig.lighGrey, fontSize: 13, lineHeight: 40 },
  selected: { backgroundColor: AppConfig.primaryColor, borderRadius: 20 },
  dayText: { fontSize: 14, color: AppConfig.black },
  selectedText: { color: AppConfig.white, fontWeight: 'bold' },
  disabledText: { color: AppConfig.placeholderColor },
});
