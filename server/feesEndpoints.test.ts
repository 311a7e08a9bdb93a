// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayFromNow } from './data/batchAttendance';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn, violationMessages } from './testSupport/standInSuite';

const standIn = suiteStandIn();

const REPORT = 'api/studentfeeshistories';
const DETAILS = 'api/studentfeesdetails';
const COLLECT = 'api/collectstudentfees';

/**
 * Returns the HTTP status beside the parsed reply, because a refusal may show in either: a wrong
 * shape gives 400, a missing right gives 200 with status false. The body is read as JSON in both
 * cases.
 */
async function ask(path: string, body: unknown, user: string = DEMO_USERS.admin) {
  const answer = await callApi({ port: standIn.port, path, user, password: DEMO_PASSWORD, body });
  return { status: answer.status, reply: answer.json() as Record<string, unknown> };
}

const violations = () => violationMessages(standIn.port);

/**
 * Amounts are numbers in some rows and decimal texts in others, so the tests pass them through
 * Number before comparing.
 */
interface ReportRow {
  id: number;
  firstname: string;
  middleName: string | null;
  lastname: string;
  duedate: string | null;
  totalfees: number | string;
  paidfees: number | string;
  remaingfees: number | string;
  discount: number | string;
}

async function reportOf(batchId: number) {
  const { reply } = await ask(REPORT, { batchId });
  return reply as { status: boolean; studentfeeslist: ReportRow[]; remaingfees: number | string };
}

/**
 * The id inside studentFeesDetails is the one a payment has to send as its studentId; the
 * student's own id is just for asking for these details.
 */
interface Details {
  paidDetail: { amount: number | string; chequeno: string | null; paymentMode: number }[];
  studentFeesDetails: { id: number; remainingFees: number | string; payOnDate: unknown };
  lastReceiptNo: number;
}

const detailsOf = async (studentId: number) =>
  (await ask(DETAILS, { studentId })).reply as unknown as Details;

const today = dayFromNow(0).split('-').reverse().join('-');

/**
 * A cash payment without discount, whose cheque members must stay null. It has the right form, but
 * studentId and studentName are blanks that a test has to fill in before the payment can be
 * recorded.
 */
const payment = (overrides: Record<string, unknown> = {}) => ({
  studentId: 0,
  studentName: '',
  paymentMode: 1,
  receiptNo: '5000',
  payment_date: today,
  payment_amount: '100',
  discount: null,
  cheque_no: null,
  bankDetail: null,
  chequeDate: null,
  payNextDate: null,
  ...overrides,
});

/**
 * A student without a middle name keeps both spaces around the gap: "A", null and "B" give "A  B".
 * The service compares the name sent with a payment, so the double space must not be tidied away.
 */
const rawName = (row: ReportRow) => `${row.firstname} ${row.middleName ?? ''} ${row.lastname}`;

describe('the request checks of the fee paths', () => {
  // The last row sets studentName to undefined, which drops it from the JSON, and so tests a
  // missing member. The cheque number in a cash payment shows that the request check also looks at
  // members together, not just one by one.
  it.each([
    [REPORT, { batchId: '1101' }, 'body.batchId: expected a number'],
    [DETAILS, { studentId: '110101' }, 'body.studentId: expected a number'],
    [COLLECT, payment({ paymentMode: '1' }), 'body.paymentMode: expected the number 1 or 0'],
    [COLLECT, payment({ payment_amount: 100 }), 'body.payment_amount: expected an amount text'],
    [COLLECT, payment({ discount: '-50' }), 'body.discount: expected an amount text'],
    [
      COLLECT,
      payment({ payment_date: dayFromNow(0) }),
      'body.payment_date: expected a day written DD-MM-YYYY',
    ],
    [COLLECT, payment({ payNextDate: '' }), 'body.payNextDate: expected a day written DD-MM-YYYY or null'],
    [COLLECT, payment({ cheque_no: '004512' }), 'a cash payment (paymentMode 1) takes null cheque_no'],
    [COLLECT, { ...payment(), studentName: undefined, extra: 1 }, 'missing member "studentName"'],
  ])('refuses %s with %j', async (path, body, problem) => {
    const { status } = await ask(path, body);
    expect(status).toBe(400);
    expect((await violations()).join('\n')).toContain(problem);
  });
});

