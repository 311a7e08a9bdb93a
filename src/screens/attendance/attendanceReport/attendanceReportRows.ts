import { firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';
import {
  add,
  decimalText,
  percentText,
  percentValue,
  readDecimal,
  ZERO,
  type Decimal,
} from '@/service/exactDecimal';
import { asRecord, isRecordOrList, memberOf, orderedMembers, shownText } from '@/service/replyValues';

/** The report's three marks, in legend order, with their labels and colours. */
export const REPORT_MARKS = [
  { key: 'present', label: 'Present', color: '#449D44' },
  { key: 'absent', label: 'Absent', color: '#D9534F' },
  { key: 'leave', label: 'Leave', color: '#F0AD4E' },
] as const;

export const TOTAL_COLOR = '#337AB7';
export const PERCENT_COLOR = '#5BC0DE';

type MarkKey = (typeof REPORT_MARKS)[number]['key'];

/** One subject of one student: the counts as read, their total and the present share. */
export interface SubjectAttendanceRow {
  /** The subject with each word capitalised. */
  subjectName: string;
  present: string;
  absent: string;
  leave: string;
  total: string;
  /** 100 × present ÷ total with two decimals; "0.00" when the total is 0. */
  percent: string;
}

export interface AttendanceReportRow {
  /** The student's member name in the reply, unique within one report. */
  key: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /** The name as the row shows it (`studentReportName`). */
  shownName: string;
  attendanceReportArray: SubjectAttendanceRow[];
}

/** The batch's shares: each mark's text for the legend, and the ring's series (empty for no marks). */
export interface ReportShares {
  legend: Record<MarkKey, string>;
  series: number[];
}

export interface AttendanceReport {
  rows: AttendanceReportRow[];
  shares: ReportShares;
}

type Counts = Record<MarkKey, Decimal>;

// A count that is missing or does not read as a number counts as 0.
const countOf = (list: unknown, key: MarkKey): Decimal => readDecimal(memberOf(list, key)) ?? ZERO;

function readCounts(subject: unknown): Counts {
  const list = memberOf(subject, 'attendancelist');
  return {
    present: countOf(list, 'present'),
    absent: countOf(list, 'absent'),
    leave: countOf(list, 'leave'),
  };
}

const totalOf = (c: Counts) => add(add(c.present, c.absent), c.leave);

function subjectRow(subject: Record<string, unknown>, counts: Counts): SubjectAttendanceRow {
  const total = totalOf(counts);
  return {
    subjectName: firstCharacterUpperCaseInSentance(shownText(subject.subjectName)),
    present: decimalText(counts.present),
    absent: decimalText(counts.absent),
    leave: decimalText(counts.leave),
    total: decimalText(total),
    percent: percentText(counts.present, total),
  };
}

/** Compares two texts character code by character code (capitals before small letters). */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function sharesOf(sums: Counts): ReportShares {
  const whole = totalOf(sums);
  const legend = {
    present: percentText(sums.present, whole),
    absent: percentText(sums.absent, whole),
    leave: percentText(sums.leave, whole),
  };
  const series = REPORT_MARKS.map(({ key }) => percentValue(sums[key], whole));
  return { legend, series: series.every((v) => v !== null) ? series : [] };
}

/**
 * The rows of a report reply, one per student sorted by first name, each with one row per subject,
 * and the batch's shares of present, absent and leave summed over every subject of every student.
 * A reply without `attendanceReport` gives no rows.
 */
export function buildAttendanceReport(reply: unknown): AttendanceReport {
  const report = memberOf(reply, 'attendanceReport');
  const sums: Counts = { present: ZERO, absent: ZERO, leave: ZERO };
  const rows: AttendanceReportRow[] = [];
  if (isRecordOrList(report)) {
    for (const [key, entry] of orderedMembers(report)) {
      if (!isRecordOrList(entry)) continue;
      const subjects: SubjectAttendanceRow[] = [];
      for (const [, member] of orderedMembers(entry)) {
        const value = asRecord(member);
        if (!value) continue;
        const counts = readCounts(value);
        sums.present = add(sums.present, counts.present);
        sums.absent = add(sums.absent, counts.absent);
        sums.leave = add(sums.leave, counts.leave);
        subjects.push(subjectRow(value, counts));
      }
      const names = {
        firstName: shownText(entry.studentName),
        middleName: shownText(entry.middleName),
        lastName: shownText(entry.surname),
      };
      rows.push({ key, ...names, shownName: studentReportName(names), attendanceReportArray: subjects });
    }
  }
  rows.sort((a, b) => byCodeUnits(a.firstName, b.firstName));
  return { rows, shares: sharesOf(sums) };
}

/** A student's name: each part with capital initials, the parts that are there joined by one blank. */
export function studentReportName(
  row: Pick<AttendanceReportRow, 'firstName' | 'middleName' | 'lastName'>,
): string {
  return [row.firstName, row.middleName, row.lastName]
    .map(firstCharacterUpperCaseInSentance)
    .filter((part) => part.trim() !== '')
    .join(' ');
}
