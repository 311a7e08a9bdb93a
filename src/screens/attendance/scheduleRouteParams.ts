import type { RouteParams } from '@/app/navigation/routes';
import { memberOf } from '@/service/replyValues';

// What the schedule list hands to the edit form and to the attendance screen.

/** `editScheduleDetails` of the `EditSchedule` route. */
export interface EditScheduleDetails {
  scheduleId: unknown;
  facultyId: unknown;
  /** The day chosen on the schedule list. */
  attendanceDate: Date;
  /** The schedule's start and end as "YYYY/MM/DD HH:mm:ss". */
  startTime: string;
  endTime: string;
  scheduleTopic: unknown;
}

/** `scheduleDetails` of the `TakeScheduleWiseAttendance` route. */
export interface ScheduleDetails {
  subjectName: unknown;
  /** The schedule's status: 1 no attendance yet, 2 attendance taken. */
  hasAttendance: unknown;
  scheduleId: unknown;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The edit parameters of a route; missing members read as absent. */
export function readEditScheduleDetails(params: RouteParams): EditScheduleDetails {
  const details = params.editScheduleDetails;
  const date = memberOf(details, 'attendanceDate');
  return {
    scheduleId: memberOf(details, 'scheduleId') ?? null,
    facultyId: memberOf(details, 'facultyId') ?? null,
    attendanceDate: date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date(),
    startTime: textOr(memberOf(details, 'startTime'), ''),
    endTime: textOr(memberOf(details, 'endTime'), ''),
    scheduleTopic: memberOf(details, 'scheduleTopic') ?? null,
  };
}

/** The attendance parameters of a route. */
export function readScheduleDetails(params: RouteParams): ScheduleDetails {
  const details = params.scheduleDetails;
  return {
    subjectName: memberOf(details, 'subjectName') ?? null,
    hasAttendance: memberOf(details, 'hasAttendance') ?? null,
    scheduleId: memberOf(details, 'scheduleId') ?? null,
  };
}
