/*
 * Builds the request step that asks for the batches of one subject, sending the session's branch
 * id with the subject id.
 */
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

/** The session branch's batches that sit a subject. */
export function onGetBatchListFromSubjectIdAction(
  session: SessionParameters,
  subjectId: unknown,
): RequestStep {
  return serviceRequest('GET_BATCH_LIST_FROM_SUBJECT_ID', session, {
    json: { branchId: session.branchId, subjectId },
  });
}
