import { describe, expect, it } from 'vitest';
import {
  isLoginReply,
  readBranchList,
  readFirstRole,
  readUserDetails,
  readUserMenuCodes,
} from '@/screens/session/shared/LoginReply';

const reply = {
  userDetails: {
    userId: 41,
    firstName: 'Asha',
    lastName: 'Rao',
    role: 'ROLE_STAFF',
    image: '',
    gender: 'f',
  },
  userMenu: [{ menu: 'FEES' }, { menu: 7 }, 'SMS', { menu: 'SMS' }],
  userRole: ['ROLE_STAFF', 'ROLE_ADMIN'],
  branchlist: [
    {
      branchId: 12,
      branchName: 'Kothrud',
      BranchContactNo: '020 2545 1100',
      branchImage: 'public/upload/branch/kothrud.jpg',
      attendanceType: '1',
      currentYear: '2024-25',
      currentYearId: 7,
    },
    null,
    { branchId: '13', branchName: 'Aundh', attendanceType: 2 },
  ],
};

describe('reading the sign-in reply', () => {
  it('reads the staff member, ids as decimal text', () => {
    expect(readUserDetails(reply)).toEqual({
      userId: '41',
      firstName: 'Asha',
      lastName: 'Rao',
      role: 'ROLE_STAFF',
      image: '',
      gender: 'f',
    });
    expect(isLoginReply(reply)).toBe(true);
  });

  it('reads the branches in order, leaving out entries that are not records', () => {
    expect(readBranchList(reply)).toEqual([
      {
        branchId: '12',
        branchName: 'Kothrud',
        BranchContactNo: '020 2545 1100',
        branchImage: 'public/upload/branch/kothrud.jpg',
        attendanceType: '1',
        currentYear: '2024-25',
        currentYearId: '7',
      },
      {
        branchId: '13',
        branchName: 'Aundh',
        BranchContactNo: '',
        branchImage: '',
        attendanceType: '2',
        currentYear: '',
        currentYearId: null,
      },
    ]);
  });

  it('reads the menu codes and the first role code', () => {
    expect(readUserMenuCodes(reply)).toEqual(['FEES', 'SMS']);
    expect(readFirstRole(reply)).toBe('ROLE_STAFF');
  });

  it.each([
    null,
    'error',
    42,
    [],
    {},
    { userDetails: 'x', branchlist: {}, userMenu: 'FEES', userRole: 'ROLE_ADMIN' },
  ])('gives empty values for the odd reply %j', (odd) => {
    expect(readUserDetails(odd)).toBeNull();
    expect(isLoginReply(odd)).toBe(false);
    expect(readBranchList(odd)).toEqual([]);
    expect(readUserMenuCodes(odd)).toEqual([]);
    expect(readFirstRole(odd)).toBeNull();
  });

  it('tells a reply without a user id from a sign-in reply', () => {
    expect(isLoginReply({ userDetails: { firstName: 'Asha' } })).toBe(false);
    expect(readUserDetails({ userDetails: { userId: { id: 1 } } })?.userId).toBeNull();
  });
});
