import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ATTENDANCE_STATUSES } from '@/screens/attendance/shared/attendanceStatus';
import { studentDisplayName } from '@/screens/attendance/shared/StudentAttendanceNotesCell';
import { rollShown, rowGroupName } from '../examStudents';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import type { ExamAttendanceRow } from './examAttendanceRows';

export interface ExamAttendanceStudentCellProps {
  studentListDetailsData: ExamAttendanceRow;
  /** A tap on a status button, with the row's key and the tapped code. */
  onUpdateAttendanceStatusClick(rowKey: string, code: string): void;
}

/** One student of an exam's attendance: number, name and the Present / Absent / Leave buttons. */
export const ExamAttendanceStudentCell = memo(function ExamAttendanceStudentCell({
  studentListDetailsData: row,
  onUpdateAttendanceStatusClick,
}: ExamAttendanceStudentCellProps) {
  const name = studentDisplayName(row);
  return (
    <View style={styles.studentRow}>
      <View
        style={styles.studentCard}
        role="group"
        aria-label={rowGroupName(name)}
        testID={`student-row-${row.rowKey}`}
      >
        <Text style={styles.studentHeading} numberOfLines={2}>
          <Text style={styles.studentRoll}>{`# ${rollShown(row.rollNumber)}`}</Text>
          {`  ${name}`}
        </Text>
        <View style={styles.statusButtons}>
          {ATTENDANCE_STATUSES.map((option) => {
            const chosen = row.status === option.code;
            return (
              <Pressable
                key={option.code}
                role="button"
                aria-pressed={chosen}
                onPress={() => onUpdateAttendanceStatusClick(row.rowKey, option.code)}
                style={[styles.statusButton, chosen && { backgroundColor: option.colour }]}
              >
                <Text
                  style={[
                    styles.statusCaption,
                    chosen ? styles.statusCaptionChosen : styles.statusCaptionOther,
                  ]}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
});
