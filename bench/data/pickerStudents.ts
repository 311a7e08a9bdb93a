import { personName } from './names';

// The bench-only data set of the long SMS student picker: a batch of 300 students, each with one
// guardian, as the service's student list of a batch gives them.

export const PICKER_SIZE = 300;

const studentOf = (i: number) => ({ studentId: 70_001 + i, ...personName(i), middleName: null });

export function pickerStudentsReply() {
  return Array.from({ length: PICKER_SIZE }, (_, i) => {
    const student = studentOf(i);
    return {
      ...student,
      phoneNumber: `98${String(20_000_000 + i).padStart(8, '0')}`,
      guardianDetails: [
        {
          guardianId: 80_001 + i,
          guardianFirstName: 'Sunil',
          guardinLastName: student.lastName,
          mobileNumber: `97${String(30_000_000 + i).padStart(8, '0')}`,
          reletion: 'Father',
        },
      ],
    };
  });
}

/** The students' ids in the order the picker shows them: by joined name, ties kept in order. */
export function pickerOrder(): string[] {
  const joined = (i: number) => {
    const { firstName, lastName } = studentOf(i);
    return `${firstName}  ${lastName}`;
  };
  return Array.from({ length: PICKER_SIZE }, (_, i) => i)
    .sort((a, b) => (joined(a) < joined(b) ? -1 : joined(a) > joined(b) ? 1 : 0))
    .map((i) => String(studentOf(i).studentId));
}
