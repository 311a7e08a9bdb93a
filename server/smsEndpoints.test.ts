// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayFromNow } from './data/batchAttendance';
import { directoryStudents } from './data/studentDirectory';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn, violationMessages } from './testSupport/standInSuite';

const standIn = suiteStandIn();

/**
 * A call without a body must leave the argument out: the template list refuses even an empty
 * record.
 */
const ask = (path: string, body?: unknown, user: string = DEMO_USERS.admin) =>
  callApi({ port: standIn.port, path, user, password: DEMO_PASSWORD, body });

const violations = () => violationMessages(standIn.port);

/**
 * The parts come year first and the history wants MM-DD-YYYY, so 2027-01-31 is asked for as
 * 01-31-2027. They are kept apart because the rows of the reply carry their date year first again.
 */
const [year, month, day] = dayFromNow(0).split('-');
const TODAY = `${month}-${day}-${year}`;

interface HistoryReply {
  SmsHistory: {
    name: string | null;
    number: string;
    /**
     * The key is spelled this way in the reply, and the tests find their own rows by it.
     */
    massage: string;
    errorMessage: string;
    date: { date: string };
  }[];
  TotalSent: number;
  /**
   * Success and Failed are texts while TotalSent is a number. Convert them before adding, or "3" +
   * 1 becomes "31".
   */
  Success: string;
  Failed: string;
}
/**
 * The limit cuts the rows only; the counters cover the whole day. The start stays 0 because any
 * other tested value is refused.
 */
const history = async (limit = 50, branchId = '12', date = TODAY) =>
  (await ask('api/sms/historys', { branchId, date, start: 0, limit })).json() as HistoryReply;

// Borivali East's first batch: a student with guardians of whom one has no number.
const [student] = directoryStudents(1201);
// Besides failing early with a clear reason, the throw narrows the constant, so the builders below
// can read its id without a check.
if (!student) throw new Error('batch 1201 has no students');
const [guardian] = student.guardianDetails;
if (!guardian) throw new Error(`student ${student.studentId} has no guardians`);

/**
 * The status is the salutation, "S" for "Dear Student," and "P" for "Dear Parents,", not the kind
 * of recipient. Spreading the changes last replaces values but leaves each existing key in its
 * place, which matters because members out of order are refused.
 */
const studentEntry = (status = 'S', changes: Record<string, unknown> = {}) => ({
  id: student.studentId,
  name: 'Aarav Suresh Patil',
  mobileNumber: '9820012345',
  userName: 'Aarav Suresh Patil',
  status,
  ...changes,
});
/**
 * A guardian without a number carries null, whereas a student without one carries an empty text;
 * null for a student is refused.
 */
const guardianEntry = (status = 'P', changes: Record<string, unknown> = {}) => ({
  id: guardian.guardianId,
  name: 'Sanjay Patil',
  mobileNumber: null,
  userName: 'Aarav Suresh Patil',
  status,
  ...changes,
});
/**
 * Here the status is fixed, and isStatus has to be present and true.
 */
const facultyEntry = (changes: Record<string, unknown> = {}) => ({
  id: 104,
  name: 'Priya Nair',
  mobileNumber: '9821045678',
  userName: 'Priya Nair',
  status: 'F',
  isStatus: true,
  ...changes,
});

/**
 * The recipients travel as JSON text inside the JSON body, so they are encoded twice; a plain list
 * is refused. The changes here touch the outer body, not the entries.
 */
const sms = (status: string, list: unknown[], changes: Record<string, unknown> = {}) => ({
  userId: '101',
  branchId: '12',
  message: 'The lecture starts at 8 am tomorrow.',
  status,
  SMSSendList: JSON.stringify(list),
  ...changes,
});

