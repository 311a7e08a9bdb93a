import { seedRosters } from './batchRosters';
import type { Batch } from './types';

// The students of each batch and the subjects it is taught. Batches of the branches that take
// attendance per schedule have their rosters; the others are made from small name pools, so that
// every reset gives the same lists.

export interface BatchStudent {
  studentId: number;
  firstName: string;
  middleName: string | null;
  lastName: string;
  /** As the office typed it: a number, digits, digits with a letter, or nothing at all. */
  rollNumber: number | string | null;
  /** The admission number, or null when the office has none. */
  studentNo: string | null;
}

const FIRST_NAMES = [
  'Aarav',
  'Ishita',
  'Rohan',
  'Sanya',
  'Kabir',
  'Ananya',
  'Vivaan',
  'Meher',
  'Arjun',
  'Diya',
  'Neel',
  'Tanvi',
  'Yash',
  'Riya',
  'Omkar',
  'Pooja',
  'Siddharth',
  'Gauri',
  'Harsh',
  'Nidhi',
];
const MIDDLE_NAMES = ['Suresh', 'Prakash', 'Vijay', null, 'Anil', 'Ramesh', '', 'Dilip'];
const LAST_NAMES = [
  'Patil',
  'Sharma',
  'Kulkarni',
  'Mehta',
  'Iyer',
  'Deshmukh',
  'Shah',
  'Gupta',
  'Naik',
  'Rao',
  'Pawar',
  'Jain',
  'Menon',
  'Bhosale',
  'Chavan',
];

/** How many students each batch has; a batch not listed has none. */
const CLASS_SIZES: Readonly<Record<number, number>> = {
  1201: 9,
  1202: 6,
  1203: 8,
  1401: 7,
  1402: 5,
  2201: 5,
};

/** A batch's students in the order the office enrolled them (not by roll number). */
export function batchStudents(batchId: number): BatchStudent[] {
  const roster = seedRosters().filter((student) => student.batchId === batchId);
  if (roster.length === 0) return generatedStudents(batchId);
  return roster.map((student) => ({
    studentId: student.id,
    firstName: student.firstName,
    middleName: student.middleName,
    lastName: student.lastName,
    rollNumber: student.rollNumber,
    studentNo: student.admissionNo,
  }));
}

function generatedStudents(batchId: number): BatchStudent[] {
  const size = CLASS_SIZES[batchId] ?? 0;
  const students: BatchStudent[] = [];
  for (let i = 0; i < size; i += 1) {
    const seed = batchId + i * 7;
    // Enrolment order runs against roll order in places: roll numbers 1..size, shuffled.
    const roll = ((i * 5 + (batchId % 3)) % size) + 1;
    students.push({
      studentId: batchId * 100 + i + 1,
      firstName: FIRST_NAMES[seed % FIRST_NAMES.length] ?? 'Aarav',
      middleName: MIDDLE_NAMES[seed % MIDDLE_NAMES.length] ?? null,
      lastName: LAST_NAMES[(seed * 3) % LAST_NAMES.length] ?? 'Patil',
      rollNumber: String(roll),
      studentNo: `${batchId}${String(i + 1).padStart(3, '0')}`,
    });
  }
  // Two quirks of the office's typing: a roll number left empty (the admission number stands in)
  // and a first name typed in small letters.
  const last = students.at(-1);
  if (last && size >= 6) {
    last.rollNumber = null;
    last.studentNo = `${size + 10}B`;
  }
  const third = students[2];
  if (third) third.firstName = third.firstName.toLowerCase();
  return students;
}

export interface Subject {
  subjectId: number;
  subjectName: string;
}

// The subjects of a batch, by a word of its name; the first match wins.
const SUBJECTS_BY_STREAM: readonly [RegExp, string[]][] = [
  [/NEET/i, ['Physics', 'Chemistry', 'Biology']],
  [/JEE|CET|Science/i, ['Physics', 'Chemistry', 'Mathematics']],
  [/Commerce|CA/i, ['Accountancy', 'Economics', 'business studies']],
  [/Mathematics/i, ['Algebra', 'Geometry']],
  [/SSC|CBSE|ICSE/i, ['Mathematics', 'Science', 'English']],
];

export function batchSubjects(batch: Batch): Subject[] {
  const names = SUBJECTS_BY_STREAM.find(([pattern]) => pattern.test(batch.name))?.[1] ?? ['General Studies'];
  return names.map((subjectName, index) => ({ subjectId: batch.id * 10 + index + 1, subjectName }));
}
