/*
 * Records text messages to chosen recipients, keeps message templates and reports one day's
 * messages, all in the book that smsBook gives for the institute. A send is checked in stages:
 * sendBody checks the members and then the recipient list in the shape its status asks for, and
 * the handler checks the sender, the branch and the recipient ids before it adds rows. smsHistory
 * later picks those rows by branch and day and counts them. Messages and templates take their ids
 * from the same counter.
 */
import { type BodyShape, jsonBody, noBody } from '../bodies';
import { directoryStudents } from '../data/studentDirectory';
import { teachingStaff } from '../data/lookups';
import { DELIVERED, deliveryOf, localNow, smsBook } from '../data/smsBook';
import { serviceDateTime } from '../data/dates';
import type { Institute } from '../data/types';
import {
  type Schema,
  describeValue,
  digits,
  jsonText,
  matching,
  nullable,
  num,
  oneOf,
  record,
  text,
} from '../schema';
import { branchOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// Text messages: sending one to a recipient list, the message templates, and a day's history.

/** An id as the app passes on what the service gave it: a number, or a text of digits. */
const id = oneOf(num(), digits());

// A text of blanks is a text: only the empty one is refused.
const nonEmptyText = matching(/^[\s\S]+$/, 'a text that is not empty');

/**
 * The comparison is strict, so exactly(true) refuses the text "true". The literal type is kept,
 * which lets a record schema tell its entries' status apart.
 */
function exactly<T extends string | boolean>(value: T): Schema<T> {
  const expected = typeof value === 'string' ? `the text "${value}"` : String(value);
  return {
    expected,
    problem: (found, where) =>
      found === value ? null : `${where}: expected ${expected}, got ${describeValue(found)}`,
  };
}

/** A non-empty list whose entries fit `item` and, when `sameStatus`, all carry one `status`. */
function recipientList<T>(item: Schema<T>, sameStatus: boolean): Schema<T[]> {
  const expected = `a non-empty list of ${item.expected}`;
  return {
    expected,
    problem(value, where) {
      if (!Array.isArray(value) || value.length === 0)
        return `${where}: expected ${expected}, got ${Array.isArray(value) ? 'an empty list' : describeValue(value)}`;
      for (let i = 0; i < value.length; i += 1) {
        // Checking stops at the first bad entry and names its place, such as body.SMSSendList[2].
        const found = item.problem(value[i], `${where}[${i}]`);
        if (found !== null) return found;
      }
      // By now each entry has passed its own schema, so its status can be read. Entries with "P"
      // and "P" leave one code in the set and pass; "S" and "P" leave two and are refused when
      // sameStatus is set.
      const codes = new Set(value.map((entry: { status?: unknown }) => entry.status));
      return sameStatus && codes.size > 1
        ? `${where}: every entry must carry the same salutation code`
        : null;
    },
  };
}

/**
 * In the P and B lists this code is the entry's own status, separate from the send status in the
 * body, although the letters overlap.
 */
const salutation = matching(/^[SP]$/, 'the salutation code "S" or "P"');
/**
 * The caller decides whether a number may be null: the S list demands a text, while P and B accept
 * null and leave such entries for the send to skip.
 */
const person = (mobileNumber: Schema<string | null>, status: Schema<string>) =>
  record({ id, name: text(), mobileNumber, userName: text(), status });

/** The recipient entries of each send status, members in order with their JSON types. */
const RECIPIENT_LISTS: Readonly<Record<string, Schema<unknown[]>>> = {
  C: recipientList(record({ mobileNumber: text(), status: exactly('C') }), false),
  F: recipientList(
    record({
      id,
      name: text(),
      mobileNumber: nullable(text()),
      userName: text(),
      status: exactly('F'),
      isStatus: exactly(true),
    }),
    false,
  ),
  S: recipientList(person(text(), exactly('S')), false),
  P: recipientList(person(nullable(text()), salutation), true),
  B: recipientList(person(nullable(text()), salutation), true),
};

const sendMembers = jsonBody({
  userId: digits(),
  branchId: nullable(digits()),
  message: nonEmptyText,
  status: matching(/^[CFSPB]$/, 'one of "C", "F", "S", "P", "B"'),
  SMSSendList: text(),
});
/**
 * Takes the type of the checked members from the schema, so the two cannot drift apart.
 */
type SendBody = typeof sendMembers extends BodyShape<infer B> ? B : never;

/** The send body: its members, then `SMSSendList` as JSON text of the entries of its status. */
const sendBody: BodyShape<SendBody> = {
  encoding: 'json',
  // The shape of the list depends on another member, so it takes two passes. The first must
  // succeed before its status can choose the list schema; a problem from either pass is returned
  // in the same form.
  read(bodyText) {
    const read = sendMembers.read(bodyText);
    if ('problem' in read) return read;
    const list = RECIPIENT_LISTS[read.value.status];
    const problem = list ? jsonText(list).problem(read.value.SMSSendList, 'body.SMSSendList') : null;
    return problem === null ? read : { problem };
  },
};

/**
 * The id and name are optional because entries of status "C" carry just a number and a status.
 */
interface SentEntry {
  id?: number | string;
  name?: string;
  mobileNumber: string | null;
}

/** The ids a send may name for its status: the branch's students, their guardians, or the staff. */
function knownIds(institute: Institute, branchId: number, status: string): Set<string> {
  // Staff are taken from the whole institute; the branch narrows the other statuses alone.
  if (status === 'F') return new Set(teachingStaff(institute).map((member) => String(member.id)));
  const students = institute.batches
    .filter((batch) => batch.branchId === branchId)
    .flatMap((batch) => directoryStudents(batch.id));
  // For a student 12 with guardians 40 and 41, status "S" allows 12, "P" allows 40 and 41, and "B"
  // allows all three. The ids are compared as texts because an entry may hold 12 or "12".
  const studentIds = status === 'P' ? [] : students.map((student) => student.studentId);
  const guardianIds =
    status === 'S' ? [] : students.flatMap((student) => student.guardianDetails.map((g) => g.guardianId));
  return new Set([...studentIds, ...guardianIds].map(String));
}

const sendSMS = defineEndpoint({
  path: 'api/sendsms',
  body: sendBody,
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (Number(body.userId) !== account?.staffId) return declined('userId must be the signed-in user');
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem);
    const { branchId } = branch.value;
    const entries = JSON.parse(body.SMSSendList) as SentEntry[];
    // Entries of status "C" have no id to look up, so they skip this check. For the others, one
    // unknown id declines the whole send before a row is added.
    if (body.status !== 'C') {
      const known = knownIds(institute, branchId, body.status);
      const stranger = entries.find((entry) => !known.has(String(entry.id)));
      if (stranger) return declined(`No recipient ${stranger.id} for this message`);
    }
    const book = smsBook(institute);
    // Read once, so all messages of a send carry the same time.
    const sentAt = localNow();
    for (const entry of entries) {
      // A recipient without a number is passed over: no row, no id used and no place in the day's
      // totals. Three entries with one null number add two rows, and the reply still reports
      // success.
      if (entry.mobileNumber === null || entry.mobileNumber === '') continue;
      book.sent.push({
        id: book.nextId++,
        branchId,
        name: entry.name ?? null,
        number: entry.mobileNumber,
        massage: body.message,
        errorMessage: deliveryOf(entry.mobileNumber),
        sentAt,
      });
    }
    return ok({ status: true });
  },
});

