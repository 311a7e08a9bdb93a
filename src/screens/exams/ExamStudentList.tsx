import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import type { ExamStudentBase } from './examStudents';
import { ExamReportStyles as styles } from './ExamReportStyles';

export interface ExamStudentListProps<R extends ExamStudentBase> {
  /** null while the students are fetched (a spinner shows). */
  rows: readonly R[] | null;
  renderRow: ListRenderItem<R>;
  /** What the list shows above its rows. */
  header?: ReactElement;
}

const keyOf = (row: ExamStudentBase) => row.rowKey;

/**
 * The list area of an exam's students: a spinner while they are fetched, "No Student Found!" for
 * none, else the rows. Taps reach the rows' fields while the keyboard is open.
 */
export function ExamStudentList<R extends ExamStudentBase>({
  rows,
  renderRow,
  header,
}: ExamStudentListProps<R>) {
  if (rows === null) {
    return <ListSpinner testID="student-list-spinner" style={styles.centred} />;
  }
  if (rows.length === 0) {
    return <NoRecordFound icon="user" message="No Student Found!" style={styles.centred} />;
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      contentContainerStyle={styles.studentListContent}
      keyboardShouldPersistTaps="handled"
      testID="exam-student-list"
      {...LONG_LIST_WINDOW}
    />
  );
}
