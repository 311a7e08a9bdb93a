import { asList, asRecord, shownText, textOrNull } from '@/service/replyValues';

// The sign-in reply, as the branch screen and the side menu read it. A reply comes from the
// institute's service and may lack members or hold odd ones: the readers below never throw;
// a missing list reads as an empty list and a missing text as the empty text.

/** The signed-in staff member. */
export interface UserDetails {
  /** The id as decimal text, or null when the reply has none. */
  userId: string | null;
  firstName: string;
  lastName: string;
  /** Role code: "ROLE_ADMIN", "ROLE_STAFF", or any other for a faculty member. */
  role: string;
  /** File name of the staff photo; "" when there is none. */
  image: string;
  /** "m" or "f" as the service sends it. */
  gender: string;
}

/** One branch the user may open. Ids are kept as decimal texts, the form in which they are stored. */
export interface BranchRow {
  branchId: string | null;
  branchName: string;
  BranchContactNo: string;
  /** Path of the branch picture, relative to the institute's base address. */
  branchImage: string;
  /** The attendance mode as text; "1" means attendance per schedule. */
  attendanceType: string | null;
  currentYear: string;
  currentYearId: string | null;
}

/** The parsed reply of a successful sign-in; only the members that the app reads are named. */
export interface LoginReply {
  userDetails: unknown;
  userMenu?: unknown;
  userRole?: unknown;
  branchlist?: unknown;
}

/** Whether a value is a sign-in reply: a record with a `userDetails` record holding a `userId`. */
export function isLoginReply(reply: unknown): reply is LoginReply {
  return readUserDetails(reply)?.userId != null;
}

/** The signed-in staff member, or null when the reply has no `userDetails` record. */
export function readUserDetails(reply: unknown): UserDetails | null {
  const details = asRecord(asRecord(reply)?.userDetails);
  if (!details) return null;
  return {
    userId: textOrNull(details.userId),
    firstName: shownText(details.firstName),
    lastName: shownText(details.lastName),
    role: shownText(details.role),
    image: shownText(details.image),
    gender: shownText(details.gender),
  };
}

/** The branches in the service's order; entries that are not records are left out. */
export function readBranchList(reply: unknown): BranchRow[] {
  const rows: BranchRow[] = [];
  for (const entry of asList(asRecord(reply)?.branchlist)) {
    const row = asRecord(entry);
    if (!row) continue;
    rows.push({
      branchId: textOrNull(row.branchId),
      branchName: shownText(row.branchName),
      BranchContactNo: shownText(row.BranchContactNo),
      branchImage: shownText(row.branchImage),
      attendanceType: textOrNull(row.attendanceType),
      currentYear: shownText(row.currentYear),
      currentYearId: textOrNull(row.currentYearId),
    });
  }
  return rows;
}

/** The menu codes of `userMenu` ({menu: code} records), in order; other entries are left out. */
export function readUserMenuCodes(reply: unknown): string[] {
  const codes: string[] = [];
  for (const entry of asList(asRecord(reply)?.userMenu)) {
    const code = asRecord(entry)?.menu;
    if (typeof code === 'string') codes.push(code);
  }
  return codes;
}

/** The first role code of `userRole`, which decides the menu rights; null when there is none. */
export function readFirstRole(reply: unknown): string | null {
  const first = asList(asRecord(reply)?.userRole)[0];
  return typeof first === 'string' ? first : null;
}
