import type { ServiceValue } from '@/service/replyValues';
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import { useOpenPanelsOf } from '@/widgets/openPanels';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { useBatchStudents } from '../shared/useBatchStudents';
import { StudentCell } from './StudentCell';
import { studentRows, type StudentRow } from './studentRows';
import { StudentStyles as styles } from './StudentStyles';

const keyOf = (_row: StudentRow, index: number) => String(index);

/**
 * The students of the chosen batch, by first name. A change of batch clears the list and asks for
 * the new batch's students; only the reply to the latest request fills it, so a late reply for the
 * earlier batch never shows. A failure warns; "Try Again!" asks again for the same batch.
 */
export function BatchStudentList({ batchId }: { batchId: ServiceValue }) {
  const students = useBatchStudents(batchId, studentRows);
  const studentList = students.value;
  // Each list starts with every panel closed.
  const panels = useOpenPanelsOf(studentList);
  const renderRow = useCallback(
    ({ item, index }: { item: StudentRow; index: number }) => (
      <StudentCell studentData={item} rowKey={String(index)} panels={panels} />
    ),
    [panels],
  );
  return (
    <>
      {studentList === null ? (
        <ListSpinner testID="student-list-spinner" style={styles.spinnerBox} />
      ) : studentList.length === 0 ? (
        <NoStudentFound size={40} />
      ) : (
        <FlatList
          data={studentList}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          testID="student-directory-list"
          {...LONG_LIST_WINDOW}
        />
      )}
      <RequestWarning request={students} />
    </>
  );
}

/** The users icon over "No Student Found!". */
export function NoStudentFound({ size }: { size: number }) {
  return <NoRecordFound icon="users" message="No Student Found!" iconSize={size} />;
}
