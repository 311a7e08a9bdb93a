import type { BroadcastCategory } from '@/screens/attendance/shared/broadcastCategory';
import { studentDetailsText } from '@/screens/attendance/shared/studentDetails';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import { examStudentListForm } from '../examStudents';
import type { ExamMarksEntry } from './examMarksRows';

/** The students of an exam with their presence and marks; `hasResult` as the exam list gave it. */
export function onGetExamMarksStudentListActions(
  session: SessionParameters,
  exam: { examId: unknown; hasResult: unknown },
): RequestStep {
  return serviceRequest(
    'GET_EXAM_MARKS_STUDENT_LIST',
    session,
    examStudentListForm(exam.examId, 'hasResult', exam.hasResult),
  );
}

/** An exam's marks: who is told (null when not asked) and one entry per student. */
export function onPostStudentExamMarksDetailsAction(
  session: SessionParameters,
  marks: { examId: unknown; category: BroadcastCategory | null; studentDetails: readonly ExamMarksEntry[] },
): RequestStep {
  return serviceRequest('POST_STUDENT_EXAM_MARKS_DETAILS', session, {
    json: {
      examId: marks.examId,
      category: marks.category,
      studentDetails: studentDetailsText(marks.studentDetails),
    },
  });
}
