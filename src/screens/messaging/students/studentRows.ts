import { dialableNumber } from '@/platform/dialableNumber';
import type { IconName } from '@/widgets/iconPaths';
import { firstCharacterUpperCaseInSentance, nationalNumberFormat } from '@/widgets/CommonUtilities';
import type { BatchStudentRecord, GuardianRecord } from '../shared/batchWiseStudentList';
import { shownName, sortByText } from '../shared/personNames';

// What the student directory shows of a student and of a guardian.

/** A student of the directory: the record without its id, guardians always a list. */
export type StudentRow = Omit<BatchStudentRecord, 'studentId'>;

/** The directory's rows: one per student in member order, then sorted by first name. */
export function studentRows(students: readonly BatchStudentRecord[]): StudentRow[] {
  const rows = students.map(({ firstName, middleName, lastName, phoneNumber, guardianDetails }) => ({
    firstName,
    middleName,
    lastName,
    phoneNumber,
    guardianDetails,
  }));
  return sortByText(rows, (row) => row.firstName);
}

const initialOf = (name: string) => firstCharacterUpperCaseInSentance(Array.from(name)[0] ?? '');

/** The circle's initials: of the first and the last name when both are there, else "#". */
export function studentInitials(row: StudentRow): string {
  if (row.firstName === null || row.lastName === null) return '#';
  return initialOf(row.firstName) + initialOf(row.lastName);
}

/** The name line: the three names with capital initials when first and last are there, else "-". */
export function studentName(row: StudentRow): string {
  if (row.firstName === null || row.lastName === null) return '-';
  return shownName([row.firstName, row.middleName, row.lastName]);
}

/** A guardian's name: first and last with capital initials when both are there, else "-". */
export function guardianName(guardian: GuardianRecord): string {
  if (guardian.guardianFirstName === null || guardian.guardinLastName === null) return '-';
  return shownName([guardian.guardianFirstName, guardian.guardinLastName]);
}

/** Whether a number can be called: what is left without its separators is a number to dial. */
export function canCall(phoneNumber: string | null): phoneNumber is string {
  return dialableNumber(phoneNumber) !== '';
}

/**
 * The number line: "+91 XX XXX XXXXX" for ten national digits (after "+91", "91" or "0" too),
 * any other number that can be called as it was received, and "-" for one that cannot.
 */
export function numberLine(phoneNumber: string | null): string {
  if (!canCall(phoneNumber)) return '-';
  return nationalNumberFormat(phoneNumber) ?? phoneNumber;
}

export interface Relation {
  label: 'Father' | 'Mother' | 'Other';
  iconName: IconName;
}

/** The relation of `reletion`, compared exactly: "F" father, "M" mother, anything else other. */
export function relationOf(reletion: string | null): Relation {
  if (reletion === 'F') return { label: 'Father', iconName: 'male' };
  if (reletion === 'M') return { label: 'Mother', iconName: 'female' };
  return { label: 'Other', iconName: 'male' };
}
