import { personName } from './names';

// The bench-only students of a batch of 300, with two guardians each, as the batch-wise student
// list gives them; sorted by first name here, so that a row's place in the reply is its place
// on the screen.

export const DIRECTORY_SIZE = 300;

const mobile = (n: number) => `98${String(20_000_000 + n).padStart(8, '0')}`;

export function directoryReply() {
  return Array.from({ length: DIRECTORY_SIZE }, (_, i) => ({ ...personName(i), i }))
    .sort((a, b) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : a.i - b.i))
    .map(({ firstName, lastName, i }) => ({
      studentId: 60_001 + i,
      firstName,
      middleName: '',
      lastName,
      phoneNumber: mobile(i),
      guardianDetails: [
        {
          guardianId: 2 * i + 1,
          guardianFirstName: 'Suresh',
          guardinLastName: lastName,
          mobileNumber: mobile(1000 + i),
          reletion: 'F',
        },
        {
          guardianId: 2 * i + 2,
          guardianFirstName: 'Meena',
          guardinLastName: lastName,
          mobileNumber: null,
          reletion: 'M',
        },
      ],
    }));
}
