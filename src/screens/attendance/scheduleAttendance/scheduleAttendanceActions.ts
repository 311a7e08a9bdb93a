import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import type { AttendanceEntry } from '../shared/attendanceRows';
import type { BroadcastCategory } from '../shared/broadcastCategory';
import { studentDetailsText } from '../shared/studentDetails';

/** The students of a schedule; `hasAttendance` true while no attendance has been taken yet. */
export function onGetScheduleWiseStudentListAction(
  session: SessionParameters,
  schedule: { scheduleId: unknown; hasAttendance: boolean },
): RequestStep {
  return serviceRequest('GET_SCHEDULE_WISE_STUDENT_LIST', session, {
    json: { scheduleId: schedule.scheduleId, hasAttendance: schedule.hasAttendance },
  });
}

/** A schedule's attendance: who is told (or null when not asked) and one entry per student. */
export function onPostScheduleWiseAttendanceAction(
  session: SessionParameters,
  attendance: {
    scheduleId: unknown;
    category: BroadcastCategory | null;
    studentDetails: readonly AttendanceEntry[];
  },
): RequestStep {
  return serviceRequest('POST_SCHEDULE_WISE_STUDENT_ATTENDANCE', session, {
    json: {
      scheduleId: attendance.scheduleId,
      category: attendance.category,
      studentDetails: studentDetailsText(attendance.studentDetails),
    },
  });
}
