import { leadingInteger } from '@/screens/attendance/shared/rollNumber';

// The checks of the create-exam form, in screen order, with the field each one marks.

export type ExamField =
  | 'examType'
  | 'examName'
  | 'classId'
  | 'subjectId'
  | 'batches'
  | 'startTime'
  | 'endTime'
  | 'passingMark'
  | 'totalMark';

/** What the checks read of the form. */
export interface ExamFormValues {
  selectedExamType: 1 | 2 | null;
  examName: string | null;
  hasClass: boolean;
  hasSubject: boolean;
  batchCount: number;
  /** The texts of the picked times; null before a pick. */
  displayStartTime: string | null;
  displayEndTime: string | null;
  passingMark: string | null;
  totalMark: string | null;
}

/** A mark typed as a number that is not negative ("0", "00", "17.5"; not "-5", "5a" or "."). */
const isNonNegativeNumber = (text: string) => /^\d+(\.\d+)?$/.test(text);

const passingMissing = (text: string | null) => !text || text === '0' || !isNonNegativeNumber(text);
const totalMissing = (text: string | null) => !text || !isNonNegativeNumber(text) || Number(text) <= 0;

/** The pass mark is not below the total, comparing whole parts (17.5 and 17.9 are both 17). */
function passingNotBelowTotal(passing: string | null, total: string | null): boolean {
  const pass = leadingInteger(passing ?? '');
  const most = leadingInteger(total ?? '');
  return pass !== null && most !== null && pass >= most;
}

interface ExamCheck {
  field: ExamField;
  message: string;
  fails(form: ExamFormValues): boolean;
}

export const EXAM_CHECKS: readonly ExamCheck[] = [
  { field: 'examType', message: 'Please, select the exam type.', fails: (f) => f.selectedExamType === null },
  { field: 'examName', message: 'Please, enter the exam name.', fails: (f) => !f.examName },
  { field: 'classId', message: 'Please, select the class name.', fails: (f) => !f.hasClass },
  { field: 'subjectId', message: 'Please, select the subject name.', fails: (f) => !f.hasSubject },
  { field: 'batches', message: 'Please, select the batch names.', fails: (f) => f.batchCount === 0 },
  {
    field: 'startTime',
    message: 'Please, select start time for exam.',
    fails: (f) => f.displayStartTime === null,
  },
  { field: 'endTime', message: 'Please, select end time for exam.', fails: (f) => f.displayEndTime === null },
  {
    field: 'passingMark',
    message: 'Please, enter the passing marks.',
    fails: (f) => passingMissing(f.passingMark),
  },
  { field: 'totalMark', message: 'Please, enter the total marks.', fails: (f) => totalMissing(f.totalMark) },
  {
    field: 'passingMark',
    message: 'Passing marks should not greater than total marks.',
    fails: (f) => passingNotBelowTotal(f.passingMark, f.totalMark),
  },
];

/** The first failing check, or null when the form can be posted. */
export function firstFailure(form: ExamFormValues): { field: ExamField; message: string } | null {
  const failed = EXAM_CHECKS.find((check) => check.fails(form));
  return failed ? { field: failed.field, message: failed.message } : null;
}
