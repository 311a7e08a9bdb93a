// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayFromNow } from './data/batchAttendance';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { dayOfFollowUp } from './endpoints/inquiries';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn, violationMessages } from './testSupport/standInSuite';

/**
 * Its port is read inside each call, not copied once here. The cases also count on starting from
 * the same records: one deletes inquiry 302, and later ones expect 302 to be listed again.
 */
const standIn = suiteStandIn();

/**
 * Takes the account first, then the path and body, so one account can be reused over many calls.
 * It returns only the parsed reply and drops the HTTP status, so a case that must see a 400 calls
 * `callApi` itself.
 */
const as = (user: string) => async (path: string, body: unknown) =>
  (await callApi({ port: standIn.port, path, user, password: DEMO_PASSWORD, body })).json() as Record<
    string,
    unknown
  >;
const asAdmin = as(DEMO_USERS.admin);

const violations = () => violationMessages(standIn.port);

/**
 * Only the members the cases below read; the reply holds more, as the key list in the first list
 * case shows. The casts to this type check nothing at run time.
 */
interface ListedInquiry {
  inquiryId: number;
  firstName: string;
  middleName: string | null;
  classId: number;
  className: string;
  /**
   * A record here, but plain text such as "05-March-2027" when an inquiry is saved.
   */
  followUp: { date: string };
  parentNumber1: string;
  parentNumber2: string;
}

const listOf = async (branchId: string) =>
  (await asAdmin('api/inquirylists', { branchId })).data as ListedInquiry[];

/**
 * An inquiry the service accepts, so that a case can spoil one member and leave the rest right. A
 * changed member keeps its place in the record, because a spread over an existing key does not
 * move it; that matters where member order is checked. The odd spellings are the names the service
 * expects, so correcting them would break the save.
 */
const inquiry = (change: Record<string, unknown> = {}) => ({
  firstName: 'Tanvi',
  middleName: 'Sanjay',
  lastName: 'Sawant',
  parentName: 'Sanjay Sawant',
  studentNumber: '',
  parentNumber: '9820012121',
  studentEmail: '',
  parentEmail: 'sanjay@example.in',
  class: 112,
  address: null,
  discusssionWith: 'Rajesh',
  inquiryDiscription: 'Evening batch',
  remark: null,
  followUp: '05-March-2027',
  ...change,
});

/**
 * `change` replaces outer members and `inquiryChange` those of the inquiry inside; an `inquiry`
 * given in `change` wins over both. With `Id` null the save adds an inquiry, with a number it
 * updates that one.
 */
const saveBody = (change: Record<string, unknown> = {}, inquiryChange: Record<string, unknown> = {}) => ({
  Id: null,
  userId: '101',
  branchId: '11',
  inquiry: inquiry(inquiryChange),
  parentNumber: null,
  ...change,
});

