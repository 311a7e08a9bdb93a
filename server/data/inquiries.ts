/*
 * Keeps one changeable book of classes and inquiries per institute, filled from constant seeds the
 * first time it is asked for. Reads, removals and saves all go through inquiryBook, so they work
 * on the same book whichever comes first. The lookups hand out the book's own inquiry objects
 * rather than copies, and both editing and removing depend on that identity.
 */
import { dayFromNow } from './batchAttendance';
import type { Institute } from './types';

// The admission inquiries and the classes of each branch. They live beside the institute's
// seeded records: every reset builds new institutes, and with them new books.

/** A class of a branch, as the class list and the inquiries name it. */
export interface ClassEntry {
  /**
   * A different id from classId in exams.ts: there class XI is 11, while here the first class of
   * branch 11 is 111.
   */
  id: number;
  branchId: number;
  name: string;
}

/** One inquiry as the service keeps it. */
export interface StoredInquiry {
  inquiryId: number;
  branchId: number;
  firstName: string;
  middleName: string | null;
  lastName: string;
  /**
   * In each seed this is the id of a class of the same branch; saveInquiry stores whatever value
   * it is given.
   */
  classId: number;
  /** "YYYY-MM-DD". */
  followUp: string;
  /**
   * The spelling of this key and of inquiryDiscription is part of the record's shape; the seeds
   * and the values given to saveInquiry use it too, so a rename has to reach them all.
   */
  discusssionWith: string;
  inquiryDiscription: string;
  address: string | null;
  /**
   * Null and "" both occur, here and in studentNumber (inquiry 303 has "" in both), so a test for
   * null alone does not find every blank.
   */
  studentEmail: string | null;
  studentNumber: string | null;
  parentName: string;
  parentEmail: string | null;
  parentNumber: string;
  /** "" when there is none. */
  parentNumber1: string;
  parentNumber2: string;
  remark: string | null;
}

export interface InquiryBook {
  classes: ClassEntry[];
  inquiries: StoredInquiry[];
  /**
   * Goes up with each added inquiry and is not lowered by a removal, so the id of a removed
   * inquiry is not given out again.
   */
  nextId: number;
}

/**
 * Covers the branches of every institute in one table, so ids must be unique across all of it;
 * inquiryBook picks out the rows an institute needs.
 */
const CLASSES: readonly ClassEntry[] = [
  { id: 111, branchId: 11, name: 'Class 11 Science' },
  { id: 112, branchId: 11, name: 'Class 12 Science' },
  { id: 113, branchId: 11, name: 'Class 10 Board' },
  { id: 121, branchId: 12, name: 'Class 11 Commerce' },
  { id: 122, branchId: 12, name: 'Class 12 Commerce' },
  { id: 123, branchId: 12, name: 'Medical Repeaters' },
  { id: 131, branchId: 13, name: 'Class 9 Foundation' },
  { id: 132, branchId: 13, name: 'Class 12 Science' },
  { id: 141, branchId: 14, name: 'Class 10 Board' },
  { id: 142, branchId: 14, name: 'Engineering Crash Course' },
  { id: 211, branchId: 21, name: 'Class 11 Science' },
  { id: 221, branchId: 22, name: 'Class 12 Science' },
];

/**
 * Holds the follow-up as an offset in days, since a fixed date would drift into the past; it
 * becomes a date when the book is made and does not move afterwards.
 */
type Seed = Omit<StoredInquiry, 'followUp'> & { followUpInDays: number };

/**
 * Spread it before any of its three keys that a seed sets itself, because the later entry wins:
 * inquiry 302 spreads it first and then gives its studentEmail. Placed after, it would put null
 * back.
 */
const none = { studentEmail: null, parentEmail: null, remark: null } as const;

