import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import type { InquiryId } from '../inquiryRow';

/** Who a text message about an inquiry goes to: the student, the parents or both. */
export type InquirySMSCategory = 's' | 'p' | 'b';

/** A text message about one inquiry, as the sheet reported it. */
export interface InquirySMS {
  inquiryId: InquiryId;
  broadcast: InquirySMSCategory;
  /** Exactly as typed, not trimmed. */
  message: string;
}

/** An id that the record lacks travels as null, so that the body keeps its members. */
const sentId = (inquiryId: InquiryId) => (inquiryId === undefined ? null : inquiryId);

/** Asks for the inquiries of the session's branch. */
export function onGetInquiryDetailsListAction(session: SessionParameters): RequestStep {
  return serviceRequest('GET_INQUIRY_LIST_DETAILS', session, { json: { branchId: session.branchId } });
}

export function onDeleteInquiryDetailsAction(session: SessionParameters, inquiryId: InquiryId): RequestStep {
  return serviceRequest('DELETE_INQUIRY_DETAILS', session, {
    json: { branchId: session.branchId, inquiryId: sentId(inquiryId) },
  });
}

export function onSendSMSInquiryDetailsAction(session: SessionParameters, sms: InquirySMS): RequestStep {
  return serviceRequest('SEND_INQUIRY_DETAILS', session, {
    json: {
      branchId: session.branchId,
      inquiryId: sentId(sms.inquiryId),
      broadcast: sms.broadcast,
      message: sms.message,
    },
  });
}
