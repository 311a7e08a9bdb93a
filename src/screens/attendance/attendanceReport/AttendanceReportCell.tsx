/*
 * Draws one student of the attendance report as a card that opens and closes on a tap. The row
 * arrives with its name and counts ready as texts, so nothing is calculated here: the cell holds
 * only the open state, and each subject card walks one shared column list to place its labels and
 * values.
 */
import { Fragment, memo, useState } from 'react';
import { Pressable, Text, useAnimatedValue, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CollapsibleView } from '@/widgets/CollapsibleView';
import { Icon } from '@/widgets/Icon';
import {
  PERCENT_COLOR,
  REPORT_MARKS,
  TOTAL_COLOR,
  type AttendanceReportRow,
  type SubjectAttendanceRow,
} from './attendanceReportRows';
import { AttendanceReportStyles as styles } from './AttendanceReportStyles';

/**
 * The order here is the order on screen: the marks first, then the total and the percentage.
 * Labels also serve as React keys, so they must differ from one another.
 */
const COLUMNS: readonly { label: string; color: string; value: (s: SubjectAttendanceRow) => string }[] = [
  ...REPORT_MARKS.map(({ key, label, color }) => ({
    label,
    color,
    value: (s: SubjectAttendanceRow) => s[key],
  })),
  { label: 'Total', color: TOTAL_COLOR, value: (s) => s.total },
  { label: '%', color: PERCENT_COLOR, value: (s) => s.percent },
];

function SubjectCard({ subject }: { subject: SubjectAttendanceRow }) {
  return (
    <View style={styles.subjectCard} testID="report-subject">
      <Text style={styles.subjectName}>{subject.subjectName}</Text>
      <View style={styles.subjectLine} />
      <View style={styles.counts}>
        {COLUMNS.map((column, index) => (
          <Fragment key={column.label}>
            {index > 0 ? <View style={styles.countDivider} /> : null}
            <View style={styles.countColumn}>
              <Text style={[styles.countLabel, { color: column.color }]}>{column.label}</Text>
              <Text style={styles.countValue}>{column.value(subject)}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** One student of the report: the name, and under it, opened by a tap, the counts of each subject. */
export const AttendanceReportCell = memo(function AttendanceReportCell({
  attendanceReport,
}: {
  /**
   * Because of memo, the cell draws anew for a changed row only when it gets a new object; a row
   * altered in place would keep showing its old counts.
   */
  attendanceReport: AttendanceReportRow;
}) {
  const [isOpen, setOpen] = useState(false);
  // Starts at 0 to match the closed state above, and stays the same value across renders, so
  // opening and closing work on one height.
  const height = useAnimatedValue(0);
  const name = attendanceReport.shownName;
  return (
    <View style={[styles.studentCard, isOpen ? styles.studentCardOpen : styles.studentCardClosed]}>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        accessibilityLabel={name}
        onPress={() => setOpen((open) => !open)}
        style={styles.studentLine}
      >
        <Text style={[styles.studentName, isOpen && styles.studentNameOpen]}>{name}</Text>
        <Icon
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={25}
          color={AppConfig.primaryColor}
        />
      </Pressable>
      <CollapsibleView value={isOpen} animatedValue={height}>
        {attendanceReport.attendanceReportArray.map((subject, index) => (
          <SubjectCard key={index} subject={subject} />
        ))}
      </CollapsibleView>
    </View>
  );
});
