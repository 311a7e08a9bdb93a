import { batchStudents, type BatchStudent } from './batchStudents';

// The student directory: each batch's students with their mobile numbers and guardians, as the
// office recorded them. Numbers come in every way an office types them (with a blank, hyphens,
// the country code, nothing at all); guardians are a father, a mother, someone else, or no one.

export interface DirectoryGuardian {
  guardianId: number;
  guardianFirstName: string | null;
  guardinLastName: string | null;
  mobileNumber: string | null;
  /** "F" father, "M" mother, anything else another guardian. */
  reletion: string;
}

export interface DirectoryStudent {
  studentId: number;
  firstName: string;
  middleName: string | null;
  lastName: string;
  phoneNumber: string | null;
  guardianDetails: DirectoryGuardian[];
}

/** The batches whose student list the service writes as a record keyed by student ids. */
export const ID_KEYED_BATCHES: ReadonlySet<number> = new Set([1101]);

const FATHERS = ['Sanjay', 'Vijay', 'Prakash', 'Ramesh', 'anil', 'Suresh', 'Dilip'];
const MOTHERS = ['Sunita', 'Kavita', 'Meena', 'Lata', 'Asha', 'Rekha'];
const OTHERS = ['Mahesh', 'Usha', 'Gopal'];

/** Ten digits for the n-th number of a student. */
const tenDigits = (studentId: number, n: number) =>
  `9${String((studentId * 7919 + n * 104729) % 1e9).padStart(9, '0')}`;

// How the office typed the student's own number, by place of enrolment.
const NUMBER_STYLES: readonly ((ten: string) => string | null)[] = [
  (ten) => `${ten.slice(0, 5)} ${ten.slice(5)}`,
  (ten) => ten,
  () => null,
  (ten) => `+91-${ten.slice(0, 5)}-${ten.slice(5)}`,
  (ten) => `(${ten.slice(0, 3)}) ${ten.slice(3, 6)}.${ten.slice(6)}`,
  () => null,
  (ten) => `+91 ${ten}`,
];

function guardiansOf(student: BatchStudent, place: number): DirectoryGuardian[] {
  const guardian = (n: number, firstName: string | null, reletion: string, mobileNumber: string | null) => ({
    guardianId: student.studentId * 10 + n,
    guardianFirstName: firstName,
    guardinLastName: student.lastName,
    mobileNumber,
    reletion,
  });
  const father = FATHERS[place % FATHERS.length] ?? 'Sanjay';
  const mother = MOTHERS[place % MOTHERS.length] ?? 'Sunita';
  const other = OTHERS[place % OTHERS.length] ?? 'Mahesh';
  switch (place % 4) {
    case 0:
      return [
        guardian(1, father, 'F', tenDigits(student.studentId, 1)),
        guardian(
          2,
          mother,
          'M',
          `${tenDigits(student.studentId, 2).slice(0, 5)} ${tenDigits(student.studentId, 2).slice(5)}`,
        ),
      ];
    case 1:
      return [guardian(1, mother, 'M', null)];
    case 2:
      return [guardian(1, other, 'G', tenDigits(student.studentId, 3)), guardian(2, father, 'f', null)];
    default:
      return [];
  }
}

/** A batch's students in the order the office enrolled them; a batch not known has none. */
export function directoryStudents(batchId: number): DirectoryStudent[] {
  return batchStudents(batchId).map((student, place) => ({
    studentId: student.studentId,
    firstName: student.firstName,
    middleName: student.middleName,
    lastName: student.lastName,
    phoneNumber: NUMBER_STYLES[place % NUMBER_STYLES.length]?.(tenDigits(student.studentId, 0)) ?? null,
    guardianDetails: guardiansOf(student, place),
  }));
}