describe('the request checks of the inquiry paths', () => {
  // Each row breaks one rule of an otherwise good body, so the fragment shows which check refused
  // it. The left-out member is written as undefined, which JSON drops from the text sent.
  it.each([
    ['api/inquirylists', 'a number for branchId', { branchId: 11 }, 'body.branchId'],
    ['api/deleteinquiries', 'an id as text', { branchId: '11', inquiryId: '301' }, 'body.inquiryId'],
    [
      'api/deleteinquiries',
      'members out of order',
      { inquiryId: 301, branchId: '11' },
      'members out of order',
    ],
    [
      'api/sendinquirysms',
      'the category "n"',
      { branchId: '11', inquiryId: 301, broadcast: 'n', message: 'Hi' },
      'body.broadcast',
    ],
    [
      'api/sendinquirysms',
      'an empty text',
      { branchId: '11', inquiryId: 301, broadcast: 's', message: '' },
      'body.message',
    ],
    ['api/classeslist', 'an extra member', { branchId: '11', userId: '101' }, 'unexpected member'],
    [
      'api/addinquiries',
      'the inquiry as JSON text',
      saveBody({ inquiry: JSON.stringify(inquiry()) }),
      'body.inquiry',
    ],
    ['api/addinquiries', 'a text id', saveBody({ Id: '301' }), 'body.Id'],
    ['api/addinquiries', 'a number for userId', saveBody({ userId: 101 }), 'body.userId'],
    ['api/addinquiries', 'an empty list of numbers', saveBody({ parentNumber: [] }), 'body.parentNumber'],
    [
      'api/addinquiries',
      'three extra numbers',
      saveBody({ parentNumber: ['9820000001', '9820000002', '9820000003'] }),
      'body.parentNumber',
    ],
    [
      'api/addinquiries',
      'a short extra number',
      saveBody({ parentNumber: ['98200'] }),
      'body.parentNumber[0]',
    ],
    ['api/addinquiries', 'a class id as text', saveBody({}, { class: '112' }), 'body.inquiry.class'],
    ['api/addinquiries', 'an empty middle name', saveBody({}, { middleName: '' }), 'body.inquiry.middleName'],
    ['api/addinquiries', 'a null last name', saveBody({}, { lastName: null }), 'body.inquiry.lastName'],
    ['api/addinquiries', 'a short student number', saveBody({}, { studentNumber: '98201' }), 'studentNumber'],
    ['api/addinquiries', 'a null student number', saveBody({}, { studentNumber: null }), 'studentNumber'],
    ['api/addinquiries', 'a null e-mail', saveBody({}, { studentEmail: null }), 'studentEmail'],
    ['api/addinquiries', 'an e-mail without @', saveBody({}, { parentEmail: 'sanjay' }), 'parentEmail'],
    ['api/addinquiries', 'a numeric date', saveBody({}, { followUp: '05-03-2027' }), 'DD-MMMM-YYYY'],
    ['api/addinquiries', 'no such day', saveBody({}, { followUp: '30-February-2027' }), 'DD-MMMM-YYYY'],
    [
      'api/addinquiries',
      'a member left out',
      saveBody({ inquiry: { ...inquiry(), remark: undefined } }),
      'missing member "remark"',
    ],
  ])('%s refuses %s', async (path, _case, body, fragment) => {
    // Called directly, because the HTTP status is part of what is tested.
    const answer = await callApi({
      port: standIn.port,
      path,
      user: DEMO_USERS.admin,
      password: DEMO_PASSWORD,
      body,
    });
    expect(answer.status).toBe(400);
    // The fragment may be any part of any recorded message, so a row can name just the member or
    // the expected date format.
    expect((await violations()).join('\n')).toContain(fragment);
  });

  // A day that does not exist gives null instead of rolling over into March: 2028 is a leap year
  // and has 29 February, 2027 has not. The day needs two digits and the month its capital letter.
  it.each([
    ['05-March-2027', '2027-03-05'],
    ['29-February-2028', '2028-02-29'],
    ['29-February-2027', null],
    ['5-March-2027', null],
    ['05-march-2027', null],
  ])('reads the follow-up day %s as %s', (text, day) => {
    expect(dayOfFollowUp(text)).toBe(day);
  });
});

describe('the inquiry list', () => {
  it("lists the branch's inquiries with the members and spellings the app reads", async () => {
    const reply = await asAdmin('api/inquirylists', { branchId: '11' });
    expect(reply.status).toBe(true);
    const rows = reply.data as ListedInquiry[];
    expect(rows.map((row) => row.inquiryId)).toEqual([301, 302, 303]);
    // Comparing the keys as a list fixes their order as well as their names, so a new or moved
    // member fails here.
    expect(Object.keys(rows[0] ?? {})).toEqual([
      'inquiryId',
      'firstName',
      'middleName',
      'lastName',
      'className',
      'classId',
      'followUp',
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
    ]);
    // The second extra number is filled while the first is empty: the list keeps each in its own
    // place and does not move it up. The follow-up day is counted from today, so the expected text
    // is computed, not fixed.
    expect(rows[0]).toMatchObject({
      middleName: null,
      className: 'Class 11 Science',
      parentNumber1: '',
      parentNumber2: '9820033333',
      followUp: { date: `${dayFromNow(3)} 00:00:00.000000` },
    });
    expect(rows[1]?.followUp.date.startsWith(dayFromNow(-5))).toBe(true);
    expect((await listOf('12')).map((row) => row.inquiryId)).toEqual([304, 305]);
  });

  it('refuses a branch the user may not open, with an empty list', async () => {
    // A refusal still carries `data` as an empty list, so a reader of the list need not handle a
    // missing member.
    expect(await asAdmin('api/inquirylists', { branchId: '13' })).toMatchObject({ status: false, data: [] });
    const vashi = await as(DEMO_USERS.faculty)('api/inquirylists', { branchId: '14' });
    expect((vashi.data as ListedInquiry[]).map((row) => row.inquiryId)).toEqual([307]);
  });
});

