import { firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';
import {
  asList,
  asRecord,
  memberOf,
  serviceValue,
  textOrNull,
  type ServiceValue,
} from '@/service/replyValues';
import type { BatchStudentRecord } from './batchWiseStudentList';
import { joinedName, shownName, sortByText, type NamePart } from './personNames';

// The rows of the three pickers, made from the replies, and handed back as they are (with their
// selection flag set) by "Add".

/** A row of the attachment screen's student picker; `status` is its selection flag. */
export interface StudentPickerRow {
  studentId: ServiceValue;
  firstName: NamePart;
  middleName: NamePart;
  lastName: NamePart;
  status: boolean;
}

/** A guardian of a row of the SMS student picker; `userName` is the student's name. */
export interface GuardianRecipient {
  id: ServiceValue;
  name: string;
  /** As the service sent it; null when it sent none. */
  mobileNumber: string | null;
  userName: string;
}

/** A row of the SMS student picker; `isStatus` is its selection flag. */
export interface SMSStudentRow {
  id: ServiceValue;
  name: string;
  /** The student's number, or "" when the service sends none. */
  mobileNumber: string;
  userName: string;
  guardianDetails: GuardianRecipient[];
  isStatus: boolean;
}

/** A row of the faculty picker; `status` "F" marks a faculty member, `isStatus` is the flag. */
export interface FacultyPickerRow {
  id: ServiceValue;
  name: string;
  /** As the service sent it; null stays null. */
  mobileNumber: string | null;
  userName: string;
  status: 'F';
  isStatus: boolean;
}

// The pickers hand their rows back as they came, so what a row shows is worded here, from the row.

/** A note picker student as the picker shows it: the parts with capital initials. */
export const studentPickerName = (row: Pick<StudentPickerRow, 'firstName' | 'middleName' | 'lastName'>) =>
  shownName([row.firstName, row.middleName, row.lastName]);

/** A student of the SMS picker or a faculty member as the picker shows it: capital initials. */
export const namedPickerName = (row: { name: string }) => firstCharacterUpperCaseInSentance(row.name);

/** One row per student, sorted by first name. */
export function studentPickerRows(students: readonly BatchStudentRecord[]): StudentPickerRow[] {
  const rows = students.map(({ studentId, firstName, middleName, lastName }) => ({
    studentId,
    firstName,
    middleName,
    lastName,
    status: false,
  }));
  return sortByText(rows, (row) => row.firstName);
}

/** One row per student with its guardians, sorted by the joined name. */
export function smsStudentRows(students: readonly BatchStudentRecord[]): SMSStudentRow[] {
  const rows = students.map((student) => {
    const name = joinedName([student.firstName, student.middleName, student.lastName]);
    return {
      id: student.studentId,
      name,
      mobileNumber: student.phoneNumber ?? '',
      userName: name,
      guardianDetails: student.guardianDetails.map((guardian) => ({
        id: guardian.guardianId,
        name: joinedName([guardian.guardianFirstName, guardian.guardinLastName]),
        mobileNumber: guardian.mobileNumber,
        userName: name,
      })),
      isStatus: false,
    };
  });
  return sortByText(rows, (row) => row.name);
}

/**
 * One row per faculty member of the faculty-list reply, in the service's order. A reply that is
 * not a list holds no one; entries that are not records are skipped.
 */
export function facultyPickerRows(reply: unknown): FacultyPickerRow[] {
  return asList(reply)
    .filter((entry) => asRecord(entry) !== null)
    .map((entry) => {
      const name = joinedName([
        textOrNull(memberOf(entry, 'firstName')),
        textOrNull(memberOf(entry, 'lastName')),
      ]);
      return {
        id: serviceValue(memberOf(entry, 'id')),
        name,
        mobileNumber: textOrNull(memberOf(entry, 'phoneNumber')),
        userName: name,
        status: 'F' as const,
        isStatus: false,
      };
    });
}
