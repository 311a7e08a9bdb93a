import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import { examStudentListForm, examStudentsPostBody, type ExamStudentsPost } from '../examStudents';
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

/** An exam's marks: who is told and one entry per student. */
export function onPostStudentExamMarksDetailsAction(
  session: SessionParameters,
  marks: { examId: unknown } & ExamStudentsPost<ExamMarksEntry>,
): RequestStep {
  return serviceRequest(
    'POST_STUDENT_EXAM_MARKS_DETAILS',
    session,
    examStudentsPostBody(marks.examId, marks),
  );
}
