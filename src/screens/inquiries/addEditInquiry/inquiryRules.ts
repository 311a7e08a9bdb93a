import type { Dayjs } from 'dayjs';
import type { InquiryDetails } from '@/navigation/routeParams';
import type { ClassRow } from './classListReply';
import {
  MAX_PARENT_NUMBERS,
  prefillInquiryForm,
  type CheckedField,
  type CheckFailure,
  type InquiryFormValues,
} from './inquiryForm';
import type { TextFieldKey } from './inquiryFormLayout';

// The inquiry form as one record with what its latest save found, and how each edit changes it.
// A pure reducer, so that the form only draws the record and dispatches its edits.

export interface InquiryForm extends InquiryFormValues {
  /** The failure shown under one field; the parent rows have their flags instead. */
  fieldError: { field: CheckedField; message: string } | null;
  /** The error flag of the parent row at each position. */
  isParentNumberArray: readonly boolean[];
  /** The one message every flagged parent row shows. */
  parentNumberErrorMessage: string | null;
}

const NO_ROW_FLAGS: readonly boolean[] = Array.from({ length: MAX_PARENT_NUMBERS }, () => false);

/** The form of a new inquiry, or filled from the record to edit. */
export function startInquiryForm(
  record: InquiryDetails | null,
  classListData: readonly ClassRow[],
): InquiryForm {
  return {
    ...prefillInquiryForm(record, classListData),
    fieldError: null,
    isParentNumberArray: NO_ROW_FLAGS,
    parentNumberErrorMessage: null,
  };
}

export type InquiryEdit =
  /** Each clears its own field's error. */
  | { type: 'typed'; name: TextFieldKey; text: string }
  | { type: 'classPicked'; entry: ClassRow }
  | { type: 'followUpPicked'; day: Dayjs }
  /** The date dialog cancelled: the day empties, also one prefilled or picked before. */
  | { type: 'followUpCancelled' }
  | { type: 'parentNumber'; position: number; text: string }
  | { type: 'parentRowAdded' }
  | { type: 'parentRowRemoved'; position: number }
  /** A save's checks ran: the errors of the one before go, the first failure (if any) shows. */
  | { type: 'checked'; failure: CheckFailure | null };

const clearing = (form: InquiryForm, field: string) =>
  form.fieldError?.field === field ? null : form.fieldError;

const replaceAt = <T>(list: readonly T[], position: number, value: T) =>
  list.map((item, at) => (at === position ? value : item));

export function inquiryFormReducer(form: InquiryForm, edit: InquiryEdit): InquiryForm {
  switch (edit.type) {
    case 'typed':
      // A typed field with a check is named as its check (the address and remarks have none).
      return { ...form, [edit.name]: edit.text, fieldError: clearing(form, edit.name) };
    case 'classPicked':
      return { ...form, selectedClass: edit.entry, fieldError: clearing(form, 'selectedClass') };
    case 'followUpPicked':
      return { ...form, followUpDate: edit.day, fieldError: clearing(form, 'followUpDate') };
    case 'followUpCancelled':
      return { ...form, followUpDate: null };
    case 'parentNumber':
      return {
        ...form,
        parentNumbers: replaceAt(form.parentNumbers, edit.position, edit.text),
        isParentNumberArray: replaceAt(form.isParentNumberArray, edit.position, false),
      };
    case 'parentRowAdded':
      return form.parentNumbers.length < MAX_PARENT_NUMBERS
        ? { ...form, parentNumbers: [...form.parentNumbers, ''] }
        : form;
    case 'parentRowRemoved':
      // The rows below move up with their flags; the freed last position is unflagged.
      if (edit.position === 0) return form;
      return {
        ...form,
        parentNumbers: form.parentNumbers.filter((_number, at) => at !== edit.position),
        isParentNumberArray: [...form.isParentNumberArray.filter((_flag, at) => at !== edit.position), false],
      };
    case 'checked': {
      const { failure } = edit;
      const cleared = { ...form, fieldError: null, isParentNumberArray: NO_ROW_FLAGS };
      if (failure === null) return cleared;
      if (failure.field === 'parentNumbers') {
        return {
          ...cleared,
          isParentNumberArray: NO_ROW_FLAGS.map((_flag, at) => failure.flaggedRows[at] === true),
          parentNumberErrorMessage: failure.message,
        };
      }
      return { ...cleared, fieldError: failure };
    }
  }
}
