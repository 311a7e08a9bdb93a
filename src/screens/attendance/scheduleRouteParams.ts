import type { RouteParams } from '@/app/navigation/routes';
import { memberOf, serviceValue, shownText, textOrNull, type ServiceValue } from '@/service/replyValues';

// What the schedule list hands to the edit form and to the attendance screen.

/** `editScheduleDetails` of the `EditSchedule` route. */
export interface EditScheduleDetails {
  scheduleId: ServiceValue;
  facultyId: ServiceValue;
  /** The day chosen on the schedule list. */
  attendanceDate: Date;
  /** The schedule's start and end as "YYYY/MM/DD HH:mm:ss". */
  startTime: string;
  endTime: string;
  /** The topic as text; null when the schedule has none. */
  scheduleTopic: string | null;
}

/** `scheduleDetails` of the `TakeScheduleWiseAttendance` route. */
export interface ScheduleDetails {
  subjectName: string;
  /** The schedule's status: 1 no attendance yet, 2 attendance taken; null for anything else. */
  hasAttendance: number | null;
  scheduleId: ServiceValue;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The edit parameters of a route; missing members read as absent. */
export function readEditScheduleDetails(params: RouteParams): EditScheduleDetails {
  const details = params.editScheduleDetails;
  const date = memberOf(details, 'attendanceDate');
  return {
    scheduleId: serviceValue(memberOf(details, 'scheduleId') ?? null),
    facultyId: serviceValue(memberOf(details, 'facultyId') ?? null),
    attendanceDate: date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date(),
    startTime: textOr(memberOf(details, 'startTime'), ''),
    endTime: textOr(memberOf(details, 'endTime'), ''),
    scheduleTopic: textOrNull(memberOf(details, 'scheduleTopic')),
  };
}

/** The attendance parameters of a route. */
export function readScheduleDetails(params: RouteParams): ScheduleDetails {
  const details = params.scheduleDetails;
  const status = memberOf(details, 'hasAttendance');
  return {
    subjectName: shownText(memberOf(details, 'subjectName')),
    hasAttendance: typeof status === 'number' ? status : null,
    scheduleId: serviceValue(memberOf(details, 'scheduleId') ?? null),
  };
}
