import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { monthMark, yearMonths } from './monthSelectorMonths';
import { MonthSelectorStyles as styles } from './MonthSelectorStyles';

// The defaults of the dates, fixed once when the program starts and shared by every grid.
const PROGRAM_START = new Date();

export interface MonthSelectorCalendarProps {
  selectedDate?: Date;
  currentDate?: Date;
  /** The year shown when the grid is created. */
  initialView?: Date;
  monthTapped?: (month: Date) => void;
  selectedBackgroundColor?: string;
  selectedMonthStyle?: StyleProp<TextStyle>;
  currentMonthTextStyle?: StyleProp<TextStyle>;
  monthTextStyle?: StyleProp<TextStyle>;
  /** The month label's date pattern. */
  monthFormat?: string;
  yearTextStyle?: StyleProp<TextStyle>;
  seperatorColor?: string;
  seperatorHeight?: number;
  prevIcon?: ImageSourcePropType;
  nextIcon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  /** The language of the month names. */
  locale?: string;
}

const ignore = () => undefined;

/** One year as a grid of its twelve months, with controls for the year before and after. */
export function MonthSelectorCalendar({
  selectedDate = PROGRAM_START,
  currentDate = PROGRAM_START,
  initialView = PROGRAM_START,
  monthTapped = ignore,
  selectedBackgroundColor = AppConfig.primaryColor,
  selectedMonthStyle = styles.selectedMonthText,
  currentMonthTextStyle = styles.currentMonthText,
  monthTextStyle = styles.monthText,
  monthFormat = 'MMM',
  yearTextStyle = styles.year,
  seperatorColor = AppConfig.primaryColor,
  seperatorHeight = 1,
  prevIcon,
  nextIcon,
  containerStyle,
  locale = 'en',
}: MonthSelectorCalendarProps) {
  const [shownYear, setShownYear] = useState(() => initialView.getFullYear());
  const months = yearMonths(shownYear);
  const rows = [0, 3, 6, 9].map((start) => months.slice(start, start + 3));

  const control = (label: 'Prev' | 'Next', icon: ImageSourcePropType | undefined, step: number) => (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => setShownYear((year) => year + step)}
      style={styles.control}
    >
      {icon ? (
        <Image source={icon} style={styles.controlIcon} />
      ) : (
        <Text style={styles.controlText}>{label}</Text>
      )}
    </Pressable>
  );

  return (
    <View style={[styles.container, containerStyle]} testID="month-selector">
      <View
        style={[styles.header, { borderBottomColor: seperatorColor, borderBottomWidth: seperatorHeight }]}
      >
        {control('Prev', prevIcon, -1)}
        <Text style={yearTextStyle} role="heading" aria-level={2}>
          {String(shownYear).padStart(4, '0')}
        </Text>
        {control('Next', nextIcon, 1)}
      </View>
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((month) => {
              const mark = monthMark(month, selectedDate, currentDate);
              const label = dayjs(month).locale(locale).format(monthFormat);
              return (
                <Pressable
                  key={month.getMonth()}
                  role="button"
                  aria-pressed={mark === 'selected'}
                  aria-current={mark === 'current' ? 'date' : undefined}
                  onPress={() => monthTapped(month)}
                  style={[styles.month, mark === 'selected' && { backgroundColor: selectedBackgroundColor }]}
                >
                  <Text
                    style={
                      mark === 'selected'
                        ? selectedMonthStyle
                        : mark === 'current'
                          ? currentMonthTextStyle
                          : monthTextStyle
                    }
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
