import { SessionKeys, type SessionKey } from '@/service/sessionRecord';
import type { BranchRow } from '@/screens/session/shared/LoginReply';

/**
 * The five session values that choosing a branch writes, each as text. A member the row lacks is
 * written as "", so that no value of a branch chosen earlier survives the choice.
 */
export function branchSessionValues(row: BranchRow): Partial<Record<SessionKey, string>> {
  return {
    [SessionKeys.BRANCH_ID]: row.branchId ?? '',
    [SessionKeys.BRANCH_NAME]: row.branchName,
    [SessionKeys.ATTENDANCE_TYPE]: row.attendanceType ?? '',
    [SessionKeys.CURRENT_ACADEMIC_YEAR]: row.currentYear,
    [SessionKeys.CURRENT_ACADEMIC_YEAR_ID]: row.currentYearId ?? '',
  };
}
