import { useMemo } from 'react';
import { View } from 'react-native';
import { TimeTableBatchCell } from './TimeTableBatchCell';
import { timeTableBatchRows } from './timeTableReply';

/** The day's batches, one card each. */
export function TimeTableList({ timeTableData }: { timeTableData: Record<string, unknown> }) {
  const rows = useMemo(() => timeTableBatchRows(timeTableData), [timeTableData]);
  return (
    <View testID="timetable-list">
      {rows.map((row) => (
        <TimeTableBatchCell key={row.batchName} timeTableCellData={row} />
      ))}
    </View>
  );
}