describe('deleting an inquiry and texting about it', () => {
  it("removes an inquiry of the branch, and refuses another branch's or an unknown one", async () => {
    // Inquiry 304 exists, but in branch 12; naming it together with branch 11 must not delete it.
    expect(await asAdmin('api/deleteinquiries', { branchId: '11', inquiryId: 304 })).toMatchObject({
      status: false,
    });
    expect(await asAdmin('api/deleteinquiries', { branchId: '11', inquiryId: 302 })).toMatchObject({
      status: true,
    });
    expect((await listOf('11')).map((row) => row.inquiryId)).toEqual([301, 303]);
    // Deleting the same inquiry a second time is refused like an unknown id, not reported as done
    // again.
    expect(await asAdmin('api/deleteinquiries', { branchId: '11', inquiryId: 302 })).toEqual({
      status: false,
      message: 'No inquiry 302 in this branch.',
    });
  });

  // The counts take in only numbers that are filled: 301 has an empty first extra number, so its
  // parents come to 2, not 3. Inquiry 302 has no student number, so the text is refused in the
  // reply's `status`.
  it.each([
    ['s', 301, { status: true, message: 'SMS sent to the student (1 number).' }],
    ['p', 301, { status: true, message: 'SMS sent to the parents (2 numbers).' }],
    ['b', 304, { status: true, message: 'SMS sent to the student and the parents (4 numbers).' }],
    ['s', 302, { status: false, message: 'There is no mobile number of the student.' }],
  ])('texts category %s about inquiry %i', async (broadcast, inquiryId, reply) => {
    const branchId = inquiryId === 304 ? '12' : '11';
    // A message of blanks passes, while the empty text is refused with 400 in the request checks
    // above.
    expect(await asAdmin('api/sendinquirysms', { branchId, inquiryId, broadcast, message: '  ' })).toEqual(
      reply,
    );
  });
});

describe('the class list and the save', () => {
  it("lists the branch's classes", async () => {
    expect(await asAdmin('api/classeslist', { branchId: '12' })).toEqual({
      status: true,
      classlist: [
        { id: 121, name: 'Class 11 Commerce' },
        { id: 122, name: 'Class 12 Commerce' },
        { id: 123, name: 'Medical Repeaters' },
      ],
    });
  });

  it('adds an inquiry with its extra numbers, then updates it', async () => {
    const added = await asAdmin('api/addinquiries', saveBody({ parentNumber: ['9820013131', '9820014141'] }));
    expect(added).toEqual({ status: true, message: 'Inquiry added.' });
    const listed = (await listOf('11')).at(-1);
    // The new inquiry comes last, and its follow-up, sent as "05-March-2027", is listed as a date
    // with a midnight time.
    expect(listed).toMatchObject({
      inquiryId: 501,
      firstName: 'Tanvi',
      classId: 112,
      followUp: { date: '2027-03-05 00:00:00.000000' },
      parentNumber1: '9820013131',
      parentNumber2: '9820014141',
    });
    // This body has null for the extra numbers, and the update then clears both stored ones
    // instead of keeping them.
    const updated = await asAdmin(
      'api/addinquiries',
      saveBody({ Id: 501 }, { firstName: 'Tanya', class: 111 }),
    );
    expect(updated).toEqual({ status: true, message: 'Inquiry updated.' });
    expect((await listOf('11')).at(-1)).toMatchObject({
      inquiryId: 501,
      firstName: 'Tanya',
      classId: 111,
      parentNumber1: '',
      parentNumber2: '',
    });
    // Both saves must also pass the request checks, with nothing recorded against their shape.
    expect(await violations()).toEqual([]);
  });

  // These bodies are well formed, so the refusal comes as `status: false` with a message, not as a
  // 400. Class 121 and inquiry 304 both belong to branch 12, while the body names branch 11.
  it.each([
    ['another user id', saveBody({ userId: '103' }), 'userId must be the signed-in user.'],
    ["another branch's class", saveBody({}, { class: 121 }), 'No class 121 in this branch.'],
    ["another branch's inquiry", saveBody({ Id: 304 }), 'No inquiry 304 in this branch.'],
    ['a branch the user may not open', saveBody({ branchId: '13' }), 'No branch 13 for this account'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await asAdmin('api/addinquiries', body)).toEqual({ status: false, message });
    // A refused save must leave no new row in branch 11.
    expect((await listOf('11')).map((row) => row.inquiryId)).toEqual([301, 302, 303]);
  });
});