describe('who may read and collect fees', () => {
  // The requests are well formed, so the answer is 200 with status false and an empty list. Batch
  // 1301 lies outside the administrator's branches, batch 1101 outside the staff member's.
  it.each([
    ['a faculty member', DEMO_USERS.faculty, 1101],
    ['a staff member, outside the branches of the account', DEMO_USERS.staff, 1101],
    ['an administrator, outside the branches of the account', DEMO_USERS.admin, 1301],
  ])('refuses %s', async (_who, user, batchId) => {
    const { status, reply } = await ask(REPORT, { batchId }, user);
    expect(status).toBe(200);
    expect(reply).toMatchObject({ status: false, studentfeeslist: [] });
  });

  it('lets a staff member with the fees right read the batches of the branches of the account', async () => {
    const { reply } = await ask(REPORT, { batchId: 1201 }, DEMO_USERS.staff);
    expect(reply.status).toBe(true);
    // The details are asked for by student, not by batch, so the branch has to be checked on this
    // path as well: the same account that may read batch 1201 is refused this student.
    const { reply: details } = await ask(DETAILS, { studentId: 110101 }, DEMO_USERS.staff);
    expect(details).toMatchObject({ status: false });
    expect(await violations()).toEqual([]);
  });
});

describe('the demo fees', () => {
  it('holds fully paid students without a due date, part paid ones with one, numbers and decimal texts', async () => {
    const { studentfeeslist: rows } = await reportOf(1101);
    expect(rows.length).toBeGreaterThan(5);
    // The count is checked before the rule below it, because "every" is true for an empty list and
    // would then prove nothing.
    const paidUp = rows.filter((row) => Number(row.remaingfees) === 0);
    expect(paidUp.length).toBeGreaterThan(0);
    expect(paidUp.every((row) => row.duedate === null)).toBe(true);
    // A due date is asked of at least one student who still owes, not of all of them.
    expect(
      rows.some((row) => Number(row.remaingfees) > 0 && /^\d{2}-\d{2}-\d{4}$/.test(row.duedate ?? '')),
    ).toBe(true);
    expect(rows.some((row) => Number(row.discount) > 0)).toBe(true);
    // Both forms of an amount must occur in the demo data, a number and a text ending in two
    // decimals.
    expect(rows.some((row) => typeof row.totalfees === 'number')).toBe(true);
    expect(rows.some((row) => typeof row.totalfees === 'string' && /\.\d{2}$/.test(row.totalfees))).toBe(
      true,
    );

    // Promise.all gives the results in the order of the rows, so histories[0] belongs to rows[0]
    // in the comparison at the end.
    const histories = await Promise.all(rows.map((row) => detailsOf(row.id)));
    // Gathers the payments of the whole batch, since a single student need not have paid in both
    // ways: 1 is cash, 0 a cheque.
    const modes = histories.flatMap((d) => d.paidDetail.map((p) => p.paymentMode));
    expect(new Set(modes)).toEqual(new Set([0, 1]));
    expect(histories.some((d) => d.paidDetail.length === 0)).toBe(true);
    // The fee record has an id of its own, which the payment names.
    expect(histories[0]?.studentFeesDetails.id).not.toBe(rows[0]?.id);
  });

  it('has every batch of every branch of the administrator and the staff member', async () => {
    // Takes the batches from the service's own list, so a batch added to one of these branches
    // without fees makes the test fail, with its id in the message.
    for (const [user, branchId] of [
      [DEMO_USERS.admin, '11'],
      [DEMO_USERS.admin, '12'],
      [DEMO_USERS.staff, '13'],
    ] as const) {
      const { reply } = await ask('api/batchlist', { branchId }, user);
      for (const { id } of reply.batchListEntity as { id: number }[]) {
        const { reply: report } = await ask(REPORT, { batchId: id }, user);
        expect((report.studentfeeslist as unknown[]).length, `batch ${id}`).toBeGreaterThan(0);
      }
    }
  });
});

