import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import { localDateText } from '@/service/localDates';
import type { AttendanceEntry } from '../shared/attendanceRows';
import type { BroadcastCategory } from '../shared/broadcastCategory';
import { studentDetailsText } from '../shared/studentDetails';

/** The students of a batch in one session of a day (the day goes year first). */
export function onGetSingleTimeScheduleStudentListAction(
  session: SessionParameters,
  batchId: unknown,
  sessionNumber: number,
  day: Date,
): RequestStep {
  return serviceRequest('GET_SINGLE_TIME_STUDENT_LIST', session, {
    json: { batchId, session: sessionNumber, attendanceDate: localDateText(day, 'YYYY-MM-DD') },
  });
}

/** One save of a batch's attendance. */
export interface SingleTimeAttendancePost {
  batchId: unknown;
  /** The day, "DD-MM-YYYY". */
  attendanceDate: string;
  category: BroadcastCategory | null;
  session: number;
  /** The entries `id`, `rollNo`, `status`, `notes`, sent as JSON text. */
  studentDetails: readonly AttendanceEntry[];
}

/** Saves a batch's attendance of one session of a day. */
export function onPostSingleTimeScheduleAttendanceAction(
  session: SessionParameters,
  post: SingleTimeAttendancePost,
): RequestStep {
  return serviceRequest('POST_SINGLE_TIME_STUDENT_ATTENDANCE', session, {
    json: {
      batchId: post.batchId,
      branchId: session.branchId,
      userId: session.userId,
      attendanceDate: post.attendanceDate,
      category: post.category,
      session: post.session,
      studentDetails: studentDetailsText(post.studentDetails),
    },
  });
}
