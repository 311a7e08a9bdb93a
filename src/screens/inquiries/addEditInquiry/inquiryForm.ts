import type { Dayjs } from 'dayjs';
import { readServiceDateTime } from '@/service/ServiceDateTime';
import { textOrNull } from '@/service/replyValues';
import { validateEmail } from '@/widgets/CommonUtilities';
import type { InquiryDetails } from '@/navigation/routeParams';
import { receivedInquiry, type InquiryId, type InquiryRow } from '../inquiryRow';
import type { ClassRow } from './classListReply';

// The values of the inquiry form, how an edited record fills them, and the checks of a save.

/** At most three parent numbers: the first row and two more. */
export const MAX_PARENT_NUMBERS = 3;

export interface InquiryFormValues {
  /** The id of the record being edited; null for a new inquiry. */
  inquiryId: InquiryId;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  parentName: string | null;
  studentNumber: string;
  /** One to three rows. */
  parentNumbers: string[];
  studentEmail: string;
  parentEmail: string;
  /** The chosen class, its id as the class list gives it; null while none is chosen. */
  selectedClass: ClassRow | null;
  address: string | null;
  discussWith: string | null;
  inquiryDetails: string | null;
  remarks: string | null;
  followUpDate: Dayjs | null;
}

export const EMPTY_INQUIRY_FORM: InquiryFormValues = {
  inquiryId: null,
  firstName: null,
  middleName: null,
  lastName: null,
  parentName: null,
  studentNumber: '',
  parentNumbers: [''],
  studentEmail: '',
  parentEmail: '',
  selectedClass: null,
  address: null,
  discussWith: null,
  inquiryDetails: null,
  remarks: null,
  followUpDate: null,
};

/**
 * The parent-number rows of a record: the first number (an empty row when it is missing), then
 * the second and the third, each unless it is missing or "" (so an empty second number and a
 * filled third give two rows).
 */
function parentRows(record: InquiryRow): string[] {
  const extra = [record.parentNumber1, record.parentNumber2]
    .map(textOrNull)
    .filter((number): number is string => number !== null && number !== '');
  return [textOrNull(record.parentNumber) ?? '', ...extra];
}

/**
 * The form's values for a record to edit. Texts are taken as they are (a number as its decimal
 * text, anything else as none), a missing number or e-mail as "", the class only when the list
 * holds an entry whose id is the record's, of the same type, and the follow-up day only when it
 * can be read.
 */
export function prefillInquiryForm(details: InquiryDetails | null, classListData: readonly ClassRow[]) {
  if (!details) return EMPTY_INQUIRY_FORM;
  const record = receivedInquiry(details);
  const classEntry = classListData.find((entry) => entry.id === record.classId);
  return {
    inquiryId: details.inquiryId ?? null,
    firstName: textOrNull(record.firstName),
    middleName: textOrNull(record.middleName),
    lastName: textOrNull(record.lastName),
    parentName: textOrNull(record.parentName),
    studentNumber: textOrNull(record.studentNumber) ?? '',
    parentNumbers: parentRows(record),
    studentEmail: textOrNull(record.studentEmail) ?? '',
    parentEmail: textOrNull(record.parentEmail) ?? '',
    selectedClass: classEntry ? { id: classEntry.id, name: classEntry.name } : null,
    address: textOrNull(record.address),
    discussWith: textOrNull(record.discusssionWith),
    inquiryDetails: textOrNull(record.inquiryDiscription),
    remarks: textOrNull(record.remark),
    followUpDate: readServiceDateTime(record.followUp),
  } satisfies InquiryFormValues;
}

/** The fields that a check can flag; the parent rows are flagged row by row. */
export type CheckedField = Exclude<
  keyof InquiryFormValues,
  'inquiryId' | 'parentNumbers' | 'address' | 'remarks'
>;

/** What a save's checks found first: one field with its message, or the failing parent rows. */
export type CheckFailure =
  | { field: CheckedField; message: string }
  | { field: 'parentNumbers'; flaggedRows: boolean[]; message: string };

const isEmpty = (text: string | null) => text === null || text === '';
/** Some characters, but fewer than ten: a number is not tested further. */
const isShortNumber = (text: string) => text.length > 0 && text.length < 10;
const isBadEmail = (text: string) => text !== '' && !validateEmail(text);

/** The checks before the parent rows, in screen order. */
const CHECKS_BEFORE_PARENTS: readonly [CheckedField, (v: InquiryFormValues) => boolean, string][] = [
  ['firstName', (v) => isEmpty(v.firstName), 'Please, enter the first name.'],
  ['middleName', (v) => isEmpty(v.middleName), 'Please, enter the middle name.'],
  ['lastName', (v) => isEmpty(v.lastName), 'Please, enter the last name.'],
  ['parentName', (v) => isEmpty(v.parentName), 'Please, enter the parent name.'],
  ['studentNumber', (v) => isShortNumber(v.studentNumber), 'Please, enter valid 10 digit mobile number.'],
];

/** The checks after the parent rows, in screen order. */
const CHECKS_AFTER_PARENTS: readonly [CheckedField, (v: InquiryFormValues) => boolean, string][] = [
  ['studentEmail', (v) => isBadEmail(v.studentEmail), 'Please, enter the valid E-mail address.'],
  ['parentEmail', (v) => isBadEmail(v.parentEmail), 'Please, enter the valid E-mail address.'],
  ['selectedClass', (v) => v.selectedClass === null, 'Please, select the class.'],
  ['discussWith', (v) => isEmpty(v.discussWith), 'Please, enter the name that you want to discussed with.'],
  ['inquiryDetails', (v) => isEmpty(v.inquiryDetails), 'Please, enter the inquiry details.'],
  ['followUpDate', (v) => v.followUpDate === null, 'Please, select the follow up date.'],
];

/** The message of a parent row that fails, or null when it passes. */
function parentRowProblem(number: string): string | null {
  if (number === '') return 'Please, enter the parent mobile number.';
  if (isShortNumber(number)) return 'Please, enter the valid 10 digit mobile number.';
  return null;
}

/**
 * Every parent row is examined: the failing ones are flagged, and the one message they share is
 * that of the last failing row. Null when every row passes.
 */
export function validateParentMobileNumber(parentNumbers: readonly string[]): CheckFailure | null {
  const problems = parentNumbers.map(parentRowProblem);
  const last = problems.findLast((problem) => problem !== null);
  if (!last) return null;
  return { field: 'parentNumbers', flaggedRows: problems.map((problem) => problem !== null), message: last };
}

/** The first failing check of a save in screen order, or null when the form may be posted. */
export function firstFailingCheck(values: InquiryFormValues): CheckFailure | null {
  const failing = (checks: typeof CHECKS_BEFORE_PARENTS) => {
    const found = checks.find(([, fails]) => fails(values));
    return found ? { field: found[0], message: found[2] } : null;
  };
  return (
    failing(CHECKS_BEFORE_PARENTS) ??
    validateParentMobileNumber(values.parentNumbers) ??
    failing(CHECKS_AFTER_PARENTS)
  );
}
