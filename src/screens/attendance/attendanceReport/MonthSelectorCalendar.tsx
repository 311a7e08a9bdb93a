/*
 * Draws one year as four rows of three months and reports a tapped month through a callback. Only
 * the shown year is state; the selection belongs to the caller, so a tap moves no mark until a new
 * selectedDate comes in. On each render the year yields its month dates, each is compared with the
 * selected and current dates, and the resulting mark decides the checked state, the background and
 * the text style. The year controls change the shown year without reporting anything.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { RadioGroup, RadioOption } from '@/widgets/ChoiceControls';
import { MonthHeader, type HeaderControlLook } from '@/widgets/pickers/MonthHeader';
import { monthMark, yearMonths } from './monthSelectorMonths';
import { MonthSelectorStyles as styles } from './MonthSelectorStyles';

// The defaults of the dates, fixed once when the program starts and shared by every grid.
const PROGRAM_START = new Date();

export interface MonthSelectorCalendarProps {
  /**
   * When this and currentDate are both left out they are the same date, and its month shows as
   * selected, not as current.
   */
  selectedDate?: Date;
  currentDate?: Date;
  /** The year shown when the grid is created. */
  initialView?: Date;
  /**
   * Receives the month's first day at local midnight.
   */
  monthTapped?: (month: Date) => void;
  selectedBackgroundColor?: string;
  /**
   * Replaces the default text style instead of adding to it, so a caller's style must bring its
   * own colour; the other text style props work the same way.
   */
  selectedMonthStyle?: StyleProp<TextStyle>;
  currentMonthTextStyle?: StyleProp<TextStyle>;
  monthTextStyle?: StyleProp<TextStyle>;
  /** The month label's date pattern. */
  monthFormat?: string;
  yearTextStyle?: StyleProp<TextStyle>;
  /**
   * Colours the line under the year header; seperatorHeight is its thickness.
   */
  seperatorColor?: string;
  seperatorHeight?: number;
  /**
   * Each control is decided separately: one with no picture shows its text instead.
   */
  prevIcon?: ImageSourcePropType;
  nextIcon?: ImageSourcePropType;
  /**
   * Applied after the grid's own container style, so its entries win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The language of the month names. */
  locale?: string;
}

/**
 * Stands in for a missing monthTapped, so the press handler can call it without a check.
 */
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
  // The initial view is read at mount only; passing another one later does not move the grid.
  const [shownYear, setShownYear] = useState(() => initialView.getFullYear());
  const months = yearMonths(shownYear);
  // Start 3, for example, takes places 3 to 5, which are April to June.
  const rows = [0, 3, 6, 9].map((start) => months.slice(start, start + 3));

  const look = (text: 'Prev' | 'Next', icon: ImageSourcePropType | undefined): HeaderControlLook =>
    icon ? { picture: icon, size: 24 } : { text, style: styles.controlText };

  return (
    <View style={[styles.container, containerStyle]} testID="month-selector">
      <MonthHeader
        title={String(shownYear).padStart(4, '0')}
        titleStyle={yearTextStyle}
        style={[styles.header, { borderBottomColor: seperatorColor, borderBottomWidth: seperatorHeight }]}
        controlStyle={styles.control}
        previous={{
          label: 'Previous year',
          // The updater form makes quick presses add up: two from 2031 give 2029 even before a
          // render comes between them.
          onPress: () => setShownYear((year) => year - 1),
          look: look('Prev', prevIcon),
        }}
        next={{
          label: 'Next year',
          onPress: () => setShownYear((year) => year + 1),
          look: look('Next', nextIcon),
        }}
      />
      <RadioGroup accessibilityLabel={`Months of ${shownYear}`} style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((month) => {
              // A month gets a single mark, and selected wins over current when both dates fall in
              // it.
              const mark = monthMark(month, selectedDate, currentDate);
              // The locale is set on this one date and leaves dayjs's global setting alone; a
              // language dayjs has not loaded changes nothing. The pattern affects the visible
              // text only, while the accessible label keeps the full month and year.
              const label = dayjs(month).locale(locale).format(monthFormat);
              return (
                <RadioOption
                  key={month.getMonth()}
                  checked={mark === 'selected'}
                  label={dayjs(month).locale(locale).format('MMMM YYYY')}
                  current={mark === 'current'}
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
                </RadioOption>
              );
            })}
          </View>
        ))}
      </RadioGroup>
    </View>
  );
}
