import dayjs from 'dayjs';
import { jsonText } from '@/service/requestBody';
import { localDateText } from '@/service/localDates';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

/** The branch's classes with their subjects; the request has no body. */
export function onGetClassWithSubjectListAction(session: SessionParameters): RequestStep {
  return serviceRequest('GET_CLASS_WITH_SUBJECT_LIST', session);
}

/** A new exam as the form holds it when every check has passed. */
export interface ExamRecord {
  examType: 1 | 2;
  examName: string;
  /** null when the topic field was never edited. */
  examTopic: string | null;
  subjectId: unknown;
  /** The chosen batches' ids, in chip order. */
  batchIds: readonly unknown[];
  examDate: Date;
  startTime: Date;
  endTime: Date;
  passingMark: string;
  totalMarks: string;
}

/** "11:30 pm": the 12-hour clock with a lower-case half of the day. */
const clockText = (time: Date) => dayjs(time).format('hh:mm a');

/** Creates an exam for the session's branch and current academic year. */
export function onPostExamDetailsAction(session: SessionParameters, exam: ExamRecord): RequestStep {
  return serviceRequest('POST_EXAM_DETAILS', session, {
    json: {
      branchId: session.branchId,
      examType: exam.examType,
      examName: exam.examName,
      examTopic: exam.examTopic,
      academicYearId: session.currentYearId,
      subjectId: exam.subjectId,
      batchList: jsonText(exam.batchIds.map((id) => ({ id }))),
      examDate: localDateText(exam.examDate, 'DD-MM-YYYY'),
      startTime: clockText(exam.startTime),
      endTime: clockText(exam.endTime),
      passingMark: exam.passingMark,
      totalMarks: exam.totalMarks,
    },
  });
}
