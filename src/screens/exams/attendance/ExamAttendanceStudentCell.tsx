import { memo } from 'react';
import { View } from 'react-native';
import { AttendanceStatusButtons } from '@/screens/attendance/shared/AttendanceStatusButtons';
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
        <AttendanceStatusButtons
          status={row.status}
          onChoose={(code) => onUpdateAttendanceStatusClick(row.rowKey, code)}
        />
      </ExamStudentCard>
    </View>
  );
});
