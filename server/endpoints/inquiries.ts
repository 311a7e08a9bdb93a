/*
 * Keeps a branch's admission inquiries: list, delete, message reply, the form's classes, and a
 * save that adds or updates. Every handler settles the branch with branchOfAccount, directly or
 * through inquiryOfAccount, and looks up inquiries and classes only within it. The schemas check a
 * post before its handler runs, and dayOfFollowUp both validates the follow-up day and converts it
 * for storage. Stored inquiries go out through inquiryEntry, which restores the class name from
 * its id.
 */
import { jsonBody } from '../bodies';
import { serviceDateTime } from '../data/dates';
import {
  classesOfBranch,
  findInquiry,
  inquiriesOfBranch,
  removeInquiry,
  saveInquiry,
  type StoredInquiry,
} from '../data/inquiries';
import { idFromText } from '../data/lookups';
import type { Account, Institute } from '../data/types';
import { describeValue, digits, matching, nullable, num, record, text, type Schema } from '../schema';
import { branchOfAccount, type Access } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// The admission inquiries of a branch: the list, a delete, a text message about one, the class
// list of the form, and the save that adds or updates an inquiry.

/** The English month names, January first. */
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  new Date(2000, month, 1).toLocaleString('en-US', { month: 'long' }),
);

/** "YYYY-MM-DD" of a "DD-MMMM-YYYY" text ("05-March-2027"), or null when it is no real day. */
export function dayOfFollowUp(value: string): string | null {
  // Two digits are required for the day. The month has to be spelled exactly as in MONTHS, so
  // "march" or "Mar" gives null.
  const match = /^(\d{2})-([A-Za-z]+)-(\d{4})$/.exec(value);
  if (!match) return null;
  const [, day = '', monthName = '', year = ''] = match;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return null;
  // Date rolls an impossible day over instead of failing: "31-April-2027" becomes 1 May. Comparing
  // the parts with the input afterwards exposes this and gives null.
  const date = new Date(Number(year), month, Number(day));
  if (date.getFullYear() !== Number(year) || date.getMonth() !== month || date.getDate() !== Number(day))
    return null;
  // MONTHS counts from zero, so March is 2 and is written "03". The day is already two digits long
  // and is taken over as text.
  return `${year}-${String(month + 1).padStart(2, '0')}-${day}`;
}

const followUpDay: Schema<string> = {
  expected: 'a day written DD-MMMM-YYYY',
  // Returns null for a good value and the message otherwise. Acceptance rests on dayOfFollowUp
  // itself, so what passes here can also be converted at the save.
  problem: (value, where) =>
    typeof value === 'string' && dayOfFollowUp(value) !== null
      ? null
      : `${where}: expected a day written DD-MMMM-YYYY, got ${describeValue(value)}`,
};

/**
 * The class [\s\S] also matches line breaks, so texts of several lines pass, and so does a single
 * space.
 */
const filled = () => matching(/^[\s\S]+$/, 'a text that is not empty');
/** A mobile number as the form takes it: ten characters or more, of any kind. */
const mobileNumber = () => matching(/^[\s\S]{10,}$/, 'a text of 10 characters or more');
/**
 * A missing number is posted as "", not as null.
 */
const optionalNumber = () => matching(/^([\s\S]{10,})?$/, '"" or a text of 10 characters or more');
/**
 * A rough check of the form: no spaces, one @, and a dot with text on both sides after it.
 */
const optionalEmail = () => matching(/^([^\s@]+@[^\s@]+\.[^\s@]+)?$/, '"" or an e-mail address');

/** The second and third parent numbers: null for none, else a list of one or two numbers. */
const extraParentNumbers: Schema<string[] | null> = {
  expected: 'null or a list of one or two texts of 10 characters or more',
  // The size of the list is checked before its entries. The first bad entry ends the search, and
  // its index goes into the path, such as [1] for the second number.
  problem(value, where) {
    if (value === null) return null;
    if (!Array.isArray(value) || value.length < 1 || value.length > 2) {
      return `${where}: expected null or a list of one or two numbers, got ${describeValue(value)}${
        Array.isArray(value) ? ` of ${value.length}` : ''
      }`;
    }
    for (let i = 0; i < value.length; i += 1) {
      const found = mobileNumber().problem(value[i], `${where}[${i}]`);
      if (found !== null) return found;
    }
    return null;
  },
};

