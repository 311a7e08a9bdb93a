import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ATTENDANCE_STATUSES } from '@/screens/attendance/shared/attendanceStatus';
import { ExamStudentCard } from '../ExamStudentCard';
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
  return (
    <View style={styles.studentRow}>
      <ExamStudentCard row={row}>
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
      </ExamStudentCard>
    </View>
  );
});
