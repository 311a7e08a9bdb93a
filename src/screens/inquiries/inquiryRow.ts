import type { InquiryDetails } from '@/navigation/routeParams';
import type { ServiceValue } from '@/service/serviceValue';

/**
 * One admission inquiry as the service lists it, as its readers take it: every member may be
 * missing or odd, so each is read where the card or the form shows it. Only readers see it; the
 * card and the route hand the same record on as `InquiryDetails`, opaque.
 */
export type InquiryRow = { readonly [member in keyof InquiryDetails]?: unknown };

/** An inquiry id as the service gave it, null when the record has none. */
export type InquiryId = ServiceValue | null;

/** The record handed on whole to the edit form, kept exactly as received. */
export function inquiryDetailsOf(row: InquiryRow): InquiryDetails {
  return row as InquiryDetails;
}

/** The record given along the route, for the form's reader. */
export function receivedInquiry(details: InquiryDetails): InquiryRow {
  return details;
}
