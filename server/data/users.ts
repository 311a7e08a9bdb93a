/*
 * Holds the people of the two institutes and the accounts some of them sign in with. Staff and
 * accounts are separate lists joined by number: an account's staffId is the id of a staff member
 * in the same institute. The sign-in addresses come from one shared table, so a member's record
 * and account carry the same text. Each builder returns new arrays and objects on every call,
 * which lets a caller change its copy without touching the next one.
 */
import type { Account, StaffMember } from './types';

/** The one password of every demo account. */
export const DEMO_PASSWORD = 'demo@123';

/** The institute that the demo and the browser tests sign in to. */
export const DEMO_INSTITUTE = 'demo';

/** A second, smaller institute, for switching institutes between sign-ins. */
export const SECOND_INSTITUTE = 'sunrise';

/** The demo accounts by what they are good for. */
export const DEMO_USERS = {
  /** Administrator: every menu right. */
  admin: 'admin@demo.tavrelo.in',
  /** Office staff member whose menu rights are only fees and text messages. */
  staff: 'office@demo.tavrelo.in',
  /** Faculty member. */
  faculty: 'faculty@demo.tavrelo.in',
  /** Faculty member without a photo (female placeholder) and without a recorded birth date. */
  noPhoto: 'priya@demo.tavrelo.in',
  /** An account the institute has switched off: its sign-in is always refused. */
  inactive: 'inactive@demo.tavrelo.in',
  /** The administrator of the second institute. */
  secondAdmin: 'admin@sunrise.tavrelo.in',
} as const;

/**
 * The order and length of this list matter beyond display: the timetable picks a teacher by
 * position among the teaching staff, so adding, removing or moving a member reassigns lectures.
 * Ids 101 and 102 are also named as authors of the seeded message templates.
 */
export function demoStaff(): StaffMember[] {
  // Members without a photo pair an empty image with a null photoAsset; keep the two in step.
  // Members 106 to 108 have no account, yet they still count as teaching staff, because only a
  // switched-off account takes someone out. With 105 left out that way, seven of the eight teach.
  return [
    {
      id: 101,
      firstName: 'Rajesh',
      lastName: 'Kulkarni',
      gender: 'm',
      phoneNumber: '9820012345',
      email: DEMO_USERS.admin,
      dob: '1979-08-14',
      role: 'ROLE_ADMIN',
      image: 'rajesh-kulkarni.png',
      photoAsset: 'staff-rajesh.png',
    },
    {
      id: 102,
      firstName: 'Sneha',
      lastName: 'Deshpande',
      gender: 'f',
      phoneNumber: '9867023456',
      email: DEMO_USERS.staff,
      dob: '1991-02-03',
      role: 'ROLE_STAFF',
      image: 'sneha-deshpande.png',
      photoAsset: 'staff-sneha.png',
    },
    {
      id: 103,
      firstName: 'Amit',
      lastName: 'Joshi',
      gender: 'm',
      phoneNumber: '9930034567',
      email: DEMO_USERS.faculty,
      dob: '1986-11-27',
      role: 'ROLE_FACULTY',
      image: 'amit-joshi.png',
      photoAsset: 'staff-amit.png',
    },
    {
      id: 104,
      firstName: 'Priya',
      lastName: 'Nair',
      gender: 'f',
      phoneNumber: '9821045678',
      email: DEMO_USERS.noPhoto,
      dob: null,
      role: 'ROLE_FACULTY',
      image: '',
      photoAsset: null,
    },
    {
      id: 105,
      firstName: 'Vikram',
      lastName: 'Shetty',
      gender: 'm',
      phoneNumber: '9892056789',
      email: DEMO_USERS.inactive,
      dob: '1983-05-09',
      role: 'ROLE_FACULTY',
      image: 'vikram-shetty.png',
      photoAsset: 'staff-vikram.png',
    },
    {
      id: 106,
      firstName: 'Kavita',
      lastName: 'Iyer',
      gender: 'f',
      phoneNumber: '9769067890',
      email: 'kavita.iyer@demo.tavrelo.in',
      dob: '1988-07-21',
      role: 'ROLE_FACULTY',
      image: '',
      photoAsset: null,
    },
    {
      id: 107,
      firstName: 'Suresh',
      lastName: 'Patil',
      gender: 'm',
      phoneNumber: '9833078901',
      email: 'suresh.patil@demo.tavrelo.in',
      dob: '1975-12-30',
      role: 'ROLE_FACULTY',
      image: '',
      photoAsset: null,
    },
    {
      id: 108,
      firstName: 'Farhan',
      lastName: 'Shaikh',
      gender: 'm',
      phoneNumber: '9004089012',
      email: 'farhan.shaikh@demo.tavrelo.in',
      dob: '1993-04-16',
      role: 'ROLE_FACULTY',
      image: '',
      photoAsset: null,
    },
  ];
}

