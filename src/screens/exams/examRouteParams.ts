import type { RouteParams } from '@/app/navigation/routes';
import { isSetMember, memberOf, serviceValue, shownText, type ServiceValue } from '@/service/replyValues';
import { marksNumber, type ExamRow } from './examRow';

// What the exam list hands to exam attendance and to marks entry, read back from the route.

/** `examDetails` of the `TakeExamAttendance` route. */
export interface ExamAttendanceParams {
  examId: ServiceValue;
  hasAttendance: ServiceValue;
  /** Whether attendance has been taken already: `hasAttendance` read by the "set" rule. */
  attendanceTaken: boolean;
  examName: string;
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
    examId: serviceValue(member(details, 'examId')),
    hasAttendance: serviceValue(member(details, 'hasAttendance')),
    attendanceTaken: isSetMember(member(details, 'hasAttendance')),
    examName: shownText(member(details, 'examName')),
    examDate: textMember(details, 'examDate'),
  };
}

/** What marks entry reads of its exam: the card's row, and whether marks have been entered already. */
export interface ExamMarksParams extends ExamRow {
  /** `hasResult` read by the "set" rule. */
  resultTaken: boolean;
}

/** `examDetails` of the `TakeExamMarks` route: the exam card's whole row; missing members read as absent. */
export function readExamMarksParams(params: RouteParams): ExamMarksParams {
  const details = params.examDetails;
  return {
    examId: serviceValue(member(details, 'examId')),
    examName: serviceValue(member(details, 'examName')),
    subjectName: serviceValue(member(details, 'subjectName')),
    examType: serviceValue(member(details, 'examType')),
    batchNames: serviceValue(member(details, 'batchNames')),
    startTime: textMember(details, 'startTime'),
    endTime: textMember(details, 'endTime'),
    examDate: textMember(details, 'examDate'),
    examTopic: serviceValue(member(details, 'examTopic')),
    hasAttendance: serviceValue(member(details, 'hasAttendance')),
    hasResult: serviceValue(member(details, 'hasResult')),
    resultTaken: isSetMember(member(details, 'hasResult')),
    passingMarks: marksNumber(memberOf(details, 'passingMarks')),
    totalMarks: marksNumber(memberOf(details, 'totalMarks')),
  };
}
