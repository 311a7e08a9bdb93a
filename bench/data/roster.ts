import { personName } from './names';

// The bench-only data set of the long attendance list: a lecture of 300 students in roll order,
// as the service's student list of a schedule gives them.

export const LONG_ROSTER_SIZE = 300;

export function longRosterReply() {
  return {
    status: true,
    students: Array.from({ length: LONG_ROSTER_SIZE }, (_, i) => ({
      id: 90_001 + i,
      ...personName(i),
      middleName: null,
      rollNumber: i + 1,
      admissionNo: `2026/B/${String(i + 1).padStart(3, '0')}`,
    })),
  };
}
