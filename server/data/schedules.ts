import { seedRosters, type RosterStudent } from './batchRosters';
import type { Institute } from './types';

// The lectures of the branches that take attendance per schedule. A day's lectures of a staff
// member in a branch are made from a weekly plan the first time anyone asks for that day; from
// then on they are kept, so taken attendance and edits stay. Each day of the plan has one lecture
// whose attendance was taken, two that wait for it and one that was cancelled.

export type AttendanceCode = 'p' | 'a' | 'l';

export interface AttendanceMark {
  status: AttendanceCode;
  notes: string;
}

export interface Schedule {
  id: number;
  branchId: number;
  facultyId: number;
  batchId: number;
  subjectName: string;
  scheduleTopic: string | null;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm", 24-hour. */
  start: string;
  end: string;
  /** How the service flags a cancelled lecture: 0 or 1. */
  isCancel: 0 | 1;
  hasAttendance: boolean;
  /** The marks taken, by student id; a student enrolled later has none. */
  marks: Map<number, AttendanceMark>;
}

interface Slot {
  start: string;
  end: string;
  kind: 'taken' | 'waiting' | 'cancelled';
  topic: (weekday: number) => string | null;
}

const SUBJECTS = ['Physics', 'Chemistry', 'Mathematics', 'Biology', 'English', 'Physical Education'];

const TOPICS = [
  'Rotational motion: moment of inertia',
  'Chemical bonding - VSEPR theory',
  'Definite integrals and their properties',
  'Cell division: mitosis and meiosis',
  'Reading comprehension practice',
  'Kinematics revision test',
  'Organic chemistry: nomenclature',
];

const SLOTS: Slot[] = [
  { start: '07:30', end: '08:30', kind: 'taken', topic: (day) => TOPICS[day % TOPICS.length] ?? null },
  { start: '09:00', end: '10:00', kind: 'waiting', topic: () => null },
  { start: '10:30', end: '11:30', kind: 'cancelled', topic: () => '' },
  {
    start: '14:00',
    end: '15:30',
    kind: 'waiting',
    topic: (day) => TOPICS[(day + 3) % TOPICS.length] ?? null,
  },
];

// The marks of the lecture whose attendance was taken: most present, one absent, one on leave.
const TAKEN_MARKS: AttendanceMark[] = [
  { status: 'a', notes: 'Unwell, parent informed' },
  { status: 'l', notes: 'Family function' },
];

export interface ScheduleBook {
  schedules: Schedule[];
  students: RosterStudent[];
  /** Days already made, as "branch:faculty:date". */
  madeDays: Set<string>;
  nextId: number;
}

// One book per institute record: a reset of the stand-in makes new institute records, and with
// them new books.
const books = new WeakMap<Institute, ScheduleBook>();

export function scheduleBook(institute: Institute): ScheduleBook {
  let book = books.get(institute);
  if (!book) {
    book = { schedules: [], students: seedRosters(), madeDays: new Set(), nextId: 5001 };
    books.set(institute, book);
  }
  return book;
}

const weekdayOf = (date: string) => new Date(`${date}T12:00:00`).getDay();

/** Makes the lectures of a day, once: only in a branch that takes attendance per schedule. */
function makeDay(
  institute: Institute,
  book: ScheduleBook,
  branchId: number,
  facultyId: number,
  date: string,
) {
  const key = `${branchId}:${facultyId}:${date}`;
  if (book.madeDays.has(key)) return;
  book.madeDays.add(key);
  const branch = institute.branches.find((b) => b.branchId === branchId);
  const batches = institute.batches.filter((b) => b.branchId === branchId);
  if (!branch || branch.attendanceType !== '1' || batches.length === 0) return;
  const weekday = weekdayOf(date);
  SLOTS.forEach((slot, index) => {
    const batch = batches[(index + weekday) % batches.length];
    if (!batch) return;
    const schedule: Schedule = {
      id: book.nextId++,
      branchId,
      facultyId,
      batchId: batch.id,
      subjectName: SUBJECTS[(index + weekday) % SUBJECTS.length] ?? 'Physics',
      scheduleTopic: slot.topic(weekday),
      date,
      start: slot.start,
      end: slot.end,
      isCancel: slot.kind === 'cancelled' ? 1 : 0,
      hasAttendance: slot.kind === 'taken',
      marks: new Map(),
    };
    if (slot.kind === 'taken') {
      // The batch's last student joined after this lecture and has no mark yet.
      const enrolled = book.students.filter((s) => s.batchId === batch.id).slice(0, -1);
      enrolled.forEach((student, at) => {
        schedule.marks.set(student.id, TAKEN_MARKS[at] ?? { status: 'p', notes: '' });
      });
    }
    book.schedules.push(schedule);
  });
}

/** A staff member's lectures in a branch on a day, in order of their start. */
export function schedulesOfDay(institute: Institute, branchId: number, facultyId: number, date: string) {
  const book = scheduleBook(institute);
  makeDay(institute, book, branchId, facultyId, date);
  return book.schedules
    .filter((s) => s.branchId === branchId && s.facultyId === facultyId && s.date === date)
    .sort((a, b) => a.start.localeCompare(b.start));
}

export function findSchedule(institute: Institute, id: number): Schedule | undefined {
  return scheduleBook(institute).schedules.find((s) => s.id === id);
}

/** The students of a lecture's batch, in order of enrolment. */
export function studentsOf(institute: Institute, schedule: Schedule): RosterStudent[] {
  return scheduleBook(institute).students.filter((s) => s.batchId === schedule.batchId);
}

/**
 * Moves a lecture to another member, day or time. The day it lands on is made first, so that its
 * planned lectures are not made again over it later.
 */
export function moveSchedule(
  institute: Institute,
  schedule: Schedule,
  change: { facultyId: number; date: string; start: string; end: string; scheduleTopic: string | null },
) {
  makeDay(institute, scheduleBook(institute), schedule.branchId, change.facultyId, change.date);
  Object.assign(schedule, change);
}
