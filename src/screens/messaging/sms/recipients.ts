import type { ServiceValue } from '@/service/replyValues';
import type { FacultyPickerRow, SMSStudentRow } from '@/screens/messaging/shared/pickerRows';

// Who a text message goes to: the recipient modes, the choices of student mode, and the
// recipient entries that travel as `SMSSendList`, each with its members in the service's order.

/** "C" typed numbers, "S" the students of a batch (or their guardians), "F" faculty members. */
export type SMSMode = 'C' | 'S' | 'F';

/** Student mode's "SMS to :": "S" the students, "P" their parents, "B" both. */
export type SendSMSTo = 'S' | 'P' | 'B';

/** The salutation of student mode with "Parents" or "Both": "Dear Student," or "Dear Parents,". */
export type DearCode = 'S' | 'P';

/** The `status` of a send: the mode's letter, or in student mode the "SMS to :" code. */
export type SendStatus = 'C' | 'F' | SendSMSTo;

export const SMS_MODES: readonly { code: SMSMode; label: string }[] = [
  { code: 'C', label: 'Custom SMS' },
  { code: 'S', label: 'Student' },
  { code: 'F', label: 'Faculty' },
];

export const SEND_SMS_TO: readonly { code: SendSMSTo; label: string }[] = [
  { code: 'S', label: 'Student' },
  { code: 'P', label: 'Parents' },
  { code: 'B', label: 'Both' },
];

export const SALUTATIONS: readonly { code: DearCode; label: string }[] = [
  { code: 'S', label: 'Dear Student,' },
  { code: 'P', label: 'Dear Parents,' },
];

/** A number typed by hand. */
export interface TypedNumberEntry {
  mobileNumber: string;
  status: 'C';
}

/** A student or a guardian; `userName` is the student's name, `status` the salutation code. */
export interface PersonEntry {
  id: ServiceValue;
  name: string;
  /** A student's number is "" when the service has none; a guardian's may be null. */
  mobileNumber: string | null;
  userName: string;
  status: DearCode;
}

/** One element of the recipient list; a faculty member is the picker's row as it came. */
export type RecipientEntry = TypedNumberEntry | FacultyPickerRow | PersonEntry;

export const typedNumberEntry = (mobileNumber: string): TypedNumberEntry => ({ mobileNumber, status: 'C' });

const studentEntry = (student: SMSStudentRow, status: DearCode): PersonEntry => ({
  id: student.id,
  name: student.name,
  mobileNumber: student.mobileNumber,
  userName: student.name,
  status,
});

const guardianEntries = (student: SMSStudentRow, status: DearCode): PersonEntry[] =>
  student.guardianDetails.map((guardian) => ({
    id: guardian.id,
    name: guardian.name,
    mobileNumber: guardian.mobileNumber,
    userName: guardian.userName,
    status,
  }));

/**
 * The recipient list of student mode, in the picked students' order: with "Student" each student
 * with "S"; with "Parents" each student's guardians (a student without guardians adds nothing);
 * with "Both" each student followed by its guardians. With "Parents" and "Both" every entry
 * carries the salutation code.
 */
export function studentRecipients(
  students: readonly SMSStudentRow[],
  smsTo: SendSMSTo,
  dear: DearCode,
): PersonEntry[] {
  switch (smsTo) {
    case 'S':
      return students.map((student) => studentEntry(student, 'S'));
    case 'P':
      return students.flatMap((student) => guardianEntries(student, dear));
    case 'B':
      return students.flatMap((student) => [studentEntry(student, dear), ...guardianEntries(student, dear)]);
  }
}

export function sendStatus(mode: SMSMode, smsTo: SendSMSTo): SendStatus {
  return mode === 'S' ? smsTo : mode;
}

/** The salutation line shown in modes "C" and "F", and in student mode with "Student". */
export function dearText(mode: SMSMode): string {
  return mode === 'F' ? 'Dear Faculty,' : 'Dear Student,';
}

/** A chip of the recipient row: an entry's number and its place in the list. */
export interface RecipientChip {
  index: number;
  mobileNumber: string;
}

/**
 * The chips of the recipient list, in list order: one per entry that has a number. Entries
 * without one show no chip but are still sent.
 */
export function recipientChips(entries: readonly RecipientEntry[]): RecipientChip[] {
  return entries.flatMap((entry, index) =>
    entry.mobileNumber === null || entry.mobileNumber === ''
      ? []
      : [{ index, mobileNumber: entry.mobileNumber }],
  );
}
