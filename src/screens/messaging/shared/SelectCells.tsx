import type { ServiceValue } from '@/service/replyValues';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import {
  namedPickerName,
  studentPickerName,
  type FacultyPickerRow,
  type SMSStudentRow,
  type StudentPickerRow,
} from './pickerRows';
import { TickBox } from './TickBox';

// The row cells of the three pickers: the shown name and the row's tick box, which reports the
// value it takes and the row's place to the picker.

/** What a row's cell is given: the row with its flag, its place, and where its box reports. */
export interface TickCellProps<R> {
  row: R;
  index: number;
  onTick(value: boolean, index: number): void;
}

function TickCell({
  name,
  ticked,
  rowId,
  index,
  onTick,
}: { name: string; ticked: boolean; rowId: ServiceValue } & Omit<TickCellProps<unknown>, 'row'>) {
  return (
    <View style={styles.cell} testID={`picker-row-${String(rowId)}`}>
      <Text style={styles.name}>{name}</Text>
      <TickBox label={name} ticked={ticked} onTick={(value) => onTick(value, index)} />
    </View>
  );
}

export const SelectStudentCell = memo(function SelectStudentCell({
  row,
  ...cell
}: TickCellProps<StudentPickerRow>) {
  return <TickCell name={studentPickerName(row)} ticked={row.status} rowId={row.studentId} {...cell} />;
});

/** A row named by its `name` and ticked by `isStatus`: a student of the SMS picker, a faculty member. */
type NamedRow = Pick<SMSStudentRow & FacultyPickerRow, 'id' | 'name' | 'isStatus'>;

function NamedCell({ row, ...cell }: TickCellProps<NamedRow>) {
  return <TickCell name={namedPickerName(row)} ticked={row.isStatus} rowId={row.id} {...cell} />;
}

export const SelectSMSStudentCell = memo(NamedCell);
export const SelectFacultyCell = memo(NamedCell);

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.greyColor,
  },
  name: { flex: 1, fontSize: 15, color: AppConfig.black },
});