const templateList = defineEndpoint({
  path: 'api/smstemplatelists',
  body: noBody,
  credentials: { kind: 'account' },
  handle({ institute }) {
    return ok(smsBook(institute).templates.map((t) => pickMembers(t, ['id', 'templateName', 'template'])));
  },
});

const addTemplate = defineEndpoint({
  path: 'api/addsmstemplates',
  body: jsonBody({ userId: digits(), templateName: nonEmptyText, template: nonEmptyText }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!account || Number(body.userId) !== account.staffId) {
      return declined('userId must be the signed-in user');
    }
    const book = smsBook(institute);
    // The counter is shared with sent messages, so template ids may have gaps: a template that
    // takes 7 leaves 8 for whatever is added next, message or template.
    book.templates.push({
      id: book.nextId++,
      templateName: body.templateName,
      template: body.template,
      userId: account.staffId,
    });
    return ok({ status: true, message: 'Template added' });
  },
});

/** "MM-DD-YYYY" of a day that the calendar has. */
const MONTH_FIRST_DAY = 'a day of the calendar written MM-DD-YYYY';
const monthFirstDay: Schema<string> = {
  expected: MONTH_FIRST_DAY,
  problem(value, where) {
    // Another form of text, or a value that is no text, leaves the parts undefined and fails the
    // year test below. Date.UTC rolls impossible days over, so the parts are compared again:
    // "02-30-2023" becomes 2 March and is refused.
    const [, month, day, year] = (typeof value === 'string' && /^(\d{2})-(\d{2})-(\d{4})$/.exec(value)) || [];
    const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
    const real =
      year !== undefined &&
      date.getUTCFullYear() === Number(year) &&
      date.getUTCMonth() + 1 === Number(month) &&
      date.getUTCDate() === Number(day);
    return real ? null : `${where}: expected ${MONTH_FIRST_DAY}, got ${describeValue(value)}`;
  },
};

