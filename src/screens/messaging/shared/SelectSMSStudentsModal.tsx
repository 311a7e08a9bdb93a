import type { ServiceValue } from '@/service/replyValues';
import { TickListSheet } from './TickListSheet';
import { smsStudentRows, type SMSStudentRow } from './pickerRows';
import { SelectSMSStudentCell } from './SelectCells';
import { useBatchStudents } from './useBatchStudents';
import { usePickerTicks } from './usePickerTicks';
import { RequestWarning } from '@/widgets/popups/RequestWarning';

export interface SelectSMSStudentsModalProps {
  isVisible: boolean;
  selectedBatchId: ServiceValue | null;
  /** Always with visible false; with the ticked rows after "Add", without a list after "Cancel". */
  onStudentParentsPopupCloseModal(visible: false, students?: SMSStudentRow[]): void;
}

/**
 * Picks students of a batch for a text message: one row per student with its guardians, sorted
 * by the joined name.
 */
export function SelectSMSStudentsModal({
  isVisible,
  selectedBatchId,
  onStudentParentsPopupCloseModal,
}: SelectSMSStudentsModalProps) {
  const students = useBatchStudents(selectedBatchId, smsStudentRows);
  const picker = usePickerTicks(students.value, 'isStatus');
  return (
    <TickListSheet
      isVisible={isVisible}
      title="Select Students"
      picker={picker}
      Cell={SelectSMSStudentCell}
      onCancel={() => onStudentParentsPopupCloseModal(false)}
      onAdd={() => onStudentParentsPopupCloseModal(false, picker.ticked())}
      warningPopup={<RequestWarning request={students} />}
    />
  );
}
