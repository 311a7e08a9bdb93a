import { asRecord, isTruthyMember, listMember, shownText, textOrNull } from '@/service/replyValues';

/** One academic year of a branch, as the year list gives it. */
export interface AcademicYearRow {
  /** The id as it came (a number), stored as its decimal text. */
  yearId: number | string;
  yearName: string;
  /** Set for the branch's current year at the service. */
  status: boolean;
}

/**
 * The rows of a year-list reply in the reply's order, or null when the reply has no `acedemicYear`
 * list. Rows without a usable id cannot be chosen and are left out.
 */
export function readAcademicYears(reply: unknown): AcademicYearRow[] | null {
  const list = listMember(reply, 'acedemicYear');
  if (!list) return null;
  return list.flatMap((item) => {
    const row = asRecord(item);
    const yearId = row?.yearId;
    if (!row || (typeof yearId !== 'number' && typeof yearId !== 'string') || textOrNull(yearId) === null)
      return [];
    return [{ yearId, yearName: shownText(row.yearName), status: isTruthyMember(row.status) }];
  });
}

/**
 * The row that carries the mark: the row the user tapped, once there is one; before that the first
 * row the service reports as current. -1 when no row qualifies.
 */
export function markedYearIndex(rows: readonly AcademicYearRow[], selected: AcademicYearRow | null): number {
  if (selected) return rows.indexOf(selected);
  return rows.findIndex((row) => row.status);
}