/**
 * The member spellings are part of what the app posts and reads, and the stored inquiry uses the
 * same ones, so they can only be changed together.
 */
const inquiryRecord = record({
  firstName: filled(),
  middleName: filled(),
  lastName: filled(),
  parentName: filled(),
  studentNumber: optionalNumber(),
  parentNumber: mobileNumber(),
  studentEmail: optionalEmail(),
  parentEmail: optionalEmail(),
  class: num(),
  address: nullable(text()),
  discusssionWith: filled(),
  inquiryDiscription: filled(),
  remark: nullable(text()),
  followUp: followUpDay,
});

const branchOnly = { branchId: nullable(digits()) };

/** An inquiry as the list gives it, members in the order and spelling the app reads. */
export function inquiryEntry(institute: Institute, inquiry: StoredInquiry) {
  // The class is searched in the inquiry's own branch. If it is no longer there, className is null
  // while classId still goes out.
  const classEntry = classesOfBranch(institute, inquiry.branchId).find((c) => c.id === inquiry.classId);
  // JSON writes such members in the order they were added, which is why pickMembers is called
  // twice, with the class and the follow-up between the calls.
  return {
    ...pickMembers(inquiry, ['inquiryId', 'firstName', 'middleName', 'lastName']),
    className: classEntry?.name ?? null,
    classId: inquiry.classId,
    followUp: serviceDateTime(inquiry.followUp),
    ...pickMembers(inquiry, [
      'discusssionWith',
      'inquiryDiscription',
      'address',
      'studentEmail',
      'studentNumber',
      'parentName',
      'parentEmail',
      'parentNumber',
      'parentNumber1',
      'parentNumber2',
      'remark',
    ]),
  };
}

/** The inquiry of an id when it lies in a branch the account may open, the branch given. */
function inquiryOfAccount(
  institute: Institute,
  account: Account | null,
  { branchId, inquiryId }: { branchId: string | null; inquiryId: number },
): Access<StoredInquiry> {
  // A refusal of the branch is passed on unchanged. The lookup is bound to that branch, so an
  // inquiry of another branch is reported like one that does not exist.
  const branch = branchOfAccount(institute, account, branchId);
  if (!branch.ok) return branch;
  const inquiry = findInquiry(institute, branch.value.branchId, inquiryId);
  return inquiry
    ? { ok: true, value: inquiry }
    : { ok: false, problem: `No inquiry ${inquiryId} in this branch.` };
}

const inquiryList = defineEndpoint({
  path: 'api/inquirylists',
  body: jsonBody(branchOnly),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem, 'data');
    const inquiries = inquiriesOfBranch(institute, branch.value.branchId);
    return ok({ status: true, data: inquiries.map((inquiry) => inquiryEntry(institute, inquiry)) });
  },
});

