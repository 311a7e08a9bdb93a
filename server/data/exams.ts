import { dayFromNow } from './batchAttendance';
import { batchStudents, type BatchStudent } from './batchStudents';
import type { Institute } from './types';

// The exams of each branch, the classes with the subjects an exam can be set in, and the batches
// that sit each subject. A branch's exams are dated from the day its book is made (the first
// request after a start or a reset): in the last 15 days there are exams of types 1, 2 and 3, with
// and without attendance, marks and a topic; one is older and one is still to come.

export type ExamType = 1 | 2 | 3;
export type ExamStatus = 'p' | 'a' | 'l';

export interface ExamResult {
  /** As the app posted it: the text of a number. */
  mark: string;
  feedback: string;
  isAbsent: boolean;
}

export interface Exam {
  id: number;
  branchId: number;
  academicYearId: number;
  name: string;
  subjectId: number;
  examType: ExamType;
  batchIds: number[];
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm", 24-hour. */
  start: string;
  end: string;
  examTopic: string | null;
  /** As the office typed them: numbers, texts of numbers, or nothing. */
  passingMarks: number | string | null;
  totalMarks: number | string;
  /** The attendance taken, by student id; null before it is taken. */
  attendance: Map<number, ExamStatus> | null;
  /** The marks entered, by student id; null before they are entered. */
  results: Map<number, ExamResult> | null;
}

export interface ExamSubject {
  subjectId: number;
  subjectName: string;
  classId: number;
  /** The batches, of any branch, that sit the subject. */
  batchIds: number[];
}

export interface ExamClass {
  classId: number;
  className: string;
  /** How the service lists the class's subjects: as a record keyed by subject id, or as a list. */
  subjectsAs: 'record' | 'list';
}

// The classes in the order the service writes them: "12" before "3", so that the app's own
// ordering of the keys shows.
export const EXAM_CLASSES: readonly ExamClass[] = [
  { classId: 12, className: 'XII', subjectsAs: 'record' },
  { classId: 3, className: 'Olympiad', subjectsAs: 'list' },
  { classId: 11, className: 'XI', subjectsAs: 'record' },
  { classId: 10, className: 'X', subjectsAs: 'record' },
  { classId: 9, className: 'IX', subjectsAs: 'record' },
];

export const EXAM_SUBJECTS: readonly ExamSubject[] = [
  { subjectId: 511, subjectName: 'Physics', classId: 12, batchIds: [1102, 1302, 2101, 2201] },
  { subjectId: 512, subjectName: 'Chemistry', classId: 12, batchIds: [1102, 1302, 2101, 2201] },
  { subjectId: 513, subjectName: 'Mathematics', classId: 12, batchIds: [1102, 2101, 2201] },
  { subjectId: 514, subjectName: 'Biology', classId: 12, batchIds: [1302] },
  { subjectId: 515, subjectName: 'Accountancy', classId: 12, batchIds: [1202] },
  // No batch sits it: the batch choice finds none.
  { subjectId: 516, subjectName: 'Environmental Science', classId: 12, batchIds: [] },
  { subjectId: 531, subjectName: 'Physics Olympiad', classId: 3, batchIds: [1101, 1102, 1203, 1302, 1402] },
  { subjectId: 532, subjectName: 'Mathematics Olympiad', classId: 3, batchIds: [1101, 1103, 1301, 1401] },
  { subjectId: 521, subjectName: 'Physics', classId: 11, batchIds: [1101] },
  { subjectId: 522, subjectName: 'Chemistry', classId: 11, batchIds: [1101] },
  { subjectId: 523, subjectName: 'Mathematics', classId: 11, batchIds: [1101] },
  { subjectId: 524, subjectName: 'Accountancy', classId: 11, batchIds: [1201] },
  { subjectId: 525, subjectName: 'Economics', classId: 11, batchIds: [1201] },
  { subjectId: 541, subjectName: 'Mathematics', classId: 10, batchIds: [1103, 1401] },
  { subjectId: 542, subjectName: 'Science', classId: 10, batchIds: [1103, 1401] },
  { subjectId: 543, subjectName: 'English', classId: 10, batchIds: [1103] },
  { subjectId: 551, subjectName: 'Mathematics', classId: 9, batchIds: [1301] },
];

export const findExamSubject = (subjectId: number) => EXAM_SUBJECTS.find((s) => s.subjectId === subjectId);

/** The subjects that some batch of the branch sits, in catalogue order. */
export function branchSubjects(institute: Institute, branchId: number): ExamSubject[] {
  const batches = new Set(institute.batches.filter((b) => b.branchId === branchId).map((b) => b.id));
  return EXAM_SUBJECTS.filter((subject) => subject.batchIds.some((id) => batches.has(id)));
}

/** The batches of a branch that sit a subject. */
export function subjectBatches(institute: Institute, branchId: number, subject: ExamSubject) {
  return institute.batches.filter((b) => b.branchId === branchId && subject.batchIds.includes(b.id));
}