// Andheri West shows each kind of record the cards and the form must cope with: a missing middle
// name, address and e-mail, an empty second parent number beside a third, a number with its
// country code, follow-ups past and to come. Every branch has inquiries; an empty list is for a
// scripted reply.
const SEEDS: readonly Seed[] = [
  {
    inquiryId: 301,
    branchId: 11,
    firstName: 'amit',
    middleName: null,
    lastName: 'shah',
    classId: 111,
    followUpInDays: 3,
    discusssionWith: 'rajesh kulkarni',
    inquiryDiscription: 'wants the weekend batch for jee',
    address: '12, sea view society, andheri west',
    studentEmail: null,
    studentNumber: '9820011111',
    parentName: 'suresh shah',
    parentEmail: 'suresh.shah@example.in',
    parentNumber: '9820022222',
    parentNumber1: '',
    parentNumber2: '9820033333',
    remark: 'Call after 6 pm',
  },
  {
    inquiryId: 302,
    branchId: 11,
    firstName: 'neha',
    middleName: 'ramesh',
    lastName: 'patil',
    classId: 112,
    followUpInDays: -5,
    discusssionWith: 'sneha deshpande',
    inquiryDiscription: 'fees for the two-year course',
    address: null,
    ...none,
    studentEmail: 'neha.patil@example.in',
    studentNumber: null,
    parentName: 'ramesh patil',
    parentNumber: '919820044444',
    parentNumber1: '9820055555',
    parentNumber2: '',
  },
  {
    inquiryId: 303,
    branchId: 11,
    firstName: 'rohan',
    middleName: 'vijay',
    lastName: 'mehta',
    classId: 113,
    followUpInDays: 14,
    discusssionWith: 'amit joshi',
    inquiryDiscription: 'foundation course after the board exams',
    address: 'b-4, lokhandwala complex',
    studentEmail: '',
    studentNumber: '',
    parentName: 'vijay mehta',
    parentEmail: 'vijay.mehta@example.in',
    parentNumber: '9820066666',
    parentNumber1: '',
    parentNumber2: '',
    remark: '',
  },
  {
    inquiryId: 304,
    branchId: 12,
    firstName: 'kunal',
    middleName: 'anil',
    lastName: 'desai',
    classId: 121,
    followUpInDays: 1,
    discusssionWith: 'sneha deshpande',
    inquiryDiscription: 'ca foundation with class 11',
    address: 'flat 7, gokul dham, borivali east',
    ...none,
    studentNumber: '9833077777',
    parentName: 'anil desai',
    parentNumber: '9833088888',
    parentNumber1: '9833099999',
    parentNumber2: '9833000000',
  },
  {
    inquiryId: 305,
    branchId: 12,
    firstName: 'pooja',
    middleName: null,
    lastName: 'iyer',
    classId: 123,
    followUpInDays: -1,
    discusssionWith: 'rajesh kulkarni',
    inquiryDiscription: 'repeat year for neet',
    address: null,
    ...none,
    studentNumber: null,
    parentName: 'lakshmi iyer',
    parentNumber: '9867011111',
    parentNumber1: '',
    parentNumber2: '',
  },
  {
    inquiryId: 306,
    branchId: 13,
    firstName: 'aarav',
    middleName: 'sunil',
    lastName: 'kale',
    classId: 131,
    followUpInDays: 7,
    discusssionWith: 'priya nair',
    inquiryDiscription: 'mathematics only',
    address: 'thane west',
    ...none,
    studentNumber: '9870012345',
    parentName: 'sunil kale',
    parentNumber: '9870054321',
    parentNumber1: '',
    parentNumber2: '',
  },
  {
    inquiryId: 307,
    branchId: 14,
    firstName: 'sara',
    middleName: 'imran',
    lastName: 'khan',
    classId: 142,
    followUpInDays: 0,
    discusssionWith: 'farhan shaikh',
    inquiryDiscription: 'crash course timings',
    address: 'sector 17, vashi',
    ...none,
    parentEmail: 'imran.khan@example.in',
    studentNumber: '9819012345',
    parentName: 'imran khan',
    parentNumber: '9819054321',
    parentNumber1: '',
    parentNumber2: '',
  },
  {
    inquiryId: 401,
    branchId: 21,
    firstName: 'riya',
    middleName: null,
    lastName: 'sen',
    classId: 211,
    followUpInDays: 2,
    discusssionWith: 'meera chatterjee',
    inquiryDiscription: 'wbjee weekend batch',
    address: 'salt lake sector v',
    ...none,
    studentNumber: null,
    parentName: 'anita sen',
    parentNumber: '9831055555',
    parentNumber1: '',
    parentNumber2: '',
  },
  {
    inquiryId: 402,
    branchId: 22,
    firstName: 'dev',
    middleName: 'arun',
    lastName: 'bose',
    classId: 221,
    followUpInDays: -2,
    discusssionWith: 'arjun banerjee',
    inquiryDiscription: 'board exam preparation',
    address: null,
    ...none,
    studentNumber: '9748012345',
    parentName: 'arun bose',
    parentNumber: '9748054321',
    parentNumber1: '',
    parentNumber2: '',
  },
];