/**
 * History has no later pages: a start other than 0 is refused, and limit alone sets how many rows
 * come back.
 */
const rowStart: Schema<number> = {
  expected: 'the number 0',
  problem: (value, where) =>
    value === 0 ? null : `${where}: expected the number 0, got ${describeValue(value)}`,
};

/**
 * Zero, fractions and negative numbers are refused. A negative limit would otherwise reach slice,
 * where -1 means all but the last.
 */
const positiveWhole: Schema<number> = {
  expected: 'a positive whole number',
  problem: (value, where) =>
    typeof value === 'number' && Number.isInteger(value) && value > 0
      ? null
      : `${where}: expected a positive whole number, got ${describeValue(value)}`,
};

const smsHistory = defineEndpoint({
  path: 'api/sms/historys',
  body: jsonBody({
    branchId: nullable(digits()),
    date: monthFirstDay,
    start: rowStart,
    limit: positiveWhole,
  }),
  credentials: { kind: 'account' },
  // The day's rows are copied before sorting, because sort works in place and the reply needs them
  // in logged order. The set then holds the newest rows themselves, and filtering the day by it
  // restores that order.
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem, 'SmsHistory');
    const [month, day, year] = body.date.split('-');
    // The day is turned round to match the start of sentAt: "03-05-2024" looks for "2024-03-05 ",
    // with the space that ends the date part.
    const ofDay = smsBook(institute).sent.filter(
      (sms) => sms.branchId === branch.value.branchId && sms.sentAt.startsWith(`${year}-${month}-${day} `),
    );
    // The latest `limit` messages, in the order the gateway logged them.
    const latest = new Set([...ofDay].sort((a, b) => b.sentAt.localeCompare(a.sentAt)).slice(0, body.limit));
    const delivered = ofDay.filter((sms) => sms.errorMessage === DELIVERED).length;
    // The totals cover the whole day, not just the rows shown. With five messages, four delivered
    // and a limit of 2, the reply has two rows, TotalSent 5, Success "4" and Failed "1"; the last
    // two are sent as texts.
    return ok({
      SmsHistory: ofDay
        .filter((sms) => latest.has(sms))
        .map((sms) => ({
          ...pickMembers(sms, ['name', 'number', 'massage', 'errorMessage']),
          date: serviceDateTime(sms.sentAt),
        })),
      TotalSent: ofDay.length,
      Success: String(delivered),
      Failed: String(ofDay.length - delivered),
    });
  },
});

export const smsEndpoints = [sendSMS, templateList, addTemplate, smsHistory];
