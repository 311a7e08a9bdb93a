import type { ServiceValue } from '@/service/replyValues';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { getPlatform } from '@/platform';
import {
  onGetBatchListAction,
  readBatchList,
  type BatchRow,
} from '@/screens/attendance/shared/batchAndFacultyLists';
import { useServiceQuery } from '@/service/useServiceQuery';
import { DropdownList } from '@/widgets/DropdownList';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SMSStyles } from './smsStyles';

/** How long student mode waits before it asks for the batch list. */
export const BATCH_LIST_WAIT_MS = 3000;

/** A reply without a batch list counts as no batches. */
const batchRowsOf = (reply: unknown): BatchRow[] => readBatchList(reply) ?? [];

export interface SMSBatchBoxProps {
  selectedBatchId: ServiceValue | null;
  failed: boolean;
  onChooseBatch(row: BatchRow): void;
}

/**
 * The batch box of student mode: a spinner until the batch list has come, asked for 3000 ms after
 * the box appears; then the batches in a dropdown. The page draws a new box at every mode change,
 * so a wait or a request of an earlier choice of the mode ends with its box and shows nothing.
 * The warning's "Try Again!" asks again at once.
 */
export function SMSBatchBox({ selectedBatchId, failed, onChooseBatch }: SMSBatchBoxProps) {
  const batches = useServiceQuery({ request: onGetBatchListAction, read: batchRowsOf, waitForChoice: true });
  const { refetch } = batches;
  useEffect(() => getPlatform().timers.after(BATCH_LIST_WAIT_MS, () => refetch()), [refetch]);

  const batchList = batches.value;
  const chosen = batchList?.find((row) => row.id === selectedBatchId) ?? null;
  let content;
  if (batchList === null) {
    content = <ActivityIndicator size="small" color={AppConfig.primaryColor} testID="batch-list-spinner" />;
  } else if (batchList.length === 0) {
    content = <Text style={SMSStyles.emptyText}>No batch found!</Text>;
  } else {
    content = (
      <DropdownList
        label="Select Batch"
        value={chosen?.name ?? null}
        items={batchList.map((row) => row.name)}
        onSelect={(index) => {
          const row = batchList[index];
          if (row) onChooseBatch(row);
        }}
      />
    );
  }
  return (
    <>
      <View style={[SMSStyles.box, styles.box, failed && SMSStyles.failed]} testID="batch-box">
        {content}
      </View>
      <RequestWarning request={batches} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center' },
});
