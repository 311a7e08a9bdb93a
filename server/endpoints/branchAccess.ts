import { findBranch, idFromText } from '../data/lookups';
import type { Account, Batch, Institute } from '../data/types';

// Which branches and batches a signed-in account may read.

export type Access<T> = { ok: true; value: T } | { ok: false; problem: string };

/** The branch id of a branch-id text when the account may open that branch. */
export function branchOfAccount(
  institute: Institute,
  account: Account | null,
  branchId: string | null,
): Access<number> {
  const id = idFromText(branchId);
  if (id === null) return { ok: false, problem: 'branch id is required' };
  if (!findBranch(institute, id) || !account?.branchIds.includes(id)) {
    return { ok: false, problem: `No branch ${id} for this account` };
  }
  return { ok: true, value: id };
}

/** The batch of an id when it lies in a branch the account may open. */
export function batchOfAccount(
  institute: Institute,
  account: Account | null,
  batchId: number,
): Access<Batch> {
  const batch = institute.batches.find((candidate) => candidate.id === batchId);
  if (!batch || !account?.branchIds.includes(batch.branchId)) {
    return { ok: false, problem: `No batch ${batchId} for this account` };
  }
  return { ok: true, value: batch };
}
