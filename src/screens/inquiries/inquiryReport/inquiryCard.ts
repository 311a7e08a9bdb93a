import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { readServiceDateTime } from '@/service/ServiceDateTime';
import { serviceValue, shownText, type ServiceValue } from '@/service/replyValues';
import { firstCharacterUpperCaseInSentance, mobileNumberFormat } from '@/widgets/CommonUtilities';
import type { IconName } from '@/widgets/iconPaths';
import type { InquiryDetails } from '@/navigation/routeParams';
import { inquiryDetailsOf, type InquiryRow } from '../inquiryRow';

dayjs.extend(advancedFormat);

// What an inquiry's card and its details panel show, from the record as the service sent it.

/** The student's three names with capital initials, joined by single blanks (a missing one stays ""). */
export function inquiryHeading(row: InquiryRow): string {
  return [row.firstName, row.middleName, row.lastName].map(firstCharacterUpperCaseInSentance).join(' ');
}

/** The name a screen reader gives the card: the student's name, or the inquiry's number without one. */
export function inquiryGroupName(row: InquiryRow): string {
  const name = inquiryHeading(row).replace(/\s+/g, ' ').trim();
  return name !== '' ? name : `Inquiry # ${shownText(row.inquiryId)}`;
}

/** "5th, March 2027": the follow-up day with its English ordinal; "" when there is none to read. */
export function followUpText(row: InquiryRow): string {
  return readServiceDateTime(row.followUp)?.format('Do, MMMM YYYY') ?? '';
}

/** One line of the card above its buttons. */
export interface CardLine {
  icon: IconName;
  text: string;
}

export function cardLines(row: InquiryRow): CardLine[] {
  return [
    { icon: 'class', text: firstCharacterUpperCaseInSentance(row.className) },
    { icon: 'calendar', text: followUpText(row) },
    { icon: 'chat', text: firstCharacterUpperCaseInSentance(row.discusssionWith) },
    { icon: 'description', text: firstCharacterUpperCaseInSentance(row.inquiryDiscription) },
  ];
}

/** One line of the details panel: an icon beside one text, or beside a column of numbers. */
export interface PanelLine {
  icon: IconName;
  texts: string[];
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isPresent = (value: unknown) => value !== null && value !== undefined;
/** A number as "+91 XX XXX XXXXX"; one that is not ten digits leaves its line empty. */
const phoneText = (value: unknown) => mobileNumberFormat(value) ?? '';

/** What an inquiry's card shows, ready to draw, and what its actions hand on as received. */
export interface InquiryCard {
  /** The record as received: the edit form is given it whole along its route. */
  record: InquiryDetails;
  /** The inquiry's key, sent back by the delete and the text message in the form received. */
  inquiryId: ServiceValue;
  /** The inquiry's number as shown after "# ". */
  number: string;
  heading: string;
  groupName: string;
  lines: CardLine[];
  panel: PanelLine[];
}

/** The card of one inquiry record. */
export function inquiryCardOf(row: InquiryRow): InquiryCard {
  return {
    record: inquiryDetailsOf(row),
    inquiryId: serviceValue(row.inquiryId),
    number: shownText(row.inquiryId),
    heading: inquiryHeading(row),
    groupName: inquiryGroupName(row),
    lines: cardLines(row),
    panel: panelLines(row),
  };
}

/** The lines of the details panel, in order; a line whose value is missing is left out. */
export function panelLines(row: InquiryRow): PanelLine[] {
  const lines: (PanelLine | null)[] = [
    isPresent(row.address) ? { icon: 'home', texts: [firstCharacterUpperCaseInSentance(row.address)] } : null,
    isFilledText(row.studentEmail) ? { icon: 'email', texts: [row.studentEmail] } : null,
    isFilledText(row.studentNumber) ? { icon: 'phone', texts: [phoneText(row.studentNumber)] } : null,
    { icon: 'user', texts: [firstCharacterUpperCaseInSentance(row.parentName)] },
    isFilledText(row.parentEmail) ? { icon: 'email', texts: [row.parentEmail] } : null,
    {
      icon: 'phone',
      texts: [row.parentNumber, row.parentNumber1, row.parentNumber2]
        .filter((number, index) => index === 0 || (isPresent(number) && number !== ''))
        .map(phoneText),
    },
    isFilledText(row.remark) ? { icon: 'info', texts: [row.remark] } : null,
  ];
  return lines.filter((line): line is PanelLine => line !== null);
}
