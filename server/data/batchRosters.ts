// The students of each batch, as the attendance lists give them. Roll numbers come the way an
// office types them: numbers, texts of digits, texts with a letter after the digits, or nothing
// (then the admission number stands in, when there is one).

export interface RosterStudent {
  id: number;
  batchId: number;
  firstName: string;
  middleName: string | null;
  lastName: string;
  rollNumber: number | string | null;
  admissionNo: string | null;
}

type Row = [
  firstName: string,
  middleName: string | null,
  lastName: string,
  roll: number | string | null,
  admission: string | null,
];

// Each batch's students in the order the office enrolled them, not in roll order.
const ROSTERS: Record<number, Row[]> = {
  1101: [
    ['Aarav', 'Sanjay', 'Mehta', 4, '2026/1101/004'],
    ['Ishita', null, 'Kapoor', '12', '2026/1101/012'],
    ['Rohan', 'Vijay', 'Gokhale', 1, '2026/1101/001'],
    ['Tanvi', null, 'Sawant', '2', '2026/1101/002'],
    ['Kabir', null, 'Malhotra', '10', '2026/1101/010'],
    ['ananya', 'r', 'DESAI', '7A', '2026/1101/007'],
    ['Yash', null, 'Chavan', null, '0031/2026'],
    ['Neha', 'Prakash', 'Kulkarni', 3, '2026/1101/003'],
    ['Omkar', null, 'Jadhav', '', null],
    ['Sana', null, 'Qureshi', 5, '2026/1101/005'],
  ],
  1102: [
    ['Vedant', null, 'Bhosale', 2, 'EV-1102-02'],
    ['Pooja', 'Ramesh', 'Iyer', 1, 'EV-1102-01'],
    ['Dhruv', null, 'Saxena', '11', 'EV-1102-11'],
    ['Mitali', null, 'Pawar', '3', 'EV-1102-03'],
    ['Arnav', 'S', 'Reddy', null, null],
    ['Riya', null, 'Fernandes', '8', 'EV-1102-08'],
  ],
  1103: [
    ['Soham', null, 'Patkar', 3, 'F-1103-3'],
    ['Gauri', null, 'Shinde', 1, 'F-1103-1'],
    ['Parth', 'Anil', 'More', 2, 'F-1103-2'],
    ['Aditi', null, 'Naik', 'R-4', null],
    ['Harsh', null, 'Thakur', 5, 'F-1103-5'],
  ],
  1301: [
    ['Meher', null, 'Bhatt', 1, 'T-1301-01'],
    ['Krish', null, 'Agarwal', 2, 'T-1301-02'],
    ['Diya', 'Suresh', 'Menon', '4', 'T-1301-04'],
    ['Aryan', null, 'Kadam', '3', 'T-1301-03'],
  ],
  1302: [
    ['Shreya', null, 'Pillai', 2, 'T-1302-02'],
    ['Nikhil', null, 'Dubey', 1, 'T-1302-01'],
    ['Avni', null, 'Joshi', null, '17/2026'],
  ],
  2101: [
    ['Sourav', null, 'Ghosh', 1, 'SL-01'],
    ['Rimjhim', null, 'Sen', 2, 'SL-02'],
    ['Ayan', null, 'Mukherjee', 3, 'SL-03'],
  ],
};

/** A fresh copy of every roster: ids are the batch id times 100 plus the place of enrolment. */
export function seedRosters(): RosterStudent[] {
  return Object.entries(ROSTERS).flatMap(([batch, rows]) =>
    rows.map(([firstName, middleName, lastName, rollNumber, admissionNo], index) => ({
      id: Number(batch) * 100 + index + 1,
      batchId: Number(batch),
      firstName,
      middleName,
      lastName,
      rollNumber,
      admissionNo,
    })),
  );
}
