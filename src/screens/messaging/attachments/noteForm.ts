import type { BatchRow } from '@/screens/attendance/shared/batchAndFacultyLists';
import type { StudentPickerRow } from '../shared/pickerRows';
import {
  ATTACHMENT_TYPES,
  EMPTY_FORM,
  withPickedPictures,
  type AttachmentForm,
  type FieldFailure,
  type FileEntry,
  type FormField,
} from './attachmentNote';

// The note's form as one record with the failure its latest save found, and how each edit of the
// screen changes it. A pure reducer, so that the screen only draws the record.

export interface NoteForm extends AttachmentForm {
  /** The first failure of the latest save, until its field is edited. */
  failure: FieldFailure | null;
}

export const START_NOTE_FORM: NoteForm = { ...EMPTY_FORM, failure: null };

export type NoteEdit =
  /** Another batch: its students are to be picked again. */
  | { type: 'batchChosen'; batch: BatchRow }
  /** The student picker closed: the chosen students, or none when it was left or none was ticked. */
  | { type: 'studentsPicked'; students: StudentPickerRow[] | undefined }
  | { type: 'studentRemoved'; index: number }
  | { type: 'typeChosen'; index: number }
  | { type: 'title'; text: string }
  | { type: 'description'; text: string }
  /** A pick's pictures, those the picker left out for their size, and the room the note has. */
  | { type: 'picturesPicked'; entries: FileEntry[]; tooLarge: string[]; room: number }
  | { type: 'fileRemoved'; index: number }
  | { type: 'checked'; failure: FieldFailure | null }
  /** An accepted note's "Ok": the form starts over. */
  | { type: 'sent' };

const withoutItem = <T>(items: readonly T[], index: number) => items.filter((_item, at) => at !== index);
const noneIfEmpty = <T>(items: T[] | undefined) => (items && items.length > 0 ? items : null);

/** The form changed; an edit of a failed field clears its failure. */
const edited = (form: NoteForm, change: Partial<AttachmentForm>, ...fields: FormField[]): NoteForm => ({
  ...form,
  ...change,
  failure: form.failure && fields.includes(form.failure.field) ? null : form.failure,
});

export function noteFormReducer(form: NoteForm, edit: NoteEdit): NoteForm {
  switch (edit.type) {
    case 'batchChosen':
      return edited(form, { batch: edit.batch, students: null }, 'batch', 'students');
    case 'studentsPicked':
      return edited(form, { students: noneIfEmpty(edit.students) });
    case 'studentRemoved':
      return edited(form, { students: noneIfEmpty(withoutItem(form.students ?? [], edit.index)) });
    case 'typeChosen':
      return edited(form, { attachmentType: ATTACHMENT_TYPES[edit.index] ?? null }, 'attachmentType');
    case 'title':
      return edited(form, { title: edit.text }, 'title');
    case 'description':
      return edited(form, { description: edit.text }, 'description');
    case 'picturesPicked':
      return withPickedPictures(form, edit.entries, edit.tooLarge, edit.room);
    case 'fileRemoved':
      return { ...form, files: withoutItem(form.files, edit.index) };
    case 'checked':
      return { ...form, failure: edit.failure };
    case 'sent':
      return START_NOTE_FORM;
  }
}