const deleteInquiry = defineEndpoint({
  path: 'api/deleteinquiries',
  body: jsonBody({ ...branchOnly, inquiryId: num() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = inquiryOfAccount(institute, account, body);
    if (!found.ok) return declined(found.problem);
    const inquiry = found.value;
    removeInquiry(institute, inquiry);
    return ok({ status: true, message: 'Inquiry deleted.' });
  },
});

/**
 * The keys are the letters that the broadcast pattern of sendInquirySMS admits. A letter added to
 * the pattern needs an entry here, or the lookup gives undefined.
 */
const RECIPIENTS = {
  s: { whom: 'the student', numbers: (i: StoredInquiry) => [i.studentNumber] },
  p: {
    whom: 'the parents',
    numbers: (i: StoredInquiry) => [i.parentNumber, i.parentNumber1, i.parentNumber2],
  },
  b: {
    whom: 'the student and the parents',
    numbers: (i: StoredInquiry) => [i.studentNumber, i.parentNumber, i.parentNumber1, i.parentNumber2],
  },
} as const;

const sendInquirySMS = defineEndpoint({
  path: 'api/sendinquirysms',
  body: jsonBody({
    ...branchOnly,
    inquiryId: num(),
    broadcast: matching(/^[spb]$/, 'a category "s", "p" or "b"'),
    message: filled(),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = inquiryOfAccount(institute, account, body);
    if (!found.ok) return declined(found.problem);
    const inquiry = found.value;
    // The cast holds because the body shape has already limited broadcast to "s", "p" and "b".
    const recipient = RECIPIENTS[body.broadcast as keyof typeof RECIPIENTS];
    // Null and "" both mean that there is no number. An inquiry with a parentNumber and two empty
    // extra numbers gives 1 for "p", and the reply says "1 number".
    const count = recipient.numbers(inquiry).filter((number) => number !== null && number !== '').length;
    if (count === 0) return declined(`There is no mobile number of ${recipient.whom}.`);
    return ok({
      status: true,
      message: `SMS sent to ${recipient.whom} (${count} ${count === 1 ? 'number' : 'numbers'}).`,
    });
  },
});

const classList = defineEndpoint({
  path: 'api/classeslist',
  body: jsonBody(branchOnly),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem, 'classlist');
    const classes = classesOfBranch(institute, branch.value.branchId);
    return ok({ status: true, classlist: classes.map((entry) => pickMembers(entry, ['id', 'name'])) });
  },
});

const saveInquiryDetails = defineEndpoint({
  path: 'api/addinquiries',
  body: jsonBody({
    Id: nullable(num()),
    userId: digits(),
    branchId: nullable(digits()),
    inquiry: inquiryRecord,
    parentNumber: extraParentNumbers,
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    // The post names its user, who has to be the signed-in one; this is settled before the branch
    // or any record is looked up.
    if (idFromText(body.userId) !== account?.staffId) return declined('userId must be the signed-in user.');
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem);
    const branchId = branch.value.branchId;
    const { inquiry } = body;
    // Checked against the branch the account was given, so a class of another branch is refused
    // even though its id exists.
    if (!classesOfBranch(institute, branchId).some((entry) => entry.id === inquiry.class)) {
      return declined(`No class ${inquiry.class} in this branch.`);
    }
    // A null Id means a new inquiry. An Id that is not found is refused in the next line;
    // otherwise a failed update would turn into an added record.
    const existing = body.Id === null ? null : findInquiry(institute, branchId, body.Id);
    if (body.Id !== null && !existing) return declined(`No inquiry ${body.Id} in this branch.`);
    // Fills the gaps with "": null gives two empty texts, and a list of one number gives that
    // number and "".
    const [parentNumber1 = '', parentNumber2 = ''] = body.parentNumber ?? [];
    // A null second argument marks an addition, an inquiry an update. The follow-up is stored year
    // first, "05-March-2027" as "2027-03-05"; the schema has already accepted the day, so the
    // fallback serves the type only.
    saveInquiry(institute, existing ?? null, {
      branchId,
      firstName: inquiry.firstName,
      middleName: inquiry.middleName,
      lastName: inquiry.lastName,
      classId: inquiry.class,
      followUp: dayOfFollowUp(inquiry.followUp) ?? inquiry.followUp,
      discusssionWith: inquiry.discusssionWith,
      inquiryDiscription: inquiry.inquiryDiscription,
      address: inquiry.address,
      studentEmail: inquiry.studentEmail,
      studentNumber: inquiry.studentNumber,
      parentName: inquiry.parentName,
      parentEmail: inquiry.parentEmail,
      parentNumber: inquiry.parentNumber,
      parentNumber1,
      parentNumber2,
      remark: inquiry.remark,
    });
    return ok({ status: true, message: existing ? 'Inquiry updated.' : 'Inquiry added.' });
  },
});

export const inquiryEndpoints = [inquiryList, deleteInquiry, sendInquirySMS, classList, saveInquiryDetails];
