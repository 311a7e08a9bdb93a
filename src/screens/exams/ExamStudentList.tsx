import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { Icon } from '@/widgets/Icon';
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
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="student-list-spinner" />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.centred}>
        <Icon name="user" size={50} color={AppConfig.primaryColor} />
        <Text style={CommonStyles.noRecordFoundTitle}>No Student Found!</Text>
      </View>
    );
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
    />
  );
}
