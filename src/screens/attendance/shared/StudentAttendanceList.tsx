import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';
import { CommonStyles } from '../../../config/CommonStyles';
import { Icon } from '../../../widgets/Icon';
import type { AttendanceStudentRow } from './attendanceRows';
import { StudentAttendanceNotesCell } from './StudentAttendanceNotesCell';

export interface StudentAttendanceListProps {
  /** null while the list is fetched (a spinner shows). */
  rows: readonly AttendanceStudentRow[] | null;
  onStatusTap(rowKey: string, code: string): void;
  onNoteEdit(rowKey: string, notes: string): void;
}

const keyOf = (row: AttendanceStudentRow) => row.rowKey;

/**
 * The list area of an attendance screen: a spinner while the students are fetched, "No Student
 * Found!" for none, else a virtualised list of student rows with a white time line at the left.
 */
export function StudentAttendanceList({ rows, onStatusTap, onNoteEdit }: StudentAttendanceListProps) {
  const renderRow = useCallback<ListRenderItem<AttendanceStudentRow>>(
    ({ item }) => (
      <StudentAttendanceNotesCell
        studentDetailsData={item}
        onUpdateAttendanceStatusClick={onStatusTap}
        onChangeUpdateAttendanceNotes={onNoteEdit}
      />
    ),
    [onStatusTap, onNoteEdit],
  );

  if (rows === null) {
    return (
      <View style={CommonStyles.container}>
        <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="student-list-spinner" />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={CommonStyles.noRecordFoundContainer}>
        <Icon name="user" size={50} color={AppConfig.primaryColor} />
        <Text style={CommonStyles.noRecordFoundTitle}>No Student Found!</Text>
      </View>
    );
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  timeLine: { position: 'absolute', top: 0, bottom: 0, left: 16, width: 1, backgroundColor: AppConfig.white },
  content: { paddingVertical: 5 },
});
