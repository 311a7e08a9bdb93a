import type { RouteParams } from '@/app/navigation/routes';
import { asRecord } from '@/service/replyValues';

/**
 * One admission inquiry as the service lists it, kept as received: the card shows it and the edit
 * form is given it whole. Every member may be missing or odd, so each is read where it is shown.
 */
export interface InquiryRow {
  /** The inquiry's key, a number or a text, sent back in the form received. */
  readonly inquiryId?: unknown;
  readonly firstName?: unknown;
  readonly middleName?: unknown;
  readonly lastName?: unknown;
  readonly className?: unknown;
  /** The class's id in the class list, compared without conversion. */
  readonly classId?: unknown;
  /** A date-time record of the service. */
  readonly followUp?: unknown;
  readonly discusssionWith?: unknown;
  readonly inquiryDiscription?: unknown;
  readonly address?: unknown;
  readonly studentEmail?: unknown;
  readonly studentNumber?: unknown;
  readonly parentName?: unknown;
  readonly parentEmail?: unknown;
  /** The first parent number; the second and third are "" when there is none. */
  readonly parentNumber?: unknown;
  readonly parentNumber1?: unknown;
  readonly parentNumber2?: unknown;
  readonly remark?: unknown;
}

/** An inquiry id as the service gave it, null when the record has none. */
export type InquiryId = unknown;

/** The route parameter of `AddEditInquiry`: the record to edit, or null to add one. */
export function readInquiryDetailsParam(params: RouteParams): InquiryRow | null {
  return asRecord(params.inquiryDetails);
}
