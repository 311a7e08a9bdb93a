import { findBranch, idFromText } from '../data/lookups';
import { findSchedule, type Schedule } from '../data/schedules';
import type { Account, Batch, Branch, Institute } from '../data/types';

// Which branches, batches and schedules a signed-in account may read: those of the branches its
// account lists.

export type Access<T> = { ok: true; value: T } | { ok: false; problem: string };

const mayOpen = (account: Account | null, branchId: number) => account?.branchIds.includes(branchId) ?? false;

/** The branch of a branch-id text when the account may open that branch. */
export function branchOfAccount(
  institute: Institute,
  account: Account | null,
  branchId: string | null,
): Access<Branch> {
  const id = idFromText(branchId);
  if (id === null) return { ok: false, problem: 'branchId is required' };
  const branch = findBranch(institute, id);
  if (!branch || !mayOpen(account, id)) return { ok: false, problem: `No branch ${id} for this account` };
  return { ok: true, value: branch };
}

/** The batch of an id when it lies in a branch the account may open. */
export function batchOfAccount(
  institute: Institute,
  account: Account | null,
  batchId: number,
): Access<Batch> {
  const batch = institute.batches.find((candidate) => candidate.id === batchId);
  if (!batch || !mayOpen(account, batch.branchId)) {
    return { ok: false, problem: `No batch ${batchId} for this account` };
  }
  return { ok: true, value: batch };
}

/** The schedule of an id when it lies in a branch the account may open. */
export function scheduleOfAccount(
  institute: Institute,
  account: Account | null,
  scheduleId: number,
): Access<Schedule> {
  const schedule = findSchedule(institute, scheduleId);
  if (!schedule || !mayOpen(account, schedule.branchId)) {
    return { ok: false, problem: `No schedule ${scheduleId}` };
  }
  return { ok: true, value: schedule };
}
