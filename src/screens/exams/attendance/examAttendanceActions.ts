import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import { examStudentListForm, examStudentsPostBody, type ExamStudentsPost } from '../examStudents';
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

/** An exam's attendance: who is told and one entry per student; no branch or user id. */
export function onPostStudentExamAttendanceAction(
  session: SessionParameters,
  attendance: { examId: unknown } & ExamStudentsPost<ExamAttendanceEntry>,
): RequestStep {
  return serviceRequest(
    'POST_STUDENT_EXAM_ATTENDANCE_DETAILS',
    session,
    examStudentsPostBody(attendance.examId, attendance),
  );
}
