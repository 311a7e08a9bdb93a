import { personName } from './names';

// The bench-only fee report of a batch of 300 students, sorted by first name as the report shows
// them, so that a row's place in the reply is its place on the screen.

export const FEES_REPORT_SIZE = 300;

export function feesReportReply() {
  const students = Array.from({ length: FEES_REPORT_SIZE }, (_, i) => personName(i))
    .map((name, i) => ({ ...name, i }))
    .sort((a, b) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : a.i - b.i));
  return {
    status: true,
    totalfees: 300 * 45_000,
    paidfees: 300 * 30_000,
    remaingfees: 300 * 15_000,
    studentfeeslist: students.map(({ firstName, lastName, i }) => ({
      id: 70_001 + i,
      firstname: firstName,
      middleName: '',
      lastname: lastName,
      gender: i % 2 ? 'f' : 'm',
      duedate: '15-02-2027',
      totalfees: 45_000,
      paidfees: 30_000,
      remaingfees: 15_000,
      discount: i % 5 ? 0 : '1500.50',
    })),
  };
}
