import type { ServiceValue } from '@/service/replyValues';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { useServiceQuery } from '@/service/useServiceQuery';
import { TickBoxRow } from '@/widgets/ChoiceControls';
import { Icon } from '@/widgets/Icon';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import {
  batchChoiceState,
  readBatchChoiceRows,
  withAllBatches,
  withBatchStatus,
  type BatchChoiceRow,
} from './batchChoice';
import { onGetBatchListFromSubjectIdAction } from './batchListActions';
import { BatchListCell } from './BatchListCell';

export interface BatchListPopupProps {
  isVisible: boolean;
  /** The chosen subject's id; undefined or null while no subject is chosen. */
  selectedSubjectId: ServiceValue | undefined;
  /** "Add": (false, the ticked rows in list order); "Cancel": (false). */
  onCloseModal(visible: false, batches?: BatchChoiceRow[]): void;
}

const TITLE = 'Select Batch';

const keyOf = (_row: BatchChoiceRow, index: number) => String(index);

function NoBatchFound() {
  return (
    <View style={styles.centred}>
      <Icon name="blogger" size={20} color={AppConfig.primaryColor} />
      <Text style={styles.noBatchFound}>No Batch Found!</Text>
    </View>
  );
}

/**
 * The sheet in which the batches that sit an exam are ticked: the branch's batches of the chosen
 * subject, each with a tick box, and "Select All". Only "Cancel" and "Add" lead out. Its callers
 * create it for each opening, so every opening starts with nothing ticked. Without a subject it
 * asks for nothing and finds no batch.
 */
export function BatchListPopup({ isVisible, selectedSubjectId, onCloseModal }: BatchListPopupProps) {
  const hasSubject = selectedSubjectId !== undefined && selectedSubjectId !== null;
  const [rows, setRows] = useState<BatchChoiceRow[]>([]);
  const batches = useServiceQuery({
    request: onGetBatchListFromSubjectIdAction,
    read: readBatchChoiceRows,
    onValue: setRows,
    waitForChoice: true,
  });
  const { refetch } = batches;

  // The batches of the subject handed in, asked for again whenever another subject is handed in.
  useEffect(() => {
    if (hasSubject) refetch(selectedSubjectId);
  }, [hasSubject, selectedSubjectId, refetch]);

  const batchList = !hasSubject ? [] : batches.value === null ? null : rows;
  const { allTicked, anyTicked } = batchChoiceState(batchList ?? []);

  const _onChangeBatchStatus = useCallback((status: boolean, index: number) => {
    setRows((current) => withBatchStatus(current, index, status));
  }, []);
  const _onSelectAll = () => setRows((current) => withAllBatches(current, !allTicked));
  const _renderRow = useCallback<ListRenderItem<BatchChoiceRow>>(
    ({ item, index }) => (
      <BatchListCell batchDetailsData={item} index={index} onChangeBatchStatus={_onChangeBatchStatus} />
    ),
    [_onChangeBatchStatus],
  );

  let body;
  if (batchList === null) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size={25} color={AppConfig.primaryColor} testID="batch-list-spinner" />
      </View>
    );
  } else if (batchList.length === 0) {
    body = <NoBatchFound />;
  } else {
    body = (
      <>
        <TickBoxRow
          label="Select All"
          ticked={allTicked}
          onTick={_onSelectAll}
          style={styles.boxRow}
          labelStyle={styles.selectAllText}
        />
        <View style={styles.sheetLine} />
        <FlatList data={batchList} keyExtractor={keyOf} renderItem={_renderRow} />
      </>
    );
  }

  return (
    <>
      <BottomSheet
        isVisible={isVisible}
        accessibilityLabel={TITLE}
        style={styles.sheet}
        testID="batch-list-popup"
      >
        <Text style={styles.sheetTitle} role="heading">
          {TITLE}
        </Text>
        <View style={styles.sheetLine} />
        <View style={styles.sheetBody}>{body}</View>
        <View style={styles.sheetFooter}>
          <Pressable role="button" style={styles.sheetButton} onPress={() => onCloseModal(false)}>
            <Text style={styles.sheetButtonText}>Cancel</Text>
          </Pressable>
          {anyTicked ? (
            <Pressable
              role="button"
              style={styles.sheetButton}
              onPress={() =>
                onCloseModal(
                  false,
                  (batchList ?? []).filter((row) => row.status),
                )
              }
            >
              <Text style={styles.sheetButtonText}>Add</Text>
            </Pressable>
          ) : null}
        </View>
      </BottomSheet>
      <RequestWarning request={batches} />
    </>
  );
}
