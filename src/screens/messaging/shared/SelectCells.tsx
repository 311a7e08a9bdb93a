import type { ServiceValue } from '@/service/replyValues';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { TickBoxRow } from '@/widgets/ChoiceControls';
import {
  namedPickerName,
  studentPickerName,
  type FacultyPickerRow,
  type SMSStudentRow,
  type StudentPickerRow,
} from './pickerRows';

// The row cells of the three pickers: the shown name and the row's tick box, one tick box that
// takes a tap anywhere on the row and reports the value it takes and the row's place to the picker.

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
    <TickBoxRow
      label={name}
      ticked={ticked}
      onTick={(value) => onTick(value, index)}
      style={styles.cell}
      labelStyle={styles.name}
      testID={`picker-row-${String(rowId)}`}
    />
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
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.greyColor,
  },
  name: { fontSize: 15, color: AppConfig.black },
});