describe('collecting a payment', () => {
  // Finds the first student who has paid something and still owes something, and reads the details
  // before the payment, so that a test can compare them with the figures afterwards.
  async function partPaid() {
    const { studentfeeslist: rows } = await reportOf(1101);
    const row = rows.find((r) => Number(r.remaingfees) > 0 && Number(r.paidfees) > 0);
    if (!row) throw new Error('no part-paid student');
    return { row, details: await detailsOf(row.id) };
  }

  it('records the payment in the figures and the history, and refuses its receipt number again', async () => {
    const { row, details } = await partPaid();
    const remaining = Number(details.studentFeesDetails.remainingFees);
    // The service's lastReceiptNo is used as it is, without adding one: the payment is accepted
    // under this number, and afterwards the service gives the next one.
    const receiptNo = String(details.lastReceiptNo);
    const nextDue = dayFromNow(30).split('-').reverse().join('-');
    // A cheque payment, so the number, bank and date of the cheque are filled in, which a cash
    // payment may not do. The date of the next payment is 30 days ahead because part of the fees
    // stays open.
    const body = payment({
      studentId: details.studentFeesDetails.id,
      studentName: rawName(row),
      paymentMode: 0,
      receiptNo,
      payment_amount: '1000.50',
      discount: '99.50',
      cheque_no: '123456',
      bankDetail: 'State Bank of India',
      chequeDate: today,
      payNextDate: nextDue,
    });
    expect((await ask(COLLECT, body)).reply).toMatchObject({ status: true });

    const after = await detailsOf(row.id);
    // The discount counts towards the fees like the money paid: 1000.50 + 99.50 = 1100. The
    // comparison allows for rounding, as the figures may be decimal fractions.
    expect(Number(after.studentFeesDetails.remainingFees)).toBeCloseTo(remaining - 1100, 2);
    expect(after.paidDetail.at(-1)).toMatchObject({ chequeno: '123456', paymentMode: 0 });
    expect(after.lastReceiptNo).toBe(details.lastReceiptNo + 1);
    // Sends the same body with an amount of 1, so the receipt number is what stands in the way,
    // not the amount.
    const again = await ask(COLLECT, { ...body, payment_amount: '1' });
    expect(again.reply).toEqual({ status: false, message: 'Receipt no is all ready in use.' });
    expect(await violations()).toEqual([]);
  });

  it('settles the fees with a payment equal to the remaining amount, leaving no due date', async () => {
    const { row, details } = await partPaid();
    // The remaining amount may be a number or a text, while the payment takes a text, hence the
    // conversion.
    const remaining = String(details.studentFeesDetails.remainingFees);
    const body = payment({
      studentId: details.studentFeesDetails.id,
      studentName: rawName(row),
      receiptNo: String(details.lastReceiptNo),
      payment_amount: remaining,
    });
    expect((await ask(COLLECT, body)).reply).toMatchObject({ status: true });
    const after = await detailsOf(row.id);
    expect(Number(after.studentFeesDetails.remainingFees)).toBe(0);
    // The payment named no next date, and nothing is left to pay, so the due date goes back to
    // null.
    expect(after.studentFeesDetails.payOnDate).toBeNull();
  });

  // Each change is laid over an otherwise good payment, and the last column is a piece of the
  // message expected in the reply. "12345" is one digit short for a cheque number, and "10.555"
  // has one decimal too many.
  it.each([
    ['more than the remaining fees', { payment_amount: '999999' }, 'exceed the remaining fees'],
    ['a name other than the raw one', { studentName: 'Someone Else' }, 'studentName'],
    [
      'a cheque of five digits',
      { paymentMode: 0, cheque_no: '12345', bankDetail: 'HDFC', chequeDate: today },
      'six digits',
    ],
    ['three decimals', { payment_amount: '10.555' }, 'two decimals'],
  ])('declines %s', async (_case, change, message) => {
    const { row, details } = await partPaid();
    // The change is spread last so that it can replace the name or amount set before it.
    const body = payment({
      studentId: details.studentFeesDetails.id,
      studentName: rawName(row),
      receiptNo: String(details.lastReceiptNo),
      ...change,
    });
    const { reply } = await ask(COLLECT, body);
    expect(reply.status).toBe(false);
    expect(String(reply.message)).toContain(message);
    // A declined payment must leave no trace: the history has as many entries as before.
    expect((await detailsOf(row.id)).paidDetail).toHaveLength(details.paidDetail.length);
  });
});
