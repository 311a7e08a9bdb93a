/*
 * Draws one card per batch in the order given; an empty array leaves an empty view without any
 * no-data text.
 */
import { View } from 'react-native';
import { TimeTableBatchCell } from './TimeTableBatchCell';
import type { TimeTableBatchRow } from './timeTableReply';

/** The day's batches, one card each. */
export function TimeTableList({ timeTableData }: { timeTableData: readonly TimeTableBatchRow[] }) {
  return (
    <View testID="timetable-list">
      {timeTableData.map((row) => (
        <TimeTableBatchCell key={row.batchName} timeTableCellData={row} />
      ))}
    </View>
  );
}
