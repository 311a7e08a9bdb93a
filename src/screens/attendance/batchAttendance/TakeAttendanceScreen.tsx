/*
 * Fetches the batches of the signed-in branch and lists them, one cell per batch. The shared batch
 * hook supplies both the list and the request state; the warning popup takes the same object, so a
 * failed request can be retried from there. Pressing a session in a cell navigates to the student
 * attendance route with that session and batch.
 */
import type { ServiceValue } from '@/service/replyValues';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@/navigation/NavigationContext';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import type { BatchRow } from '../shared/batchAndFacultyLists';
import { useBatchList } from '../shared/useBatchList';
import { BatchSelectionCell, type SessionNumber } from './BatchSelectionCell';
import type { StudentAttendanceParameters } from '@/navigation/routeParams';

/**
 * The position keeps keys distinct even when two rows share an id: the first row with id 1201 gets
 * "0:1201".
 */
const keyOf = (row: BatchRow, index: number) => `${index}:${String(row.id)}`;

/**
 * The branch's batches, each with its two sessions; a session opens the attendance of that batch.
 * Only the reply to this screen's own request is shown, never a batch list that an earlier screen
 * (or another branch) left in the store.
 */
export function TakeAttendanceScreen() {
  const navigation = useNavigation();
  const batches = useBatchList();
  // Null means no list has arrived yet and shows the spinner; an empty list means the reply held
  // no batches. Null therefore has to be tested before the length.
  const batchList = batches.value;

  const _onOpenTakeAttendance = useCallback(
    (sessionType: SessionNumber, batchId: ServiceValue, batchName: string) => {
      const parameters: StudentAttendanceParameters = { sessionType, batchId, batchName };
      navigation.navigate('TakeStudentAttendance', { parameters });
    },
    [navigation],
  );

  // Kept stable together with the press handler above, so the memoised cells can skip a redraw
  // when the screen renders again.
  const renderRow = useCallback(
    ({ item }: { item: BatchRow }) => (
      <BatchSelectionCell batchListDetails={item} onOpenTakeAttendanceClick={_onOpenTakeAttendance} />
    ),
    [_onOpenTakeAttendance],
  );

  return (
    <DrawerScreenFrame centerElement="Take Attendance" popups=<RequestWarning request={batches} />>
      {batchList === null ? (
        <ListSpinner testID="batch-list-spinner" />
      ) : batchList.length === 0 ? (
        <NoRecordFound icon="users" message="No Batch Found!" />
      ) : (
        <FlatList
          data={batchList}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
        />
      )}
    </DrawerScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
