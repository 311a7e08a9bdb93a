// The bench-only data set of the long list: a lecture of 300 students in roll order, as the
// service's student list of a schedule gives them.

const FIRST = ['Aarav', 'Ishita', 'Rohan', 'Tanvi', 'Kabir', 'Ananya', 'Yash', 'Neha', 'Omkar', 'Sana'];
const LAST = [
  'Mehta',
  'Kapoor',
  'Gokhale',
  'Sawant',
  'Malhotra',
  'Desai',
  'Chavan',
  'Kulkarni',
  'Jadhav',
  'Qureshi',
];

export const LONG_ROSTER_SIZE = 300;

export function longRosterReply() {
  return {
    status: true,
    students: Array.from({ length: LONG_ROSTER_SIZE }, (_, i) => ({
      id: 90_001 + i,
      firstName: FIRST[i % FIRST.length],
      middleName: null,
      lastName: LAST[Math.floor(i / FIRST.length) % LAST.length],
      rollNumber: i + 1,
      admissionNo: `2026/B/${String(i + 1).padStart(3, '0')}`,
    })),
  };
}
