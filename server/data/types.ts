// The records the stand-in service keeps per institute. Reply builders pick their members from
// these; members that only the service itself uses (the picture files) never reach a reply.

export type RoleCode = 'ROLE_ADMIN' | 'ROLE_STAFF' | 'ROLE_FACULTY';

/** The menu rights a staff member's account can grant. */
export type MenuCode = 'FEES' | 'EXPENSES' | 'STUDENT' | 'SMS';

export type Gender = 'm' | 'f';

/** A person on the institute's staff, whether or not they can sign in. */
export interface StaffMember {
  id: number;
  firstName: string;
  lastName: string;
  gender: Gender;
  /** Ten digits. */
  phoneNumber: string;
  email: string;
  /** Birth date as "YYYY-MM-DD", or null when the office never recorded it. */
  dob: string | null;
  role: RoleCode;
  /** File name of the photo in the institute's upload folder; "" when there is none. */
  image: string;
  /** The picture file under server/assets/ that the photo's address serves. */
  photoAsset: string | null;
}

/** A staff member's sign-in account. The password of every demo account is in users.ts. */
export interface Account {
  staffId: number;
  /** The sign-in e-mail address; matched without regard to case. */
  email: string;
  password: string;
  active: boolean;
  userRole: RoleCode[];
  userMenu: MenuCode[];
  /** The branches the account may open, in the order the sign-in reply lists them. */
  branchIds: number[];
  /** Day the account expires, "YYYY-MM-DD". */
  expireDate: string;
}

export interface AcademicYear {
  yearId: number;
  yearName: string;
}

export interface Branch {
  branchId: number;
  branchName: string;
  BranchContactNo: string;
  /** Picture path relative to the institute's base address. */
  branchImage: string;
  /** The picture file under server/assets/ served at `branchImage`. */
  imageAsset: string;
  /** "1": attendance per schedule; "2": attendance per batch and session. */
  attendanceType: '1' | '2';
  years: AcademicYear[];
  currentYearId: number;
}

export interface Batch {
  id: number;
  branchId: number;
  name: string;
}

export interface Institute {
  /** The short name typed at sign-in, and the first label of the service's host name. */
  name: string;
  title: string;
  staff: StaffMember[];
  accounts: Account[];
  branches: Branch[];
  batches: Batch[];
}

export interface VersionRow {
  applicationName: string;
  versionName: string;
}

/** Everything the stand-in serves; a fresh copy is made at start and at every reset. */
export interface ServiceData {
  institutes: Record<string, Institute>;
  versions: VersionRow[];
}
