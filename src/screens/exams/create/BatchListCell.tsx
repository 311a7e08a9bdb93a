import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { Images } from '@/config/images';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import type { BatchChoiceRow } from './batchChoice';

/** A 22 by 22 tick box picture; the row around it is the tick box for screen readers. */
export function BoxPicture({ ticked }: { ticked: boolean }) {
  return (
    <Image
      source={ticked ? Images.squareChecked : Images.squareUnchecked}
      style={styles.boxPicture}
      aria-hidden
    />
  );
}

export interface BatchListCellProps {
  batchDetailsData: BatchChoiceRow;
  index: number;
  /** A tap: the new status, and the row's place in the list. */
  onChangeBatchStatus(status: boolean, index: number): void;
}

/** One batch of the batch choice: its name in bold and its tick box. */
export const BatchListCell = memo(function BatchListCell({
  batchDetailsData: row,
  index,
  onChangeBatchStatus,
}: BatchListCellProps) {
  const name = row.batchName;
  return (
    <Pressable
      role="checkbox"
      aria-checked={row.status}
      accessibilityLabel={name}
      onPress={() => onChangeBatchStatus(!row.status, index)}
      style={styles.boxRow}
    >
      <Text style={styles.batchName}>{name}</Text>
      <BoxPicture ticked={row.status} />
    </Pressable>
  );
});
