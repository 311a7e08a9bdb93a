import type { ServiceValue } from '@/service/replyValues';
import { TickListSheet } from './TickListSheet';
import { studentPickerRows, type StudentPickerRow } from './pickerRows';
import { SelectStudentCell } from './SelectCells';
import { useBatchStudents } from './useBatchStudents';
import { usePickerTicks } from './usePickerTicks';
import { RequestWarning } from '@/widgets/popups/RequestWarning';

export interface SelectStudentsModalProps {
  isVisible: boolean;
  selectedBatchId: ServiceValue | null;
  /** Always with visible false; with the ticked rows after "Add", without a list after "Cancel". */
  onCloseModal(visible: false, students?: StudentPickerRow[]): void;
}

/** Picks students of a batch for a note: one row per student, sorted by first name. */
export function SelectStudentsModal({ isVisible, selectedBatchId, onCloseModal }: SelectStudentsModalProps) {
  const students = useBatchStudents(selectedBatchId, studentPickerRows);
  const picker = usePickerTicks(students.value, 'status');
  return (
    <TickListSheet
      isVisible={isVisible}
      title="Select Students"
      picker={picker}
      Cell={SelectStudentCell}
      onCancel={() => onCloseModal(false)}
      onAdd={() => onCloseModal(false, picker.ticked())}
      warningPopup={<RequestWarning request={students} />}
    />
  );
}
