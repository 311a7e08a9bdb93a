import { memo } from 'react';
import { TickBoxRow } from '@/widgets/ChoiceControls';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import type { BatchChoiceRow } from './batchChoice';

export interface BatchListCellProps {
  batchDetailsData: BatchChoiceRow;
  index: number;
  /** A tap: the new status, and the row's place in the list. */
  onChangeBatchStatus(status: boolean, index: number): void;
}

/** One batch of the batch choice: its name in bold and its tick box, one tick box for the row. */
export const BatchListCell = memo(function BatchListCell({
  batchDetailsData: row,
  index,
  onChangeBatchStatus,
}: BatchListCellProps) {
  return (
    <TickBoxRow
      label={row.batchName}
      ticked={row.status}
      onTick={(status) => onChangeBatchStatus(status, index)}
      style={styles.boxRow}
      labelStyle={styles.batchName}
    />
  );
});
