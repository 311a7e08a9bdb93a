import type { InquiryId } from '../inquiryRow';
import type { InquirySMSCategory } from './inquiryReportActions';

/**
 * What a sheet of the inquiry list reports as it closes: nothing more when the user backs out,
 * the inquiry's id when the user confirms, and with a text message also its category and text.
 */
export type InquirySheetReport =
  | [visible: false]
  | [visible: false, inquiryId: InquiryId]
  | [visible: false, inquiryId: InquiryId, category: InquirySMSCategory, text: string];

export interface InquirySheetProps {
  isVisible: boolean;
  /** The card's inquiry. */
  inquiryId: InquiryId;
  onCloseModal(...report: InquirySheetReport): void;
}
