import { useEffect, useRef } from 'react';
import { getPlatform } from '@/platform';
import { onGetFacultyListAction } from '@/screens/attendance/shared/batchAndFacultyLists';
import { useServiceQuery } from '@/service/useServiceQuery';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { TickListSheet } from './TickListSheet';
import { facultyPickerRows, type FacultyPickerRow } from './pickerRows';
import { SelectFacultyCell } from './SelectCells';
import { usePickerTicks } from './usePickerTicks';

/** How long the picker waits after it opens before it asks for the faculty list. */
export const FACULTY_LIST_WAIT_MS = 3000;

export interface SelectFacultyModalProps {
  isVisible: boolean;
  /** Always with visible false; with the ticked rows after "Add", without a list after "Cancel". */
  onCloseAddFacultyNumberModal(visible: false, faculty?: FacultyPickerRow[]): void;
}

/**
 * Picks faculty members for a text message, in the service's order. The list is asked for 3000 ms
 * after the picker opens; the wait ends with the sheet, so nothing is sent after "Cancel". A
 * "Try Again!" asks at once.
 */
export function SelectFacultyModal({ isVisible, onCloseAddFacultyNumberModal }: SelectFacultyModalProps) {
  const faculty = useServiceQuery({
    request: onGetFacultyListAction,
    read: facultyPickerRows,
    waitForChoice: true,
  });
  const picker = usePickerTicks(faculty.value, 'isStatus');
  const cancelWait = useRef<(() => void) | null>(null);
  const { refetch } = faculty;

  useEffect(() => {
    if (!isVisible) return undefined;
    const cancel = getPlatform().timers.after(FACULTY_LIST_WAIT_MS, () => {
      cancelWait.current = null;
      refetch();
    });
    cancelWait.current = cancel;
    return () => {
      cancel();
      cancelWait.current = null;
    };
  }, [isVisible, refetch]);

  const endWait = () => {
    cancelWait.current?.();
    cancelWait.current = null;
  };

  return (
    <TickListSheet
      isVisible={isVisible}
      title="Select Faculty"
      picker={picker}
      noneFound={faculty.value?.length === 0}
      Cell={SelectFacultyCell}
      onCancel={() => {
        endWait();
        onCloseAddFacultyNumberModal(false);
      }}
      onAdd={() => onCloseAddFacultyNumberModal(false, picker.ticked())}
      warningPopup={<RequestWarning request={faculty} />}
    />
  );
}
