/*
 * Supplies two fixed sets of branches, each branch with three academic years and a picture path
 * built by the helpers at the top. Each call makes new objects, years included, so changing one
 * result leaves later calls alone.
 */
import type { AcademicYear, Branch } from './types';

/**
 * Callers pass ten times the branch id plus one, which keeps year ids of different branches apart:
 * branch 12 passes 121 and gets 121 to 123, so its currentYearId 122 means 2026-27.
 */
const years = (firstId: number): AcademicYear[] => [
  { yearId: firstId, yearName: '2025-26' },
  { yearId: firstId + 1, yearName: '2026-27' },
  { yearId: firstId + 2, yearName: '2027-28' },
];

const picture = (institute: string, file: string) => `public/upload/branchImage/${institute}/${file}`;

/**
 * The exam and expense books number their seeds while walking an institute's branches in order, so
 * reordering branches shifts those ids.
 */
export function demoBranches(): Branch[] {
  return [
    {
      branchId: 11,
      branchName: 'Andheri West',
      BranchContactNo: '9820145001',
      branchImage: picture('demo', 'andheri-west.png'),
      imageAsset: 'branch-andheri.png',
      attendanceType: '1',
      years: years(111),
      currentYearId: 112,
    },
    {
      branchId: 12,
      branchName: 'Borivali East',
      BranchContactNo: '9820145002',
      branchImage: picture('demo', 'borivali-east.png'),
      imageAsset: 'branch-borivali.png',
      attendanceType: '2',
      years: years(121),
      currentYearId: 122,
    },
    {
      branchId: 13,
      branchName: 'Thane West',
      BranchContactNo: '9820145003',
      branchImage: picture('demo', 'thane-west.png'),
      imageAsset: 'branch-thane.png',
      attendanceType: '1',
      years: years(131),
      currentYearId: 132,
    },
    {
      branchId: 14,
      branchName: 'Vashi',
      BranchContactNo: '9820145004',
      branchImage: picture('demo', 'vashi.png'),
      imageAsset: 'branch-vashi.png',
      attendanceType: '2',
      years: years(141),
      currentYearId: 142,
    },
  ];
}

export function secondBranches(): Branch[] {
  return [
    {
      branchId: 21,
      branchName: 'Salt Lake',
      BranchContactNo: '9831145001',
      branchImage: picture('sunrise', 'salt-lake.png'),
      imageAsset: 'branch-thane.png',
      attendanceType: '1',
      years: years(211),
      currentYearId: 212,
    },
    {
      branchId: 22,
      branchName: 'Howrah',
      BranchContactNo: '9831145002',
      branchImage: picture('sunrise', 'howrah.png'),
      imageAsset: 'branch-vashi.png',
      attendanceType: '2',
      years: years(221),
      currentYearId: 222,
    },
  ];
}
