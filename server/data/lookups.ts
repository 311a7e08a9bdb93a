import type { Account, Branch, Institute, ServiceData, StaffMember } from './types';

/** The institute of a name taken from a request; only the seeded ones, never a member of Object. */
export function findInstitute(data: ServiceData, name: string): Institute | undefined {
  return Object.hasOwn(data.institutes, name) ? data.institutes[name] : undefined;
}

export function findAccount(institute: Institute, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  return institute.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/**
 * The staff members who take lectures, in the institute's order: the whole staff, for at these
 * institutes the administrators and the office members teach too, but no one whose account is
 * switched off. The faculty list gives them, and a lecture is only ever given to one of them.
 */
export function teachingStaff(institute: Institute): StaffMember[] {
  const switchedOff = new Set(institute.accounts.filter((a) => !a.active).map((a) => a.staffId));
  return institute.staff.filter((member) => !switchedOff.has(member.id));
}

export function findStaff(institute: Institute, id: number): StaffMember | undefined {
  return institute.staff.find((member) => member.id === id);
}

export function findBranch(institute: Institute, branchId: number): Branch | undefined {
  return institute.branches.find((branch) => branch.branchId === branchId);
}

/** The decimal text of an id as the app sends it, or null for null or anything but digits. */
export function idFromText(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}
