import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '../../../app/navigation/NavigationContext';
import { AppConfig } from '../../../config/AppConfig';
import { CommonStyles } from '../../../config/CommonStyles';
import { getAsyncStorageParameters } from '../../../service/SessionRecord';
import { useLatestRequest } from '../../../service/useLatestRequest';
import { Icon } from '../../../widgets/Icon';
import { WarningPopup } from '../../../widgets/popups/SharedPopups';
import { ScreenFrame } from '../../../widgets/ScreenFrame';
import { BatchSelectionCell, type SessionNumber } from './BatchSelectionCell';
import { onGetBatchListAction, readBatchList, type BatchRow } from '../shared/batchAndFacultyLists';
import type { StudentAttendanceParameters } from './studentAttendanceParameters';

const keyOf = (row: BatchRow, index: number) => `${index}:${String(row.id)}`;

/**
 * The branch's batches, each with its two sessions; a session opens the attendance of that batch.
 * Only the reply to this screen's own request is shown, never a batch list that an earlier screen
 * (or another branch) left in the store.
 */
export function TakeAttendanceScreen() {
  const navigation = useNavigation();
  const batches = useLatestRequest();
  const [batchList, setBatchList] = useState<BatchRow[] | null>(null);
  const [isWarningPopup, setWarningPopup] = useState(false);

  const _requestBatchList = useCallback(() => {
    batches.run(
      async () => {
        const session = await getAsyncStorageParameters();
        // Without a session record there is nothing to ask for: the list stays empty.
        if (!session) setBatchList([]);
        return session && onGetBatchListAction(session);
      },
      (outcome) => {
        // A reply without a batch list counts as no batches.
        if (outcome.ok) setBatchList(readBatchList(outcome.data) ?? []);
        else setWarningPopup(true);
      },
    );
  }, [batches]);

  useEffect(() => {
    _requestBatchList();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onWarningCloseModal = (visible: boolean) => {
    setWarningPopup(visible);
    setBatchList(null);
    _requestBatchList();
  };

  const _onOpenTakeAttendance = useCallback(
    (sessionType: SessionNumber, batchId: unknown, batchName: string) => {
      const parameters: StudentAttendanceParameters = { sessionType, batchId, batchName };
      navigation.navigate('TakeStudentAttendance', { parameters });
    },
    [navigation],
  );

  const renderRow = useCallback(
    ({ item }: { item: BatchRow }) => (
      <BatchSelectionCell batchListDetails={item} onOpenTakeAttendanceClick={_onOpenTakeAttendance} />
    ),
    [_onOpenTakeAttendance],
  );

  return (
    <ScreenFrame
      leftElement="menu"
      onLeftElementPress={navigation.openDrawer}
      centerElement="Take Attendance"
      popups={
        isWarningPopup ? (
          <WarningPopup isVisible={isWarningPopup} onCloseModal={_onWarningCloseModal} />
        ) : null
      }
    >
      {batchList === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="batch-list-spinner" />
        </View>
      ) : batchList.length === 0 ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <Icon name="users" size={50} color={AppConfig.primaryColor} />
          <Text style={CommonStyles.noRecordFoundTitle}>No Batch Found!</Text>
        </View>
      ) : (
        <FlatList
          data={batchList}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
