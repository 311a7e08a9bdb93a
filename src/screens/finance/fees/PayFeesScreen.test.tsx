/*
 * Tests the pay fees screen from the fee record's arrival to the verdict on a payment. `open`
 * draws the screen for one student, answers the record request and returns helpers that type, pick
 * dates, press toolbar icons and count the steps back. The first block covers what the screen
 * shows, and the second the form: which fields it asks for, what it accepts, what it posts and
 * what stays after a refusal or failure. Since save is a toolbar icon, it can be pressed even with
 * no form on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { PayFeesScreen } from './PayFeesScreen';
import { serviceValue } from '@/service/replyValues';

const DETAILS = 'api/studentfeesdetails';
const PAY = 'api/collectstudentfees';

/**
 * Builds a date in the object form that PHP gives a `DateTime` in JSON, with six digits of
 * fraction.
 */
const at = (date: string) => ({ date: `${date}.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' });

/**
 * The figures agree with each other: 45000 − 2500 = 42500 in total, 15000 + 5000.50 = 20000.50
 * paid, which leaves 22499.50. The form tests lean on that last amount as their limit.
 */
const DETAILS_REPLY = {
  paidDetail: [
    { amount: 15000, chequeno: null, paymentMode: 1, paymentDate: at('2026-06-12 11:00:00') },
    { amount: '5000.50', chequeno: '004512', paymentMode: 0, paymentDate: at('2026-09-01 12:30:00') },
  ],
  studentFeesDetails: {
    id: 5501,
    createAt: at('2026-06-12 10:15:00'),
    courseFees: 45000,
    discount: '2500.00',
    totalFees: 42500,
    paidFees: '20000.50',
    remainingFees: '22499.50',
    payOnDate: at('2027-02-05 00:00:00'),
  },
  lastReceiptNo: 1043,
};

/**
 * Passing `null` leaves the record request unanswered, for tests that act before it arrives.
 */
async function open(reply: unknown = DETAILS_REPLY) {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<PayFeesScreen />, {
    route: 'PayFees',
    params: { studentId: serviceValue('110101'), studentName: 'aarav sanjay MEHTA' },
  });
  const toolbar = (icon: string) => fireEvent.click(screen.getByTestId(`icon-${icon}`));
  if (reply !== null) await service.answer(DETAILS, reply);
  // Fields by their placeholders, which are also their names: quicker than by role in jsdom.
  const field = (label: string) => screen.getByPlaceholderText(label) as HTMLInputElement;
  // Sets the whole value in one change, not key by key, so a refused text leaves the field at its
  // last accepted value.
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const has = (label: string) => screen.queryByPlaceholderText(label) !== null;
  // Counts the back actions sent to the store. The type check skips dispatched values that are not
  // plain action objects.
  const wentBack = () =>
    vi
      .mocked(view.store.dispatch)
      .mock.calls.filter(([action]) => typeof action === 'object' && action.type === 'Navigation/BACK')
      .length;
  /** Picks today in the date dialog of a box. */
  const pickToday = (box: string) => {
    // "OK" is pressed without touching a day, so the dialog's starting day is taken.
    fireEvent.click(screen.getByRole('button', { name: box }));
    fireEvent.click(within(screen.getByTestId('date-picker-dialog')).getByText('OK'));
  };
  return { service, view, toolbar, field, type, has, wentBack, pickToday };
}

describe('the pay fees screen', () => {
  it("shows the student's card and totals, and the tips and the history of payments in sheets", async () => {
    const { service, toolbar, field } = await open();
    expect(service.bodies(DETAILS)).toEqual([{ studentId: '110101' }]);
    const card = within(screen.getByTestId('student-card'));
    // The route brings "aarav sanjay MEHTA"; only the card tidies the capitals.
    expect(card.getByRole('heading').textContent).toBe('Aarav Sanjay Mehta');
    expect(card.getByText('12, June 2026')).toBeTruthy();
    expect(card.getByText('₹ 45,000/-')).toBeTruthy();
    expect(card.getByText('₹ 2,500.00/-')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Remaining')).getByText('₹ 22,499.50/-')).toBeTruthy();
    expect(field('Receipt No').value).toBe('1043');
    expect(field('Select Payment Date').value).toBe(dayjs().format('DD, MMMM YYYY'));

    toolbar('info-outline');
    expect(within(screen.getByTestId('tips-sheet')).getByText('- Add pay amount.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('tips-sheet')).toBeNull();

    toolbar('list');
    const sheet = within(screen.getByTestId('paid-fees-sheet'));
    expect(sheet.getByText('₹ 22,499.50/- due on 05, February 2027.')).toBeTruthy();
    // `textContent` joins the bold number with the rest of the line. Mode 1 reads as Cash and mode
    // 0 as Bank, and the cheque part appears only where there is a number.
    expect(sheet.getAllByText(/paid on/).map((line) => line.textContent)).toEqual([
      '1.  ₹ 15,000/- paid on 12, June 2026 through by Cash.',
      '2.  ₹ 5,000.50/- paid on 01, September 2026 through by Bank. (Cheque No. 004512)',
    ]);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('paid-fees-sheet')).toBeNull();
  });

  // Covers both a reply without the record and one where text stands in its place; each must end
  // in the same empty view.
  it.each([
    ['no fee record', { paidDetail: [], lastReceiptNo: 7 }],
    ['a fee record that is no record', { studentFeesDetails: 'none' }],
  ])('shows no fees report for %s, and its "save" does nothing', async (_case, reply) => {
    const { service, toolbar } = await open(reply);
    expect(screen.getByText('No Fees Report Found!')).toBeTruthy();
    toolbar('save');
    await service.settle();
    expect(service.sent(PAY)).toEqual([]);
  });

  it('does nothing on "save" before the fee record has arrived, and asks again after "Try Again!"', async () => {
    const { service, toolbar } = await open(null);
    toolbar('save');
    await service.answer(DETAILS, {}, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    expect(screen.getByTestId('fees-details-spinner')).toBeTruthy();
    await service.answer(DETAILS, DETAILS_REPLY);
    // Two record requests and no payment: the early press of save is dropped, not kept until the
    // record comes.
    expect(service.bodies(DETAILS)).toEqual([{ studentId: '110101' }, { studentId: '110101' }]);
    expect(service.sent(PAY)).toEqual([]);
  });
});

describe('the payment form', () => {
  it('recomputes F when a field is emptied, so an erased amount is asked for again', async () => {
    const { service, toolbar, type, has, pickToday } = await open();
    // The bank fields are filled in first, so that the amount is the one entry missing when save
    // is pressed.
    fireEvent.click(screen.getByRole('radio', { name: 'Bank' }));
    type('Cheque Number', '004513');
    type('Bank Name', 'HDFC Bank');
    pickToday('Select Cheque Date');
    type('Payment Amount', '22499.50');
    // Paying the full 22499.50 leaves nothing to discount or to pay later, so both fields go away.
    expect([has('Discount Amount'), has('Select Pay Next on Date')]).toEqual([false, false]);
    type('Payment Amount', '');
    // With the amount erased the whole sum is open again, and both fields return.
    expect([has('Discount Amount'), has('Select Pay Next on Date')]).toEqual([true, true]);
    toolbar('save');
    expect(screen.getByText('Please enter Payment Amount.')).toBeTruthy();
    await service.settle();
    expect(service.sent(PAY)).toEqual([]);
  });

  it('takes only digits with one "." for amounts and only digits for the cheque number', async () => {
    const { type, field } = await open();
    // The minus sign is refused, then "20.5" is taken, and the second "." is refused, so "20.5"
    // stays.
    type('Payment Amount', '-200');
    type('Payment Amount', '20.5');
    type('Payment Amount', '20.5.');
    expect(field('Payment Amount').value).toBe('20.5');
    type('Discount Amount', '1e3');
    expect(field('Discount Amount').value).toBe('');
    // Over the remaining fees: both fields are emptied.
    type('Discount Amount', '22480');
    // 20.5 + 22480 = 22500.50, which is 1 more than the 22499.50 remaining.
    expect([field('Payment Amount').value, field('Discount Amount').value]).toEqual(['', '']);
    expect(screen.getByText('You can not enter total amount more than remaining amount.')).toBeTruthy();

    fireEvent.click(screen.getByRole('radio', { name: 'Bank' }));
    expect(screen.getByRole('radio', { name: 'Bank' }).getAttribute('aria-checked')).toBe('true');
    type('Cheque Number', '12-4');
    type('Cheque Number', '123456');
    expect(field('Cheque Number').value).toBe('123456');
    type('Cheque Number', '1234567');
    // A seventh digit empties the field, whereas a wrong character such as the "-" above leaves
    // the value alone.
    expect(field('Cheque Number').value).toBe('');
    expect(screen.getByText('You can not enter more than 6 digit Cheque Number.')).toBeTruthy();
  });

  it('posts once on a double tap, and goes back after the verdict', async () => {
    const { service, toolbar, type, wentBack } = await open();
    type('Payment Amount', '22000');
    // 22000 + 499.50 is exactly the remaining 22499.50, so no next date is asked for and
    // `payNextDate` is posted as null.
    type('Discount Amount', '499.50');
    toolbar('save');
    // The second press comes while the first post is still unanswered and must not send another.
    toolbar('save');
    await service.sentTo(PAY, 1);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await service.answer(PAY, { status: true });
    await service.settle();
    expect(service.sent(PAY)).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys and tells null from a missing key.
    // The posted `studentId` is the fee record's 5501, not the 110101 of the route, and the name
    // goes out raw.
    expect(JSON.stringify(service.bodies(PAY)[0])).toBe(
      JSON.stringify({
        studentId: 5501,
        studentName: 'aarav sanjay MEHTA',
        paymentMode: 1,
        receiptNo: '1043',
        payment_date: dayjs().format('DD-MM-YYYY'),
        payment_amount: '22000',
        discount: '499.50',
        cheque_no: null,
        bankDetail: null,
        chequeDate: null,
        payNextDate: null,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Fees amount successfully received! Thank you!')).toBeNull();
    // The step back follows the "Ok" of the success popup, and happens once.
    expect(wentBack()).toBe(1);
  });

  it('marks a receipt number in use at its field, and words other refusals in a popup whose "Ok" keeps the form', async () => {
    const { service, toolbar, type, field, wentBack } = await open();
    // A discount alone may cover the whole sum; the empty payment amount is then posted as null.
    type('Discount Amount', '22499.50');
    toolbar('save');
    // This message is shown at the receipt field in the screen's own words, with no popup to
    // close.
    await service.answer(PAY, { status: false, message: 'Receipt no is all ready in use.' });
    expect(service.bodies(PAY)[0]).toMatchObject({ payment_amount: null, discount: '22499.50' });
    expect(
      screen.getByText('Receipt No is already in use, please enter different receipt number.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    // Typing in the field clears its error at once, before another save.
    type('Receipt No', '1044');
    expect(
      screen.queryByText('Receipt No is already in use, please enter different receipt number.'),
    ).toBeNull();
    expect(field('Receipt No').value).toBe('1044');

    toolbar('save');
    // A message that is not text cannot be shown, so the general wording takes its place.
    await service.answer(PAY, { status: false, message: { text: 'odd' } });
    expect(screen.getByText('Sorry, something went wrong! Please try again!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(wentBack()).toBe(0);
    expect(field('Receipt No').value).toBe('1044');
    expect(field('Discount Amount').value).toBe('22499.50');
  });

  it('keeps the entries after a failed post; "Try Again!" posts nothing and the next save posts once', async () => {
    const { service, toolbar, type, pickToday, field } = await open();
    // 5000 of 22499.50 leaves 17499.50 open, so save demands a date for the next payment and posts
    // nothing yet.
    type('Payment Amount', '5000');
    toolbar('save');
    expect(screen.getByText('Please select Pay Next on Date.')).toBeTruthy();
    pickToday('Select Pay Next on Date');
    expect(screen.queryByText('Please select Pay Next on Date.')).toBeNull();
    toolbar('save');
    await service.answer(PAY, {}, { status: 500 });
    await tryAgainPostsNothing(service, PAY);
    expect(field('Payment Amount').value).toBe('5000');
    toolbar('save');
    await service.answer(PAY, { status: true });
    const [first, again] = service.bodies(PAY);
    // Equal bodies show that neither the failure nor "Try Again!" changed an entry.
    expect(again).toEqual(first);
    expect(first).toMatchObject({ payment_amount: '5000', payNextDate: dayjs().format('DD-MM-YYYY') });
    expect(screen.getByText('Fees amount successfully received! Thank you!')).toBeTruthy();
  });
});
