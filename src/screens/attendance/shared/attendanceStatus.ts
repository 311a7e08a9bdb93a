import { serviceValue, type ServiceValue } from '@/service/replyValues';

// The attendance status codes that the service sends and takes, one letter each.

export type AttendanceStatusCode = 'p' | 'a' | 'l';

export interface AttendanceStatusOption {
  code: AttendanceStatusCode;
  label: string;
  colour: string;
  /** The note field's placeholder while this status is chosen; none for a status without a note. */
  notePlaceholder: string | null;
}

/** The three statuses in the order of their buttons. */
export const ATTENDANCE_STATUSES: readonly AttendanceStatusOption[] = [
  { code: 'p', label: 'Present', colour: '#2ECC71', notePlaceholder: null },
  { code: 'a', label: 'Absent', colour: '#E74C3C', notePlaceholder: 'Add note for Absent' },
  { code: 'l', label: 'Leave', colour: '#F1C40F', notePlaceholder: 'Add note for Leave' },
];

/** A student's status: one of the codes, or a value of another kind kept as the service sent it. */
export type AttendanceStatus = AttendanceStatusCode | ServiceValue;

const isStatusCode = (value: unknown): value is AttendanceStatusCode =>
  ATTENDANCE_STATUSES.some((option) => option.code === value);

/** A status from a reply: its code, or the value as sent when it is none of the codes. */
export function attendanceStatusOf(value: unknown): AttendanceStatus {
  return isStatusCode(value) ? value : serviceValue(value);
}

/** The status of a student for whom the service gives none. */
export const DEFAULT_ATTENDANCE_STATUS: AttendanceStatusCode = 'p';

/** The option of a status, or undefined for a value that is none of the codes. */
export function attendanceStatusOption(status: unknown): AttendanceStatusOption | undefined {
  return ATTENDANCE_STATUSES.find((option) => option.code === status);
}

/** Whether a status carries a note (absent or on leave): its note panel is open. */
export function statusHasNote(status: unknown): boolean {
  return status === 'a' || status === 'l';
}

/** The note placeholder and icon colour: the absent ones for "a", the leave ones otherwise. */
export function noteLook(status: unknown): { placeholder: string; colour: string } {
  return status === 'a'
    ? { placeholder: 'Add note for Absent', colour: '#E74C3C' }
    : { placeholder: 'Add note for Leave', colour: '#F1C40F' };
}