/**
 * Accounts for members 101 to 105 only. The branch ids must match those of the institute's
 * branches, since a branch lookup gives undefined for an unknown id.
 */
export function demoAccounts(): Account[] {
  // Fills in what the demo accounts share, the password and the expiry day, and treats an account
  // as active unless the last argument says otherwise.
  const account = (
    staffId: number,
    email: string,
    userRole: Account['userRole'],
    userMenu: Account['userMenu'],
    branchIds: number[],
    active = true,
  ): Account => ({
    staffId,
    email,
    password: DEMO_PASSWORD,
    active,
    userRole,
    userMenu,
    branchIds,
    expireDate: '2027-12-31',
  });
  // The rows differ in role, menu rights and branches, so each gives another view after sign-in;
  // faculty rows have no menu rights at all. Only 105 passes false.
  return [
    account(101, DEMO_USERS.admin, ['ROLE_ADMIN'], ['FEES', 'EXPENSES', 'STUDENT', 'SMS'], [11, 12]),
    account(102, DEMO_USERS.staff, ['ROLE_STAFF'], ['FEES', 'SMS'], [12, 13]),
    account(103, DEMO_USERS.faculty, ['ROLE_FACULTY'], [], [11, 14]),
    account(104, DEMO_USERS.noPhoto, ['ROLE_FACULTY'], [], [13, 14]),
    account(105, DEMO_USERS.inactive, ['ROLE_FACULTY'], [], [11, 12], false),
  ];
}

/**
 * Both members teach: 201 has an active account and 202 has none. With two teachers the
 * timetable's remainder alternates between them, an even sum giving 201 and an odd one 202.
 */
export function secondStaff(): StaffMember[] {
  return [
    {
      id: 201,
      firstName: 'Meera',
      lastName: 'Chatterjee',
      gender: 'f',
      phoneNumber: '9831012345',
      email: DEMO_USERS.secondAdmin,
      dob: '1984-09-05',
      role: 'ROLE_ADMIN',
      image: 'meera-chatterjee.png',
      photoAsset: 'staff-meera.png',
    },
    {
      id: 202,
      firstName: 'Arjun',
      lastName: 'Banerjee',
      gender: 'm',
      phoneNumber: '9748023456',
      email: 'arjun.banerjee@sunrise.tavrelo.in',
      dob: '1990-01-19',
      role: 'ROLE_FACULTY',
      image: '',
      photoAsset: null,
    },
  ];
}

/**
 * Accounts are searched within one institute, so this address is found only there and not among
 * the demo accounts.
 */
export function secondAccounts(): Account[] {
  return [
    {
      staffId: 201,
      email: DEMO_USERS.secondAdmin,
      password: DEMO_PASSWORD,
      active: true,
      userRole: ['ROLE_ADMIN'],
      userMenu: ['FEES', 'EXPENSES', 'STUDENT', 'SMS'],
      branchIds: [21, 22],
      expireDate: '2028-03-31',
    },
  ];
}
