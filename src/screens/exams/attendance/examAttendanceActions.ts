import type { BroadcastCategory } from '@/screens/attendance/shared/broadcastCategory';
import { studentDetailsText } from '@/screens/attendance/shared/studentDetails';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import { examStudentListForm } from '../examStudents';
import type { ExamAttendanceEntry } from './examAttendanceRows';

/** The students of an exam for its attendance; `hasAttendance` as the exam list gave it. */
export function onGetStudentListTakeExamAttendanceAction(
  session: SessionParameters,
  exam: { examId: unknown; hasAttendance: unknown },
): RequestStep {
  return serviceRequest(
    'GET_EXAM_STUDENT_LIST_TAKE_ATTENDANCE',
    session,
    examStudentListForm(exam.examId, 'hasAttendance', exam.hasAttendance),
  );
}

/** An exam's attendance: who is told (null when not asked) and one entry per student. */
export function onPostStudentExamAttendanceAction(
  session: SessionParameters,
  attendance: {
    examId: unknown;
    category: BroadcastCategory | null;
    studentDetails: readonly ExamAttendanceEntry[];
  },
): RequestStep {
  return serviceRequest('POST_STUDENT_EXAM_ATTENDANCE_DETAILS', session, {
    json: {
      examId: attendance.examId,
      category: attendance.category,
      studentDetails: studentDetailsText(attendance.studentDetails),
    },
  });
}
