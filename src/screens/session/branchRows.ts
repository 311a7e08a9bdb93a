import { asStoredText, SessionKeys, type SessionKey } from '../../service/SessionRecord';
import { asList, asRecord } from './serviceValues';

/** One branch of a sign-in reply; members are read defensively where they are shown. */
export type BranchRow = Readonly<Record<string, unknown>>;

/** The branches of a sign-in reply, in the service's order; no list gives no branches. */
export function readBranchList(reply: unknown): BranchRow[] {
  return asList(asRecord(reply)?.branchlist).flatMap((item): BranchRow[] => {
    const row = asRecord(item);
    return row ? [row] : [];
  });
}

/**
 * The five session values that choosing a branch writes, each as text. A member the row lacks is
 * written as "", so that no value of a branch chosen earlier survives the choice.
 */
export function branchSessionValues(row: BranchRow): Partial<Record<SessionKey, string>> {
  const text = (value: unknown) => asStoredText(value) ?? '';
  return {
    [SessionKeys.BRANCH_ID]: text(row.branchId),
    [SessionKeys.BRANCH_NAME]: text(row.branchName),
    [SessionKeys.ATTENDANCE_TYPE]: text(row.attendanceType),
    [SessionKeys.CURRENT_ACADEMIC_YEAR]: text(row.currentYear),
    [SessionKeys.CURRENT_ACADEMIC_YEAR_ID]: text(row.currentYearId),
  };
}
