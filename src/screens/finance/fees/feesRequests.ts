import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import type { PayFeesRecord } from './payFeesRecord';

// The three requests of the fee screens: a batch's fee report, one student's fee record with
// the payments so far, and a new payment.

/** The fee report of a batch; `batchId` travels as the batch list gave it. */
export function onGetFeesReportStudentListAction(session: SessionParameters, batchId: unknown): RequestStep {
  return serviceRequest('GET_FEES_REPORT_STUDENT_LIST', session, { json: { batchId } });
}

/** One student's fee record and payments; `studentId` travels as the fee report gave it. */
export function onGetStudentFeesDetailsAction(session: SessionParameters, studentId: unknown): RequestStep {
  return serviceRequest('GET_STUDENT_FEES_DETAILS', session, { json: { studentId } });
}

/** Records a payment: the record's eleven members, in their order. */
export function onPostStudentPayFeesDetailsAction(
  session: SessionParameters,
  record: PayFeesRecord,
): RequestStep {
  return serviceRequest('POST_STUDENT_FEES_DETAILS', session, { json: { ...record } });
}
