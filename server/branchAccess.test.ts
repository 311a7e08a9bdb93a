/*
 * Checks which branches and batches an account may open in the demo institute. Lookups answer with
 * either a value or a problem text, and the tests compare whichever comes back. Refusals are
 * worded around the account, so a foreign branch and a missing one read alike.
 */
import { describe, expect, it } from 'vitest';
import { createSeedData } from './data/seed';
import { batchOfAccount, branchOfAccount } from './endpoints/branchAccess';

const demo = () => {
  const institute = createSeedData().institutes.demo;
  if (!institute) throw new Error('no demo institute');
  return institute;
};
// The administrator may open branches 11 and 12.
const admin = () => demo().accounts.find((account) => account.staffId === 101) ?? null;

describe('what an account may read', () => {
  it.each<[string, string | null, number | string]>([
    ['a branch of the account', '12', 12],
    ['a branch of another account', '13', 'No branch 13 for this account'],
    ['a branch that does not exist', '99', 'No branch 99 for this account'],
    ['no branch id', null, 'branchId is required'],
    ['a branch id that is no whole number', '11a', 'branchId is required'],
  ])('%s', (_case, branchId, expected) => {
    const access = branchOfAccount(demo(), admin(), branchId);
    // Folds both outcomes into one value to compare: a number means the branch was opened, a text
    // is the refusal.
    expect(access.ok ? access.value.branchId : access.problem).toBe(expected);
  });

  it('opens a batch only in a branch of the account, and nothing without an account', () => {
    const institute = demo();
    expect(batchOfAccount(institute, admin(), 1201)).toMatchObject({ ok: true, value: { branchId: 12 } });
    expect(batchOfAccount(institute, admin(), 1301)).toEqual({
      ok: false,
      problem: 'No batch 1301 for this account',
    });
    // Branch 11 is one the administrator may open, so the missing account alone causes this
    // refusal.
    expect(branchOfAccount(institute, null, '11').ok).toBe(false);
  });
});
