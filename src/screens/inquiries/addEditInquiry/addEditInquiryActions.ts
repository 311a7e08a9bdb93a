import { localDateText } from '@/service/localDates';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import type { InquiryId } from '../inquiryRow';
import type { InquiryFormValues } from './inquiryForm';

/** The inquiry record of a save, members in the order the service reads them. */
export interface InquiryRecord {
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  parentName: string | null;
  studentNumber: string;
  /** The first parent-number row. */
  parentNumber: string;
  studentEmail: string;
  parentEmail: string;
  class: unknown;
  address: string | null;
  discusssionWith: string | null;
  inquiryDiscription: string | null;
  remark: string | null;
  /** "DD-MMMM-YYYY": "05-March-2027". */
  followUp: string | null;
}

/** What a save posts besides the session's values. */
export interface InquirySave {
  inquiry: InquiryRecord;
  /** The second and third parent numbers, in row order; none for a single row. */
  parentNumbers: string[];
  /** The edited record's id as received, null for a new inquiry. */
  inquiryId: InquiryId;
}

/** The save of the form's values: texts exactly as typed, the follow-up day as its local date. */
export function inquirySave(values: InquiryFormValues): InquirySave {
  const [firstParentNumber = '', ...parentNumbers] = values.parentNumbers;
  return {
    inquiry: {
      firstName: values.firstName,
      middleName: values.middleName,
      lastName: values.lastName,
      parentName: values.parentName,
      studentNumber: values.studentNumber,
      parentNumber: firstParentNumber,
      studentEmail: values.studentEmail,
      parentEmail: values.parentEmail,
      class: values.selectedClass?.id ?? null,
      address: values.address,
      discusssionWith: values.discussWith,
      inquiryDiscription: values.inquiryDetails,
      remark: values.remarks,
      followUp: values.followUpDate ? localDateText(values.followUpDate, 'DD-MMMM-YYYY') : null,
    },
    parentNumbers,
    inquiryId: values.inquiryId ?? null,
  };
}

/** Asks for the classes of the session's branch. */
export function onGetClassListAction(session: SessionParameters): RequestStep {
  return serviceRequest('GET_CLASS_LIST_DETAILS', session, { json: { branchId: session.branchId } });
}

/**
 * Adds an inquiry (`Id` null) or updates one. The inquiry travels as a record inside the body and
 * the extra parent numbers as a list of texts, or null when there are none.
 */
export function onPostInquiryDetailsAction(session: SessionParameters, save: InquirySave): RequestStep {
  const { inquiry } = save;
  return serviceRequest('POST_INQUIRY_DETAILS', session, {
    json: {
      Id: save.inquiryId,
      userId: session.userId,
      branchId: session.branchId,
      inquiry: {
        firstName: inquiry.firstName,
        middleName: inquiry.middleName,
        lastName: inquiry.lastName,
        parentName: inquiry.parentName,
        studentNumber: inquiry.studentNumber,
        parentNumber: inquiry.parentNumber,
        studentEmail: inquiry.studentEmail,
        parentEmail: inquiry.parentEmail,
        class: inquiry.class,
        address: inquiry.address,
        discusssionWith: inquiry.discusssionWith,
        inquiryDiscription: inquiry.inquiryDiscription,
        remark: inquiry.remark,
        followUp: inquiry.followUp,
      },
      parentNumber: save.parentNumbers.length > 0 ? save.parentNumbers : null,
    },
  });
}
