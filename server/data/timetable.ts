import { batchSubjects } from './batchStudents';
import { teachingStaff } from './lookups';
import type { Institute } from './types';

// A week of lectures per branch: each batch's lectures by weekday. Every day has lectures, so that
// the demo's today has a timetable whatever day it is; on the weekend only every other batch.

export interface Lecture {
  subjectName: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD HH:mm:ss" on the day asked for. */
  startTime: string;
  endTime: string;
  roomNo: string;
}

const SLOTS = [
  ['07:30', '08:30'],
  ['08:45', '09:45'],
  ['10:00', '11:15'],
  ['13:05', '14:00'],
  ['17:30', '18:45'],
] as const;

const ROOMS = ['101', '102', 'Lab 2', '', '204'];

/** The day of the week of a "YYYY-MM-DD" date: 0 Sunday to 6 Saturday. */
export function weekdayOf(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1)).getUTCDay();
}

/** Whether a text is a real calendar day written "YYYY-MM-DD". */
export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
  return date.getUTCFullYear() === year && date.getUTCMonth() + 1 === month && date.getUTCDate() === day;
}

/**
 * The lectures of a branch's batches on a day, by batch name. On Saturdays and Sundays only every
 * other batch has lectures, and a batch has one to three lectures a day.
 */
export function branchTimetable(
  institute: Institute,
  branchId: number,
  date: string,
): Record<string, Lecture[]> {
  const weekday = weekdayOf(date);
  const timetable: Record<string, Lecture[]> = {};
  const faculty = teachingStaff(institute);
  institute.batches
    .filter((batch) => batch.branchId === branchId)
    .forEach((batch, batchIndex) => {
      if ((weekday === 0 || weekday === 6) && batchIndex % 2 === 1) return;
      const subjects = batchSubjects(batch);
      const count = ((weekday + batchIndex) % 3) + 1;
      const lectures: Lecture[] = [];
      for (let i = 0; i < count; i += 1) {
        const slot = SLOTS[(batchIndex + i * 2) % SLOTS.length] ?? SLOTS[0];
        const subject = subjects[(weekday + i) % subjects.length];
        const teacher = faculty[(batch.id + weekday + i) % Math.max(faculty.length, 1)];
        lectures.push({
          subjectName: subject?.subjectName ?? 'General Studies',
          firstName: teacher ? teacher.firstName.toUpperCase() : 'GUEST',
          lastName: teacher ? teacher.lastName.toUpperCase() : 'FACULTY',
          startTime: `${date} ${slot[0]}:00`,
          endTime: `${date} ${slot[1]}:00`,
          roomNo: ROOMS[(batchIndex + i) % ROOMS.length] ?? '',
        });
      }
      lectures.sort((a, b) => (a.startTime < b.startTime ? -1 : 1));
      timetable[batch.name] = lectures;
    });
  return timetable;
}