describe('sending a text message', () => {
  // These are the lenient edges: a repeated number, letters in place of digits, a missing number
  // and a message of blanks are all taken. Only the empty message is refused, further down.
  it.each([
    [
      'typed numbers, one twice',
      sms('C', [
        { mobileNumber: '9820012345', status: 'C' },
        { mobileNumber: 'abcdefghij', status: 'C' },
        { mobileNumber: '9820012345', status: 'C' },
      ]),
    ],
    [
      'faculty members, one without a number',
      sms('F', [facultyEntry(), facultyEntry({ id: '103', mobileNumber: null })]),
    ],
    ['students, one without a number', sms('S', [studentEntry('S', { mobileNumber: '' })])],
    ['parents, "Dear Parents,"', sms('P', [guardianEntry('P')])],
    ['both, "Dear Student," for all', sms('B', [studentEntry('S'), guardianEntry('S')])],
    ['a message of blanks', sms('C', [{ mobileNumber: '9820012345', status: 'C' }], { message: '  ' })],
  ])('accepts %s', async (_case, body) => {
    expect((await ask('api/sendsms', body)).json()).toEqual({ status: true });
    expect(await violations()).toEqual([]);
  });

  it('adds a row of today per entry with a number, delivered when it is ten digits', async () => {
    const before = await history();
    await ask(
      'api/sendsms',
      sms('B', [studentEntry('P'), guardianEntry('P'), studentEntry('P', { mobileNumber: '98200 12345' })], {
        message: 'PTM on Saturday',
      }),
    );
    const after = await history();
    // Of the three entries the guardian has no number and leaves no row, so the total grows by 2.
    // Only 9820012345 is ten digits; "98200 12345" has a blank inside and is counted as sent but
    // not as a success.
    expect(after.TotalSent).toBe(before.TotalSent + 2);
    expect(Number(after.Success)).toBe(Number(before.Success) + 1);
    // The message text is used by no other send here, so it picks out the rows of this one.
    const added = after.SmsHistory.filter((row) => row.massage === 'PTM on Saturday');
    expect(added.map(({ name, number, errorMessage }) => [name, number, errorMessage])).toEqual([
      ['Aarav Suresh Patil', '9820012345', 'Success'],
      ['Aarav Suresh Patil', '98200 12345', 'Invalid mobile number'],
    ]);
    // The backslashes are doubled because the pattern is built from a template string. The time
    // ends in six zero decimals.
    expect(added[0]?.date.date).toMatch(
      new RegExp(`^${year}-${month}-${day} \\d{2}:\\d{2}:\\d{2}\\.000000$`),
    );
  });

  // Each case breaks a rule of form. An isStatus of undefined is dropped by JSON.stringify, so
  // that entry arrives without the member at all.
  it.each([
    ['an unknown status', sms('X', [{ mobileNumber: '9820012345', status: 'C' }]), 'status'],
    ['an empty list', sms('C', []), 'empty list'],
    ['the list as a list', { ...sms('C', []), SMSSendList: [{ mobileNumber: '1', status: 'C' }] }, 'a text'],
    [
      'a typed number of another status',
      sms('C', [{ mobileNumber: '9820012345', status: 'F' }]),
      'the text "C"',
    ],
    ['a faculty member without isStatus', sms('F', [{ ...facultyEntry(), isStatus: undefined }]), 'isStatus'],
    ['a faculty member unticked', sms('F', [facultyEntry({ isStatus: false })]), 'true'],
    [
      'a student without a number as null',
      sms('S', [studentEntry('S', { mobileNumber: null })]),
      'mobileNumber',
    ],
    ['a student id as a list', sms('S', [studentEntry('S', { id: [1] })]), 'id'],
    [
      'members out of order',
      sms('S', [{ name: 'Aarav', id: student.studentId, mobileNumber: '1', userName: 'Aarav', status: 'S' }]),
      'out of order',
    ],
    ['two salutations in one list', sms('B', [studentEntry('S'), guardianEntry('P')]), 'same salutation'],
    ['a salutation "B"', sms('P', [guardianEntry('B')]), 'salutation'],
    ['an empty message', sms('C', [{ mobileNumber: '9820012345', status: 'C' }], { message: '' }), 'message'],
    ['the user id as a number', sms('C', [{ mobileNumber: '1', status: 'C' }], { userId: 101 }), 'userId'],
  ])('refuses %s', async (_case, body, fragment) => {
    expect((await ask('api/sendsms', body)).status).toBe(400);
    // The status alone would also pass if some other rule had refused the body; the fragment ties
    // the 400 to the rule under test.
    expect((await violations()).join('\n')).toContain(fragment);
  });

  // These bodies are well formed but do not fit the account or the branch's people, so they are
  // declined in the reply instead of being logged as violations. The guardian sent as a student
  // gets a number, since a null one is refused for its form in such a list.
  it.each([
    ['another user', sms('C', [{ mobileNumber: '9820012345', status: 'C' }], { userId: '102' }), 'userId'],
    [
      'a branch the account may not open',
      sms('C', [{ mobileNumber: '1', status: 'C' }], { branchId: '14' }),
      'No branch 14',
    ],
    [
      'a guardian sent as a student',
      sms('S', [guardianEntry('S', { mobileNumber: '9820012345' })]),
      'No recipient',
    ],
    ['a student sent as a parent', sms('P', [studentEntry('P')]), 'No recipient'],
    [
      'a student of another branch',
      sms('S', [studentEntry('S', { id: directoryStudents(1101)[0]?.studentId })]),
      'No recipient',
    ],
    ['an unknown faculty member', sms('F', [facultyEntry({ id: 999 })]), 'No recipient 999'],
  ])('declines %s with status false, sending nothing', async (_case, body, message) => {
    const before = await history();
    const answer = await ask('api/sendsms', body);
    expect(answer.json()).toMatchObject({ status: false, message: expect.stringContaining(message) });
    expect((await history()).TotalSent).toBe(before.TotalSent);
    expect(await violations()).toEqual([]);
  });
});

