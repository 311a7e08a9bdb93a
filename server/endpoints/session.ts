/*
 * Signs an account in, shows a staff profile, and lists or changes the academic years of a branch.
 * The sign-in reply gathers the user, the menu, the roles and the account's branches, so the app
 * gets them in one answer. The current year is kept as an id on the branch: changeYear sets it,
 * while branchRow and yearList compare it with the branch's years to find the name or the flag to
 * show.
 */
import { jsonBody } from '../bodies';
import { serviceDateTime } from '../data/dates';
import { findBranch, findStaff, idFromText } from '../data/lookups';
import { NO_PHOTO_FILE, staffPhotoPath } from '../data/photos';
import type { Account, Branch, Institute, StaffMember } from '../data/types';
import { digits, nullable, text } from '../schema';
import { branchOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { INVALID_SIGN_IN, declined, ok, refused } from './replies';
import { defineEndpoint } from './types';

// Sign-in, the profile, and the academic years of a branch.

function branchRow(branch: Branch) {
  // An id that matches none of the years gives an empty name, while currentYearId is still sent as
  // stored.
  const current = branch.years.find((year) => year.yearId === branch.currentYearId);
  return {
    ...pickMembers(branch, ['branchId', 'branchName', 'BranchContactNo', 'branchImage', 'attendanceType']),
    currentYear: current?.yearName ?? '',
    currentYearId: branch.currentYearId,
  };
}

function loginReply(institute: Institute, account: Account, staff: StaffMember) {
  // flatMap drops a branch id that is not found, because an empty list adds nothing: of the ids 1
  // and 9, with 9 unknown, one row remains.
  const branches = account.branchIds.flatMap((id) => findBranch(institute, id) ?? []);
  return {
    status: true,
    userDetails: {
      userId: staff.id,
      ...pickMembers(staff, ['firstName', 'lastName', 'email', 'phoneNumber', 'role', 'image', 'gender']),
    },
    userMenu: account.userMenu.map((menu) => ({ menu })),
    userRole: [...account.userRole],
    branchlist: branches.map(branchRow),
  };
}

/**
 * A profile does not need an account: staff without one get no expireDate member. An expiry day is
 * sent as its last second, so "2024-03-31" is passed on as "2024-03-31 23:59:59". An unknown date
 * of birth stays null, and a member without an image gets the path of the no-photo file.
 */
function profileDetails(institute: Institute, staff: StaffMember, baseAddress: string) {
  const account = institute.accounts.find((candidate) => candidate.staffId === staff.id);
  return {
    userId: staff.id,
    firstName: staff.firstName,
    lastName: staff.lastName,
    userRole: staff.role,
    imagePath: baseAddress + staffPhotoPath(institute, staff.image === '' ? NO_PHOTO_FILE : staff.image),
    gender: staff.gender,
    phoneNumber: staff.phoneNumber,
    dob: staff.dob === null ? null : serviceDateTime(staff.dob),
    email: staff.email,
    ...(account ? { expireDate: serviceDateTime(`${account.expireDate} 23:59:59`) } : {}),
  };
}

const signIn = defineEndpoint({
  path: 'api/branchlists',
  body: jsonBody({ email: text(), password: text() }),
  credentials: { kind: 'signIn', typed: (body) => body },
  handle({ institute, account }) {
    // The request's checks have already proven the password of this account.
    const staff = account && findStaff(institute, account.staffId);
    // An account whose staff record is missing gets the same answer as a wrong password.
    if (!account || !staff) return refused(401, INVALID_SIGN_IN);
    // Tested last, so the inactive message goes to a sign-in that has already been proven.
    if (!account.active) return refused(401, 'This account is inactive');
    return ok(loginReply(institute, account, staff));
  },
});

const profile = defineEndpoint({
  path: 'api/profiledetails',
  body: jsonBody({ facultyId: nullable(digits()) }),
  credentials: { kind: 'account' },
  handle({ institute, body, baseAddress }) {
    const id = idFromText(body.facultyId);
    const staff = id === null ? undefined : findStaff(institute, id);
    if (!staff) return declined(`No staff member ${body.facultyId ?? '(none given)'}`, 'userProfileDetails');
    // The app gets a list in both outcomes: one entry here, none when the request is declined.
    return ok({ status: true, userProfileDetails: [profileDetails(institute, staff, baseAddress)] });
  },
});

const yearList = defineEndpoint({
  path: 'api/getbranchyearlists',
  body: jsonBody({ branchId: nullable(digits()) }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = branchOfAccount(institute, account, body.branchId);
    if (!found.ok) return declined(found.problem, 'acedemicYear');
    const branch = found.value;
    // The outer status tells whether the request worked; the one inside a year tells whether that
    // year is the current one.
    return ok({
      status: true,
      acedemicYear: branch.years.map((year) => ({
        ...pickMembers(year, ['yearId', 'yearName']),
        status: year.yearId === branch.currentYearId,
      })),
    });
  },
});

const changeYear = defineEndpoint({
  path: 'api/changecurrentyears',
  body: jsonBody({ branchId: nullable(digits()), yearId: nullable(digits()) }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = branchOfAccount(institute, account, body.branchId);
    if (!found.ok) return declined(found.problem);
    const branch = found.value;
    const yearId = idFromText(body.yearId);
    // The new id must be one of this branch's own years. Otherwise branchRow would find no name
    // for it and yearList would flag no year.
    if (yearId === null || !branch.years.some((year) => year.yearId === yearId)) {
      return declined(`No academic year ${body.yearId ?? '(none given)'} in ${branch.branchName}`);
    }
    branch.currentYearId = yearId;
    return ok({ status: true });
  },
});

export const sessionEndpoints = [signIn, profile, yearList, changeYear];
