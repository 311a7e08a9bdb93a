import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import { useRowRecord } from '@/widgets/rowRecordStore';
import type { AttendanceRecordStore } from './attendanceRecordStore';
import type { AttendanceStudentRow } from './attendanceRows';
import { StudentAttendanceNotesCell } from './StudentAttendanceNotesCell';

export interface StudentAttendanceListProps {
  /** null while the list is fetched (a spinner shows). */
  rows: readonly AttendanceStudentRow[] | null;
  /** The records behind the rows; each row shows its own record and draws again alone when it changes. */
  store?: AttendanceRecordStore | null;
  onStatusTap(rowKey: string, code: string): void;
  onNoteEdit(rowKey: string, notes: string): void;
}

const keyOf = (row: AttendanceStudentRow) => row.rowKey;

interface LiveCellProps {
  store: AttendanceRecordStore;
  initial: AttendanceStudentRow;
  onStatusTap(rowKey: string, code: string): void;
  onNoteEdit(rowKey: string, notes: string): void;
}

/** A row that follows its own record in the store. */
const LiveAttendanceCell = memo(function LiveAttendanceCell({
  store,
  initial,
  onStatusTap,
  onNoteEdit,
}: LiveCellProps) {
  const record = useRowRecord(store, initial);
  return (
    <StudentAttendanceNotesCell
      studentDetailsData={record}
      onUpdateAttendanceStatusClick={onStatusTap}
      onChangeUpdateAttendanceNotes={onNoteEdit}
    />
  );
});

/**
 * The list area of an attendance screen: a spinner while the students are fetched, "No Student
 * Found!" for none, else a virtualised list of student rows with a white time line at the left.
 */
export function StudentAttendanceList({ rows, store, onStatusTap, onNoteEdit }: StudentAttendanceListProps) {
  const renderRow = useCallback<ListRenderItem<AttendanceStudentRow>>(
    ({ item }) =>
      store ? (
        <LiveAttendanceCell store={store} initial={item} onStatusTap={onStatusTap} onNoteEdit={onNoteEdit} />
      ) : (
        <StudentAttendanceNotesCell
          studentDetailsData={item}
          onUpdateAttendanceStatusClick={onStatusTap}
          onChangeUpdateAttendanceNotes={onNoteEdit}
        />
      ),
    [store, onStatusTap, onNoteEdit],
  );

  if (rows === null) {
    return <ListSpinner testID="student-list-spinner" />;
  }
  if (rows.length === 0) {
    return <NoRecordFound icon="user" message="No Student Found!" />;
  }
  return (
    <View style={styles.fill}>
      <View style={styles.timeLine} pointerEvents="none" />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="student-attendance-list"
        {...LONG_LIST_WINDOW}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  timeLine: { position: 'absolute', top: 0, bottom: 0, left: 16, width: 1, backgroundColor: AppConfig.white },
  content: { paddingVertical: 5 },
});