describe('the message templates', () => {
  // The template is added by the staff account, whose id is 102, and read back by the admin, so
  // the list is shared between users. A title of one blank is enough; an empty one is refused.
  it('lists the templates without a body, and a new one of the signed-in user last', async () => {
    const list = async () =>
      (await ask('api/smstemplatelists')).json() as { templateName: string; template: string }[];
    const before = await list();
    expect(before.length).toBeGreaterThan(2);
    const added = await ask(
      'api/addsmstemplates',
      { userId: '102', templateName: ' ', template: 'Hi' },
      DEMO_USERS.staff,
    );
    expect(added.json()).toMatchObject({ status: true });
    expect((await list()).slice(-1)).toEqual([{ id: expect.any(Number), templateName: ' ', template: 'Hi' }]);
    expect(await violations()).toEqual([]);
  });

  it.each([
    ['a body on the list', 'api/smstemplatelists', {}, 'no body'],
    [
      'an empty title',
      'api/addsmstemplates',
      { userId: '101', templateName: '', template: 'x' },
      'templateName',
    ],
    ['an empty text', 'api/addsmstemplates', { userId: '101', templateName: 'x', template: '' }, 'template'],
    ['no user', 'api/addsmstemplates', { templateName: 'x', template: 'y' }, 'userId'],
  ])('refuses %s', async (_case, path, body, fragment) => {
    expect((await ask(path, body)).status).toBe(400);
    expect((await violations()).join('\n')).toContain(fragment);
  });

  // The call is signed in as the admin, whose id is 101, so 102 does not match.
  it('declines a template for another user', async () => {
    const answer = await ask('api/addsmstemplates', { userId: '102', templateName: 'x', template: 'y' });
    expect(answer.json()).toMatchObject({ status: false });
  });
});

describe('the history of a day', () => {
  it("gives the latest rows up to the limit and the whole day's counters", async () => {
    const full = await history(50);
    // More than ten rows are needed, or the page of 10 below would cut nothing off.
    expect(full.TotalSent).toBeGreaterThan(10);
    expect(Number(full.Success) + Number(full.Failed)).toBe(full.TotalSent);
    expect(full.SmsHistory.some((row) => row.errorMessage !== 'Success')).toBe(true);
    const page = await history(10);
    expect(page.SmsHistory).toHaveLength(10);
    expect([page.TotalSent, page.Success, page.Failed]).toEqual([full.TotalSent, full.Success, full.Failed]);
    // The dates are year first, so sorting them as texts puts them in order of time, and the
    // comparison does not depend on the order of the rows in the reply.
    const times = (reply: HistoryReply) => reply.SmsHistory.map((row) => row.date.date).sort();
    expect(times(page)).toEqual(times(full).slice(-10));
  });

  // Asking for the history of branch 14 gives an empty list, although sending from it is declined.
  it("has messages on earlier days, and none in a branch of nobody's", async () => {
    const [y, m, d] = dayFromNow(-1).split('-');
    expect((await history(50, '12', `${m}-${d}-${y}`)).TotalSent).toBeGreaterThan(10);
    expect((await history(50, '12', '01-01-2001')).SmsHistory).toEqual([]);
    expect((await history(50, '14')).SmsHistory).toEqual([]);
  });

  // The changes are laid over a valid body. 31-01-2027 fails because there is no month 31, and
  // 02-30-2027 has the right shape but names no real day.
  it.each([
    ['a day written day first', { date: '31-01-2027' }, 'MM-DD-YYYY'],
    ['a day the calendar lacks', { date: '02-30-2027' }, 'MM-DD-YYYY'],
    ['a start of 10', { start: 10 }, 'the number 0'],
    ['a limit of 0', { limit: 0 }, 'positive whole'],
    ['a limit of 2.5', { limit: 2.5 }, 'positive whole'],
    ['a limit as a text', { limit: '10' }, 'positive whole'],
    ['the branch as a number', { branchId: 12 }, 'branchId'],
  ])('refuses %s', async (_case, changes, fragment) => {
    const body = { branchId: '12', date: TODAY, start: 0, limit: 10, ...changes };
    expect((await ask('api/sms/historys', body)).status).toBe(400);
    expect((await violations()).join('\n')).toContain(fragment);
  });
});
