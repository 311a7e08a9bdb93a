import type { RouteParams } from '@/app/navigation/routes';
import { memberOf } from '@/service/replyValues';
import { marksNumber, type ExamRow } from './examRow';

// What the exam list hands to exam attendance and to marks entry, read back from the route.

/** `examDetails` of the `TakeExamAttendance` route. */
export interface ExamAttendanceParams {
  examId: unknown;
  hasAttendance: unknown;
  examName: unknown;
  /** "YYYY/MM/DD HH:MM:SS". */
  examDate: string;
}

const member = (details: unknown, name: string) => memberOf(details, name) ?? null;
const textMember = (details: unknown, name: string) => {
  const value = memberOf(details, name);
  return typeof value === 'string' ? value : '';
};

export function readExamAttendanceParams(params: RouteParams): ExamAttendanceParams {
  const details = params.examDetails;
  return {
    examId: member(details, 'examId'),
    hasAttendance: member(details, 'hasAttendance'),
    examName: member(details, 'examName'),
    examDate: textMember(details, 'examDate'),
  };
}

/** `examDetails` of the `TakeExamMarks` route: the exam card's whole row; missing members read as absent. */
export function readExamMarksParams(params: RouteParams): ExamRow {
  const details = params.examDetails;
  return {
    examId: member(details, 'examId'),
    examName: member(details, 'examName'),
    subjectName: member(details, 'subjectName'),
    examType: member(details, 'examType'),
    batchNames: member(details, 'batchNames'),
    startTime: textMember(details, 'startTime'),
    endTime: textMember(details, 'endTime'),
    examDate: textMember(details, 'examDate'),
    examTopic: member(details, 'examTopic'),
    hasAttendance: member(details, 'hasAttendance'),
    hasResult: member(details, 'hasResult'),
    passingMarks: marksNumber(memberOf(details, 'passingMarks')),
    totalMarks: marksNumber(memberOf(details, 'totalMarks')),
  };
}
