import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { Icon } from './Icon';
import { calendarDay, monthCalendarWeeks, monthOfDay, shiftMonth } from './monthCalendarWeeks';

export interface MonthCalendarProps {
  /** The marked day, as "YYYY-MM-DD"; the calendar opens on its month. */
  markedDate: string;
  /** A tapped day, as its "YYYY-MM-DD" text of the phone's calendar. */
  onDayPress: (day: string) => void;
  /** Today's "YYYY-MM-DD" text (the phone's date unless given). */
  today?: string;
  height?: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A month calendar: one month at a time with arrows to the month before and after (which only
 * change the month shown), one marked day as a filled circle, today's number in the primary colour.
 */
export const MonthCalendar = memo(function MonthCalendar({
  markedDate,
  onDayPress,
  today = dayjs().format('YYYY-MM-DD'),
  height = 320,
}: MonthCalendarProps) {
  const [shown, setShown] = useState(() => monthOfDay(markedDate));
  // A marked day set from outside brings its month into view.
  const [followed, setFollowed] = useState(markedDate);
  if (followed !== markedDate) {
    setFollowed(markedDate);
    setShown(monthOfDay(markedDate));
  }
  const weeks = monthCalendarWeeks(shown.year, shown.month);
  const title = dayjs(new Date(shown.year, shown.month, 1)).format('MMMM YYYY');

  return (
    <View style={[styles.calendar, { height }]} testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="chevron-left"
          onPress={() => setShown((s) => shiftMonth(s, -1))}
          style={styles.arrow}
          hitSlop={8}
        >
          <Icon name="chevron-left" size={28} color={AppConfig.primaryColor} />
        </Pressable>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="chevron-right"
          onPress={() => setShown((s) => shiftMonth(s, 1))}
          style={styles.arrow}
          hitSlop={8}
        >
          <Icon name="chevron-right" size={28} color={AppConfig.primaryColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day === null ? (
              <View key={column} style={styles.cell} />
            ) : (
              <DayCell
                key={day}
                day={day}
                marked={day === markedDate}
                isToday={day === today}
                onPress={onDayPress}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

interface DayCellProps {
  day: string;
  marked: boolean;
  isToday: boolean;
  onPress: (day: string) => void;
}

function DayCell({ day, marked, isToday, onPress }: DayCellProps) {
  const date = calendarDay(day);
  return (
    <View style={styles.cell}>
      <Pressable
        role="button"
        accessibilityLabel={date.format('D MMMM YYYY')}
        aria-pressed={marked}
        aria-current={isToday ? 'date' : undefined}
        onPress={() => onPress(day)}
        style={[styles.day, marked && styles.markedDay]}
      >
        <Text style={[styles.dayText, isToday && styles.todayText, marked && styles.markedText]}>
          {date.date()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: AppConfig.white, paddingHorizontal: 8, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: AppConfig.primaryColor,
  },
  week: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 13, color: AppConfig.primaryColor, textAlign: 'center' },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  markedDay: { backgroundColor: AppConfig.primaryColor },
  dayText: { fontSize: 15, color: AppConfig.black },
  todayText: { color: AppConfig.primaryColor, fontWeight: 'bold' },
  markedText: { color: AppConfig.white },
});