/**
 * Keyed by the institute object itself, so an equal copy of an institute would get a separate,
 * freshly seeded book. The weak key lets a discarded institute and its book be collected.
 */
const books = new WeakMap<Institute, InquiryBook>();

/** The inquiry book of an institute, made on first use from the seeds of its own branches. */
export function inquiryBook(institute: Institute): InquiryBook {
  let book = books.get(institute);
  if (!book) {
    // Seeds of other branches are left out: an institute with branches 21 and 22 gets classes 211
    // and 221 and inquiries 401 and 402.
    const branchIds = new Set(institute.branches.map((branch) => branch.branchId));
    // Classes and inquiries are copied into new objects, so later edits stay in this book and do
    // not alter the shared seeds. nextId starts above the highest seeded inquiry id, 402; a seed
    // numbered 501 or more could clash with an added one.
    book = {
      classes: CLASSES.filter((entry) => branchIds.has(entry.branchId)).map((entry) => ({ ...entry })),
      inquiries: SEEDS.filter((seed) => branchIds.has(seed.branchId)).map(({ followUpInDays, ...seed }) => ({
        ...seed,
        followUp: dayFromNow(followUpInDays),
      })),
      nextId: 501,
    };
    // Must be stored before it is returned, otherwise the next call would seed again and lose what
    // was saved or removed.
    books.set(institute, book);
  }
  return book;
}

export function classesOfBranch(institute: Institute, branchId: number): ClassEntry[] {
  return inquiryBook(institute).classes.filter((entry) => entry.branchId === branchId);
}

/**
 * The array is new on each call but its inquiries are the book's own, so changing one changes the
 * book, while adding to or cutting the array does not.
 */
export function inquiriesOfBranch(institute: Institute, branchId: number): StoredInquiry[] {
  return inquiryBook(institute).inquiries.filter((inquiry) => inquiry.branchId === branchId);
}

/**
 * Gives undefined when the id exists only in another branch: inquiry 304 belongs to branch 12 and
 * is not found under 11.
 */
export function findInquiry(institute: Institute, branchId: number, inquiryId: number) {
  return inquiriesOfBranch(institute, branchId).find((inquiry) => inquiry.inquiryId === inquiryId);
}

export function removeInquiry(institute: Institute, inquiry: StoredInquiry): void {
  const book = inquiryBook(institute);
  // Compares by identity, so the inquiry must come from a lookup such as findInquiry; a copy with
  // the same id removes nothing.
  book.inquiries = book.inquiries.filter((kept) => kept !== inquiry);
}

/** Adds an inquiry with a new id, or puts the changes into the one given. */
export function saveInquiry(
  institute: Institute,
  existing: StoredInquiry | null,
  values: Omit<StoredInquiry, 'inquiryId'>,
): StoredInquiry {
  // Changes the record in place and keeps its inquiryId, which values leaves out. The record must
  // be the book's own object, since one that is a copy or already removed would be updated without
  // the book showing it. A new branchId in values moves the inquiry to that branch's list.
  if (existing) return Object.assign(existing, values);
  const book = inquiryBook(institute);
  // The counter is read and then raised, so the first inquiry added to a new book gets 501 and the
  // next 502.
  const added = { inquiryId: book.nextId++, ...values };
  book.inquiries.push(added);
  // The same object that went into the book, so it can be passed back later as existing or to
  // removeInquiry.
  return added;
}
