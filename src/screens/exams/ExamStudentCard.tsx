import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ExamStudentBase } from './examStudents';
import { ExamReportStyles as styles } from './ExamReportStyles';

/**
 * A student's card: "# " and the number, the name, then what the caller adds (status buttons, mark
 * and feedback fields). It is a group named by the student, so its controls are heard with it.
 */
export function ExamStudentCard({ row, children }: { row: ExamStudentBase; children?: ReactNode }) {
  const name = row.shownName;
  return (
    <View
      style={styles.studentCard}
      role="group"
      aria-label={name.replace(/\s+/g, ' ').trim()}
      testID={`student-row-${row.rowKey}`}
    >
      <Text style={styles.studentHeading} numberOfLines={2}>
        <Text
          style={styles.studentRoll}
        >{`# ${typeof row.rollNumber === 'number' ? row.rollNumber : ''}`}</Text>
        {`  ${name}`}
      </Text>
      {children}
    </View>
  );
}
