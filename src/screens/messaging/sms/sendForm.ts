import type { ServiceValue } from '@/service/replyValues';
import type { FacultyPickerRow, SMSStudentRow } from '@/screens/messaging/shared/pickerRows';
import {
  sendStatus,
  studentRecipients,
  typedNumberEntry,
  type DearCode,
  type RecipientEntry,
  type SendSMSTo,
  type SendStatus,
  type SMSMode,
} from './recipients';

// The send page's form: the mode, the recipients, the choices of student mode and the message,
// with the checks of the send button. A pure reducer, so that the page only draws it.

/** The checks of the send button, in screen order, with their messages. */
export const FIELD_ERRORS = {
  batch: 'Please, select the batch name.',
  recipients: 'Please, add atleast one mobile number to send message.',
  message: 'Please, enter the message content.',
} as const;
export type FieldError = keyof typeof FIELD_ERRORS;

export interface SendForm {
  mode: SMSMode;
  /** Modes "C" and "F": the recipient list itself, typed numbers or the faculty picker's rows. */
  entries: RecipientEntry[];
  /** Student mode: the students the picker handed back, from which the recipient list is made. */
  students: SMSStudentRow[];
  /** The chosen batch's id as the batch list gave it; null for none. */
  batchId: ServiceValue | null;
  smsTo: SendSMSTo;
  dear: DearCode;
  message: string | null;
  /** The failed check shown; only the first failure shows. */
  fieldError: FieldError | null;
  /** Counts the mode changes: each starts the mode's pickers and waits afresh. */
  round: number;
}

export type FormEvent =
  /** A tap on a mode, the current one too: the form starts over in that mode. */
  | { type: 'mode'; mode: SMSMode }
  | { type: 'numberTyped'; mobileNumber: string }
  | { type: 'numberPopupOpened' }
  | { type: 'facultyPicked'; rows: FacultyPickerRow[] }
  | { type: 'batchChosen'; batchId: ServiceValue }
  | { type: 'studentsPicked'; rows: SMSStudentRow[] }
  | { type: 'smsTo'; smsTo: SendSMSTo }
  | { type: 'dear'; dear: DearCode }
  /** A chip's "close": the entry at that place goes, even when its number stands twice. */
  | { type: 'chipClosed'; index: number }
  /** Typed, or filled from a template. */
  | { type: 'message'; text: string }
  | { type: 'failedCheck'; error: FieldError };

export function startForm(mode: SMSMode = 'C', round = 0): SendForm {
  return {
    mode,
    entries: [],
    students: [],
    batchId: null,
    smsTo: 'S',
    dear: 'S',
    message: null,
    fieldError: null,
    round,
  };
}

const clearing = (form: SendForm, error: FieldError): FieldError | null =>
  form.fieldError === error ? null : form.fieldError;

export function sendFormReducer(form: SendForm, event: FormEvent): SendForm {
  switch (event.type) {
    case 'mode':
      return startForm(event.mode, form.round + 1);
    case 'numberTyped':
      return { ...form, entries: [...form.entries, typedNumberEntry(event.mobileNumber)] };
    case 'numberPopupOpened':
      return { ...form, fieldError: clearing(form, 'recipients') };
    case 'facultyPicked':
      return { ...form, entries: event.rows };
    case 'batchChosen':
      return {
        ...form,
        batchId: event.batchId,
        students: [],
        smsTo: 'S',
        fieldError: form.fieldError === 'batch' || form.fieldError === 'recipients' ? null : form.fieldError,
      };
    case 'studentsPicked':
      return { ...form, students: event.rows };
    case 'smsTo':
      // "Parents" and "Both" start with "Dear Student,".
      return { ...form, smsTo: event.smsTo, dear: event.smsTo === 'S' ? form.dear : 'S' };
    case 'dear':
      return { ...form, dear: event.dear };
    case 'chipClosed':
      return { ...form, entries: form.entries.filter((_entry, index) => index !== event.index) };
    case 'message':
      return { ...form, message: event.text, fieldError: clearing(form, 'message') };
    case 'failedCheck':
      return { ...form, fieldError: event.error };
  }
}

/** The recipient list that a send takes: in student mode made from the picked students. */
export function recipientsOf(form: SendForm): RecipientEntry[] {
  return form.mode === 'S' ? studentRecipients(form.students, form.smsTo, form.dear) : form.entries;
}

/** The first check that fails, in screen order, or null when the form can be sent. */
export function firstFailure(form: SendForm): FieldError | null {
  if (form.mode === 'S' && (form.batchId === null || form.batchId === undefined)) return 'batch';
  if (recipientsOf(form).length === 0) return 'recipients';
  // A message of blanks passes.
  if (form.message === null || form.message === '') return 'message';
  return null;
}

/** What a send posts. */
export interface SendRecord {
  message: string;
  status: SendStatus;
  recipients: RecipientEntry[];
}

export function sendRecordOf(form: SendForm): SendRecord {
  return {
    message: form.message ?? '',
    status: sendStatus(form.mode, form.smsTo),
    recipients: recipientsOf(form),
  };
}
