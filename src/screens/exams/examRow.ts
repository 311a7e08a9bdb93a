import type { Dayjs } from 'dayjs';
import type { ExamAttendanceDetails, ExamDetails } from '@/navigation/routeParams';
import { readDecimal, toNumber } from '@/service/exactDecimal';
import { asRecord, isSetMember, listMember, serviceValue, shownText } from '@/service/replyValues';
import { readLocalDateTime, serviceDateText } from '@/service/ServiceDateTime';

// One exam as the exam list shows it and as marks entry receives it.

/** The working row of one exam: the record that marks entry is handed along its route. */
export type ExamRow = ExamDetails;

/**
 * A mark total or pass mark as a number: a number as it is; null, an empty text, or a value
 * without a leading number gives 0; a text gives its leading decimal number ("50.5 marks" is 50.5).
 */
export function marksNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : 0;
  const decimal = typeof value === 'string' ? readDecimal(value) : null;
  return decimal ? toNumber(decimal) + 0 : 0;
}

/** A number in its shortest decimal form: 50, 17.5, 0, -50. */
export const decimalShown = (value: number): string => String(value + 0);

/** The row of one exam record. */
export function examRowOf(record: Record<string, unknown>): ExamRow {
  const startTime = serviceDateText(record.startTime);
  return {
    examId: serviceValue(record.id),
    examName: serviceValue(record.name),
    subjectName: serviceValue(record.subjectName),
    examType: serviceValue(record.examType),
    batchNames: serviceValue(record.batches),
    startTime,
    endTime: serviceDateText(record.endTime),
    examDate: startTime,
    examTopic: serviceValue(record.examTopic),
    hasAttendance: serviceValue(record.hasAttendance),
    hasResult: serviceValue(record.hasResult),
    passingMarks: marksNumber(record.passingMarks),
    totalMarks: marksNumber(record.totalMarks),
  };
}

// The list never shows type 3. The service's own comparison converts types, so the number 3 and
// the text "3" are both left out.
const isUnlistedType = (examType: unknown) => examType == 3;

/** An exam id read as a number, for ordering; NaN when it is none. */
function idNumber(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id.trim() !== '') return Number(id);
  return Number.NaN;
}

/**
 * The rows of an exam list reply: every exam record but those of type 3, highest id first (exams
 * whose id is no number last, in reply order). A missing or null `exam`, and entries that are not
 * records, give no rows.
 */
export function readExamList(reply: unknown): ExamRow[] {
  const rows: ExamRow[] = [];
  for (const entry of listMember(reply, 'exam') ?? []) {
    const record = asRecord(entry);
    if (record && !isUnlistedType(record.examType)) rows.push(examRowOf(record));
  }
  const keyed = rows.map((row, index) => ({ row, index, id: idNumber(row.examId) }));
  keyed.sort((a, b) => {
    const aNumber = !Number.isNaN(a.id);
    const bNumber = !Number.isNaN(b.id);
    if (aNumber && bNumber && a.id !== b.id) return b.id - a.id;
    if (aNumber !== bNumber) return aNumber ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map(({ row }) => row);
}

/** The card's copy of a row: the date and times with their date parts joined by "/". */
export function examCardRow(row: ExamRow): ExamRow {
  const slashed = (text: string) => text.replace(/-/g, '/');
  return {
    ...row,
    startTime: slashed(row.startTime),
    endTime: slashed(row.endTime),
    examDate: slashed(row.examDate),
  };
}

const clock = (time: Dayjs | null) => (time ? time.format('hh:mm A') : '');

/** What an exam card shows, line by line; a time that cannot be read shows as empty. */
export function examCardTexts(row: ExamRow) {
  const topic = shownText(row.examTopic);
  const date = readLocalDateTime(row.examDate);
  return {
    title: `${shownText(row.subjectName).toUpperCase()} - ${shownText(row.examName)}`,
    topic: topic === '' ? null : `(Topic - ${topic})`,
    date: date ? date.format('DD, MMMM YYYY') : '',
    time: `${clock(readLocalDateTime(row.startTime))} To ${clock(readLocalDateTime(row.endTime))}`,
    batches: shownText(row.batchNames),
    totalMarks: `Total Marks : ${decimalShown(row.totalMarks)}`,
    passingMarks: `Passing Marks : ${decimalShown(row.passingMarks)}`,
  };
}

/** What the card's attendance button hands on: the exam's id and flag as sent, its name as text. */
export function examAttendanceDetails(row: ExamRow): ExamAttendanceDetails {
  return {
    examId: row.examId,
    hasAttendance: row.hasAttendance,
    examName: shownText(row.examName),
    examDate: row.examDate,
  };
}

/** The card's buttons: attendance unless both flags are set, marks once attendance is taken. */
export function examCardButtons(row: { hasAttendance: unknown; hasResult: unknown }) {
  const attendance = isSetMember(row.hasAttendance);
  const result = isSetMember(row.hasResult);
  return {
    attendance: attendance && result ? null : attendance ? 'Edit Attendance' : 'Take Attendance',
    marks: !attendance ? null : result ? 'Edit Marks' : 'Take Marks',
  } as const;
}
