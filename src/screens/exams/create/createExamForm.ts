import dayjs from 'dayjs';
import type { ServiceValue } from '@/service/replyValues';
import type { BatchChoiceRow } from './batchChoice';
import type { ExamClassRow, ExamSubjectRow } from './classWithSubjects';
import { firstFailure, type ExamField } from './createExamChecks';
import type { ExamRecord } from './createExamActions';

// The create-exam form as one record, and how each edit of the screen changes it. A pure reducer
// with the save's checks, so that the screen only draws the record and dispatches its edits.

/** Which class and subject the chosen batches were picked for. */
interface BatchOwner {
  classId: ServiceValue | undefined;
  subjectId: ServiceValue | undefined;
}

export type ExamErrors = Partial<Record<ExamField, string>>;

export interface ExamForm {
  selectedExamType: 1 | 2 | null;
  examName: string | null;
  /** null until the topic field is edited; an emptied field holds the empty text. */
  examTopic: string | null;
  /** The session record's current year, shown once the record has been read. */
  academicYearName: string;
  selectedClass: ExamClassRow | null;
  selectedSubject: ExamSubjectRow | null;
  /** The chosen batches, in chip order. */
  batchList: BatchChoiceRow[];
  batchOwner: BatchOwner | null;
  examDate: Date;
  startTime: Date;
  endTime: Date;
  /** The texts of the picked times: null before a pick. */
  displayStartTime: string | null;
  displayEndTime: string | null;
  passingMark: string | null;
  totalMark: string | null;
  /** The shown errors: each stays until its field is edited, so earlier saves' can stand too. */
  errors: ExamErrors;
}

export type ExamEdit =
  | { type: 'yearRead'; academicYearName: string }
  | { type: 'examType'; examType: 1 | 2 }
  | { type: 'examName'; text: string }
  | { type: 'examTopic'; text: string }
  | { type: 'passingMark'; text: string }
  | { type: 'totalMark'; text: string }
  | { type: 'classPicked'; row: ExamClassRow }
  /** A pick in the subject list: the index among the chosen class's subjects. */
  | { type: 'subjectPicked'; index: number }
  /** "SELECT": the chosen batches go before the batch popup opens. */
  | { type: 'batchesCleared' }
  /** The popup's "Add": the ticked rows, for the class and subject chosen now. */
  | { type: 'batchesChosen'; rows: BatchChoiceRow[] }
  | { type: 'batchRemoved'; index: number }
  | { type: 'examDate'; date: Date }
  | { type: 'startTime'; time: Date }
  | { type: 'endTime'; time: Date }
  | { type: 'failedCheck'; field: ExamField; message: string };

export function startExamForm(now: Date = new Date()): ExamForm {
  return {
    selectedExamType: null,
    examName: null,
    examTopic: null,
    academicYearName: '',
    selectedClass: null,
    selectedSubject: null,
    batchList: [],
    batchOwner: null,
    examDate: now,
    startTime: now,
    endTime: now,
    displayStartTime: null,
    displayEndTime: null,
    passingMark: null,
    totalMark: null,
    errors: {},
  };
}

/** How a picked time is shown in its field: "11:30 PM". */
const displayTime = (time: dayjs.Dayjs) => time.format('hh:mm A');

/** The errors without the one of a field (the same record when it has none). */
function withoutError(errors: ExamErrors, field: ExamField): ExamErrors {
  if (!(field in errors)) return errors;
  const rest = { ...errors };
  delete rest[field];
  return rest;
}

const cleared = (form: ExamForm, field: ExamField) => withoutError(form.errors, field);

/** Batches belong to a subject of a class: a pick for another one leaves none chosen. */
function keepingBatchesFor(form: ExamForm, owns: (owner: BatchOwner) => boolean): ExamForm {
  return form.batchOwner !== null && !owns(form.batchOwner)
    ? { ...form, batchList: [], batchOwner: null }
    : form;
}

export function examFormReducer(form: ExamForm, edit: ExamEdit): ExamForm {
  switch (edit.type) {
    case 'yearRead':
      return { ...form, academicYearName: edit.academicYearName };
    case 'examType':
      return { ...form, selectedExamType: edit.examType, errors: cleared(form, 'examType') };
    case 'examName':
      return { ...form, examName: edit.text, errors: cleared(form, 'examName') };
    case 'examTopic':
      return { ...form, examTopic: edit.text };
    case 'passingMark':
      return { ...form, passingMark: edit.text, errors: cleared(form, 'passingMark') };
    case 'totalMark':
      return { ...form, totalMark: edit.text, errors: cleared(form, 'totalMark') };
    case 'classPicked': {
      const kept = keepingBatchesFor(form, (owner) => owner.classId === edit.row.classId);
      return { ...kept, selectedClass: edit.row, selectedSubject: null, errors: cleared(form, 'classId') };
    }
    case 'subjectPicked': {
      const picked = form.selectedClass?.subjectList[edit.index];
      if (!picked) return form;
      const kept = keepingBatchesFor(form, (owner) => owner.subjectId === picked.subjectId);
      return { ...kept, selectedSubject: picked, errors: cleared(form, 'subjectId') };
    }
    case 'batchesCleared':
      return { ...form, batchList: [], batchOwner: null, errors: cleared(form, 'batches') };
    case 'batchesChosen':
      if (edit.rows.length === 0) return form;
      return {
        ...form,
        batchList: edit.rows,
        batchOwner: { classId: form.selectedClass?.classId, subjectId: form.selectedSubject?.subjectId },
      };
    case 'batchRemoved':
      return { ...form, batchList: form.batchList.filter((_batch, at) => at !== edit.index) };
    case 'examDate':
      return { ...form, examDate: edit.date };
    case 'startTime': {
      // The end follows an hour after the start.
      const start = dayjs(edit.time);
      const end = start.add(1, 'hour');
      return {
        ...form,
        startTime: start.toDate(),
        displayStartTime: displayTime(start),
        endTime: end.toDate(),
        displayEndTime: displayTime(end),
        errors: cleared(form, 'startTime'),
      };
    }
    case 'endTime': {
      const end = dayjs(edit.time);
      return {
        ...form,
        endTime: end.toDate(),
        displayEndTime: displayTime(end),
        errors: cleared(form, 'endTime'),
      };
    }
    case 'failedCheck':
      return { ...form, errors: { ...form.errors, [edit.field]: edit.message } };
  }
}

/** The first check of a save that fails, in screen order, or null when the exam can be posted. */
export function firstExamFailure(form: ExamForm) {
  return firstFailure({
    selectedExamType: form.selectedExamType,
    examName: form.examName,
    hasClass: form.selectedClass !== null,
    hasSubject: form.selectedSubject !== null,
    batchCount: form.batchList.length,
    displayStartTime: form.displayStartTime,
    displayEndTime: form.displayEndTime,
    passingMark: form.passingMark,
    totalMark: form.totalMark,
  });
}

/** What a save posts, once every check has passed (so none of these is missing). */
export function examRecordOf(form: ExamForm): ExamRecord {
  return {
    examType: form.selectedExamType ?? 1,
    examName: form.examName ?? '',
    examTopic: form.examTopic,
    subjectId: form.selectedSubject?.subjectId,
    batchIds: form.batchList.map((batch) => batch.batchId),
    examDate: form.examDate,
    startTime: form.startTime,
    endTime: form.endTime,
    passingMark: form.passingMark ?? '',
    totalMarks: form.totalMark ?? '',
  };
}
