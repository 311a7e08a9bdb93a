import type { InquiryDetails } from '@/navigation/routeParams';

/**
 * One admission inquiry as the service lists it, kept as received: the card shows it and the edit
 * form is given it whole along its route, whose record it is. Every member may be missing or odd,
 * so each is read where it is shown.
 */
export type InquiryRow = InquiryDetails;

/** An inquiry id as the service gave it, null when the record has none. */
export type InquiryId = unknown;
