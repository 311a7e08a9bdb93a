import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { monthWeeks } from './pickers/monthGrid';
import { MonthHeader, monthArrows } from './pickers/MonthHeader';

dayjs.extend(customParseFormat);

const DAY_TEXT = 'YYYY-MM-DD';

/** The first day of the month of a "YYYY-MM-DD" text; this month when the text is not a day. */
function monthOfDay(day: string): Dayjs {
  const parsed = dayjs(day, DAY_TEXT, true);
  return (parsed.isValid() ? parsed : dayjs()).startOf('month');
}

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
  today = dayjs().format(DAY_TEXT),
  height = 320,
}: MonthCalendarProps) {
  const [shown, setShown] = useState(() => monthOfDay(markedDate));
  // A marked day set from outside brings its month into view.
  const [followed, setFollowed] = useState(markedDate);
  if (followed !== markedDate) {
    setFollowed(markedDate);
    setShown(monthOfDay(markedDate));
  }
  const weeks = monthWeeks(shown);
  const title = shown.format('MMMM YYYY');

  return (
    <View style={[styles.calendar, { height }]} testID="month-calendar">
      <MonthHeader
        title={title}
        titleStyle={styles.title}
        style={styles.header}
        {...monthArrows(
          (months) => setShown((month) => month.add(months, 'month')),
          28,
          AppConfig.primaryColor,
        )}
      />
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) => {
            if (date === null) return <View key={column} style={styles.cell} />;
            const day = date.format(DAY_TEXT);
            return (
              <DayCell
                key={day}
                date={date}
                marked={day === markedDate}
                isToday={day === today}
                onPress={() => onDayPress(day)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

interface DayCellProps {
  date: Dayjs;
  marked: boolean;
  isToday: boolean;
  onPress: () => void;
}

function DayCell({ date, marked, isToday, onPress }: DayCellProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        role="button"
        accessibilityLabel={date.format('D MMMM YYYY')}
        aria-pressed={marked}
        aria-current={isToday ? 'date' : undefined}
        onPress={onPress}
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
  header: { height: 44 },
  title: {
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