interface PlannedExam {
  name: string;
  dayOffset: number;
  examType: ExamType;
  start: string;
  end: string;
  examTopic: string | null;
  passingMarks: number | string | null;
  totalMarks: number | string;
  taken: 'none' | 'attendance' | 'marks';
}

// The exams each branch starts with, by day from today; each is set in the next subject of the
// branch's catalogue, for all the branch's batches that sit it.
const PLAN: readonly PlannedExam[] = [
  {
    name: 'Term Test 1',
    dayOffset: -30,
    examType: 1,
    start: '10:00',
    end: '12:00',
    examTopic: 'First term syllabus',
    passingMarks: 35,
    totalMarks: 100,
    taken: 'marks',
  },
  {
    name: 'Unit Test 1',
    dayOffset: -12,
    examType: 1,
    start: '10:00',
    end: '11:00',
    examTopic: 'Chapters 1 to 3',
    passingMarks: 18,
    totalMarks: 50,
    taken: 'marks',
  },
  {
    name: 'Mock Test 1',
    dayOffset: -6,
    examType: 2,
    start: '09:30',
    end: '11:30',
    examTopic: null,
    passingMarks: '20',
    totalMarks: '60',
    taken: 'attendance',
  },
  {
    name: 'Practice Sheet',
    dayOffset: -4,
    examType: 3,
    start: '15:00',
    end: '16:00',
    examTopic: 'Not listed by the app',
    passingMarks: 5,
    totalMarks: 20,
    taken: 'none',
  },
  {
    name: 'Surprise Quiz',
    dayOffset: -2,
    examType: 1,
    start: '14:00',
    end: '14:30',
    examTopic: '',
    passingMarks: null,
    totalMarks: 25,
    taken: 'none',
  },
  {
    name: 'Unit Test 2',
    dayOffset: 3,
    examType: 1,
    start: '10:00',
    end: '11:00',
    examTopic: 'Chapters 4 and 5',
    passingMarks: 18,
    totalMarks: 50,
    taken: 'none',
  },
];

export interface ExamBook {
  exams: Exam[];
  nextId: number;
}

// One book per institute record: a reset makes new institute records, and with them new books.
const books = new WeakMap<Institute, ExamBook>();

/** The students who sit an exam: those of its batches, in batch and enrolment order. */
export function examStudents(exam: Exam): BatchStudent[] {
  return exam.batchIds.flatMap((batchId) => batchStudents(batchId));
}

// The marks of a taken exam: a spread below the total, some written as numbers.
function seededResults(exam: Exam, attendance: Map<number, ExamStatus>): Map<number, ExamResult> {
  const total = Number(exam.totalMarks);
  const results = new Map<number, ExamResult>();
  examStudents(exam).forEach((student, at) => {
    const isAbsent = attendance.get(student.studentId) !== 'p';
    const mark = isAbsent ? '0' : String(Math.round(total * (0.45 + ((at * 7) % 10) / 20)));
    results.set(student.studentId, { mark, feedback: at === 0 ? 'Well prepared' : '', isAbsent });
  });
  return results;
}

function seededAttendance(exam: Exam): Map<number, ExamStatus> {
  const attendance = new Map<number, ExamStatus>();
  examStudents(exam).forEach((student, at) => {
    attendance.set(student.studentId, at === 1 ? 'a' : at === 2 ? 'l' : 'p');
  });
  return attendance;
}

function seedBook(institute: Institute): ExamBook {
  const book: ExamBook = { exams: [], nextId: 301 };
  for (const branch of institute.branches) {
    const subjects = branchSubjects(institute, branch.branchId);
    if (subjects.length === 0) continue;
    PLAN.forEach((plan, index) => {
      const subject = subjects[index % subjects.length];
      if (!subject) return;
      const exam: Exam = {
        id: book.nextId++,
        branchId: branch.branchId,
        academicYearId: branch.currentYearId,
        name: plan.name,
        subjectId: subject.subjectId,
        examType: plan.examType,
        batchIds: subjectBatches(institute, branch.branchId, subject).map((b) => b.id),
        date: dayFromNow(plan.dayOffset),
        start: plan.start,
        end: plan.end,
        examTopic: plan.examTopic,
        passingMarks: plan.passingMarks,
        totalMarks: plan.totalMarks,
        attendance: null,
        results: null,
      };
      if (plan.taken !== 'none') exam.attendance = seededAttendance(exam);
      if (plan.taken === 'marks' && exam.attendance) exam.results = seededResults(exam, exam.attendance);
      book.exams.push(exam);
    });
  }
  return book;
}

export function examBook(institute: Institute): ExamBook {
  let book = books.get(institute);
  if (!book) {
    book = seedBook(institute);
    books.set(institute, book);
  }
  return book;
}

export const findExam = (institute: Institute, id: number) =>
  examBook(institute).exams.find((e) => e.id === id);
