import { localDateText } from '@/service/localDates';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

/** The range of the exam list: its first and last day. */
export interface ExamListRange {
  startDate: Date;
  endDate: Date;
}

/** The branch's exams whose dates fall in a range, both days sent as local "MM-DD-YYYY" dates. */
export function onGetExamReportDetailsListAction(
  session: SessionParameters,
  range: ExamListRange,
): RequestStep {
  return serviceRequest('GET_EXAM_REPORTS_DETAILS', session, {
    json: {
      branchId: session.branchId,
      startDate: localDateText(range.startDate, 'MM-DD-YYYY'),
      endDate: localDateText(range.endDate, 'MM-DD-YYYY'),
    },
  });
}
