/*
 * Drives the fee report through its real screens with service replies given by hand, so each test
 * decides when and in which order answers arrive. `open` signs in, answers the batch list and
 * returns helpers; a test then chooses a batch, checks the request sent, answers it and reads the
 * rows. The last block draws the pay fees screen together with the report, to follow a payment
 * from one to the other.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteContext } from '@/navigation/NavigationContext';
import { renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { FeesScreen } from './FeesScreen';
import { PayFeesScreen } from './PayFeesScreen';
import { serviceValue } from '@/service/replyValues';

const BATCHES = 'api/batchlist';
const REPORT = 'api/studentfeeshistories';
const DETAILS = 'api/studentfeesdetails';
const PAY = 'api/collectstudentfees';

/**
 * One id is a number and the other a string, so the tests can check that each goes back to the
 * service in the type it came in.
 */
const BATCH_REPLY = {
  status: true,
  batchListEntity: [
    { id: 1101, name: 'XI Science JEE Morning' },
    { id: '1102', name: 'XII Science JEE Evening' },
  ],
};

/**
 * Amounts mix numbers and strings on purpose: 20000.50 + 24999.50 makes the 45000 of the total.
 */
const student = (id: unknown, firstname: string, middleName: string | null, lastname: string) => ({
  id,
  firstname,
  middleName,
  lastname,
  gender: 'm',
  duedate: '05-02-2027',
  totalfees: 45000,
  paidfees: '20000.50',
  remaingfees: '24999.50',
  discount: 0,
});

/**
 * The totals are three times one student's figures: 3 × 45000 = 135000, 3 × 20000.50 = 60001.50
 * and 3 × 24999.50 = 74998.50. The students are not in the order that the screen shows.
 */
const REPORT_REPLY = {
  status: true,
  studentfeeslist: [
    student(110106, 'ananya', 'r', 'DESAI'),
    student('110102', 'Ishita', null, 'Kapoor'),
    student(110101, 'Aarav', 'Sanjay', 'Mehta'),
  ],
  totalfees: 135000,
  paidfees: '60001.50',
  remaingfees: '74998.50',
};

/**
 * Returns once the batch list is answered, as the dropdown is drawn only then. No batch is chosen
 * yet.
 */
async function open() {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<FeesScreen />, { route: 'Fees' });
  await service.answer(BATCHES, BATCH_REPLY);
  // Opens the dropdown first, because the batches are looked up as radios of the opened list. The
  // pattern matches only the start of the button's name, leaving room for a chosen value after it.
  const choose = (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: /^Select Batch/ }));
    fireEvent.click(screen.getByRole('radio', { name }));
  };
  // Uses the `query` form, so a screen without rows gives an empty array and does not throw.
  const rowNames = () => screen.queryAllByRole('group').map((row) => row.getAttribute('aria-label'));
  return { service, view, choose, rowNames };
}

/** A student's row by its name as shown (the accessible name would fold its double blanks). */
function row(name: string) {
  const found = screen.getAllByRole('group').find((group) => group.getAttribute('aria-label') === name);
  if (!found) throw new Error(`no row ${name}`);
  return within(found);
}

describe('the fee report', () => {
  it('shows a chosen batch: its totals, then its students by first name, each with a panel and a pay action', async () => {
    const { service, view, choose, rowNames } = await open();
    expect(screen.getByText('No Fees Report Found!')).toBeTruthy();
    // Nothing is asked until a batch is chosen.
    expect(service.sent(REPORT)).toEqual([]);

    choose('XI Science JEE Morning');
    // Waits for the request but leaves it unanswered, which is the only time the spinner can be
    // seen.
    await service.sentTo(REPORT, 1);
    expect(service.bodies(REPORT)).toEqual([{ batchId: 1101 }]);
    expect(screen.getByTestId('fees-report-spinner')).toBeTruthy();
    await service.answer(REPORT, REPORT_REPLY);

    // Grouping is Indian, so 135000 reads 1,35,000; a string amount keeps its two decimals.
    expect(within(screen.getByTestId('tile-Total')).getByText('₹ 1,35,000/-')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Paid')).getByText('₹ 60,001.50/-')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Remaining')).getByText('₹ 74,998.50/-')).toBeTruthy();
    // Ananya comes last because her first name arrives as "ananya": a lower-case "a" sorts after
    // the capital "I" of Ishita when raw names are compared by character code. The capitals appear
    // only in the shown name.
    expect(rowNames()).toEqual(['Aarav Sanjay Mehta', 'Ishita  Kapoor', 'Ananya R Desai']);

    const ishita = row('Ishita  Kapoor');
    // A missing middle name adds no initial, though it leaves a double blank in the name.
    expect(ishita.getByText('IK')).toBeTruthy();
    expect(ishita.getByTestId('icon-info-with-circle').getAttribute('aria-label')).toBe('Show fees details');
    fireEvent.click(ishita.getByTestId('icon-info-with-circle'));
    expect(ishita.getByTestId('icon-info-with-circle').getAttribute('aria-label')).toBe('Hide fees details');
    expect(ishita.getByText('05-02-2027')).toBeTruthy();
    expect(ishita.getByText('₹ 20,000.50/-')).toBeTruthy();
    expect(ishita.getByText('₹ 0/-')).toBeTruthy();

    fireEvent.click(row('Ananya R Desai').getByTestId('icon-rupee'));
    fireEvent.click(ishita.getByTestId('icon-rupee'));
    // The params carry the id in its own type and the raw name: "ananya r DESAI", not the "Ananya
    // R Desai" of the row.
    expect(view.navigations()).toEqual([
      { routeName: 'PayFees', params: { studentId: 110106, studentName: 'ananya r DESAI' } },
      { routeName: 'PayFees', params: { studentId: serviceValue('110102'), studentName: 'Ishita  Kapoor' } },
    ]);
  });

  it('fills the list only with the reply for the batch chosen last', async () => {
    const { service, choose, rowNames } = await open();
    choose('XI Science JEE Morning');
    await service.sentTo(REPORT, 1);
    choose('XII Science JEE Evening');
    await service.sentTo(REPORT, 2);
    expect(service.bodies(REPORT)).toEqual([{ batchId: 1101 }, { batchId: '1102' }]);

    // `index: 1` answers the second request first. The first batch's reply then comes late, and
    // its three students must not replace Vedant.
    await service.answer(
      REPORT,
      { ...REPORT_REPLY, studentfeeslist: [student(1, 'Vedant', '', 'Bhosale')] },
      { index: 1 },
    );
    await service.answer(REPORT, REPORT_REPLY);
    expect(rowNames()).toEqual(['Vedant  Bhosale']);

    // The batch already chosen asks nothing.
    choose('XII Science JEE Evening');
    // Lets pending work finish, so that a stray third request would have shown up before the count
    // is checked.
    await service.settle();
    expect(service.sent(REPORT)).toHaveLength(2);
    expect(rowNames()).toEqual(['Vedant  Bhosale']);
  });

  it('shows no report for a refusal or an empty list, and asks again after "Try Again!"', async () => {
    const { service, choose } = await open();
    choose('XI Science JEE Morning');
    await service.answer(REPORT, { status: false, message: 'No fees' });
    expect(screen.getByText('No Fees Report Found!')).toBeTruthy();
    // The totals are the header of the list, so they vanish with it when there are no rows.
    expect(screen.queryByTestId('tile-Total')).toBeNull();

    choose('XII Science JEE Evening');
    // A failed request, unlike a refusal with `status: false`, offers "Try Again!".
    await service.answer(REPORT, {}, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    expect(screen.getByTestId('fees-report-spinner')).toBeTruthy();
    await service.answer(REPORT, { status: true, studentfeeslist: [] });
    // The third body is the retry, which repeats the batch that failed and not the first one.
    expect(service.bodies(REPORT)).toEqual([{ batchId: 1101 }, { batchId: '1102' }, { batchId: '1102' }]);
    expect(screen.getByText('No Fees Report Found!')).toBeTruthy();
  });
});

describe('the fee report after a payment', () => {
  it('asks again for the batch it shows once the service accepts a payment, keeping its rows meanwhile, and not after a refusal', async () => {
    signIn();
    const service = serviceAnswers();
    // The pay fees screen of Ishita, drawn over the report as the root stack does.
    renderScreen(
      <>
        <FeesScreen />
        <RouteContext.Provider
          value={{
            key: 'pay-fees',
            routeName: 'PayFees',
            params: { studentId: serviceValue('110102'), studentName: 'Ishita  Kapoor' },
          }}
        >
          <PayFeesScreen />
        </RouteContext.Provider>
      </>,
      { route: 'Fees' },
    );
    await service.answer(BATCHES, BATCH_REPLY);
    fireEvent.click(screen.getByRole('button', { name: /^Select Batch/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'XII Science JEE Evening' }));
    await service.answer(REPORT, REPORT_REPLY);
    await service.answer(DETAILS, {
      paidDetail: [],
      studentFeesDetails: {
        id: 5502,
        courseFees: 45000,
        discount: 0,
        totalFees: 45000,
        paidFees: '20000.50',
        remainingFees: '24999.50',
      },
      lastReceiptNo: 1043,
    });
    // Limits the search to the report, because the pay fees screen has tiles of its own. Being a
    // function, it finds the list afresh at each call.
    const report = () => within(screen.getByTestId('fees-report-list'));
    fireEvent.click(row('Ishita  Kapoor').getByTestId('icon-info-with-circle'));
    // Pays the whole remaining 24999.50, so the form has no need of a next payment date.
    const pay = () => {
      fireEvent.change(screen.getByPlaceholderText('Payment Amount'), { target: { value: '24999.50' } });
      fireEvent.click(screen.getAllByTestId('icon-save')[0] as HTMLElement);
    };

    pay();
    await service.answer(PAY, { status: false, message: 'Fees are closed today.' });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Gives a wrong refetch the time to appear; without it the next check could pass too early.
    await service.settle();
    expect(service.bodies(REPORT)).toEqual([{ batchId: '1102' }]);

    pay();
    await service.answer(PAY, { status: true });
    // The second report request stays unanswered here, so the checks that follow see the time
    // between payment and new figures.
    await service.sentTo(REPORT, 2);
    expect(service.bodies(REPORT)).toEqual([{ batchId: '1102' }, { batchId: '1102' }]);
    // The rows stay, the panel open, until the new figures come.
    expect(screen.queryByTestId('fees-report-spinner')).toBeNull();
    expect(row('Ishita  Kapoor').getByText('₹ 20,000.50/-')).toBeTruthy();

    // Ishita stands at index 1 of the reply. With her 45000 and twice 20000.50 for the others, the
    // paid total becomes 85001.00.
    const paidUp = { ...REPORT_REPLY.studentfeeslist[1], paidfees: 45000, remaingfees: 0 };
    await service.answer(REPORT, {
      ...REPORT_REPLY,
      studentfeeslist: [REPORT_REPLY.studentfeeslist[0], paidUp, REPORT_REPLY.studentfeeslist[2]],
      paidfees: '85001.00',
    });
    expect(within(report().getByTestId('tile-Paid')).getByText('₹ 85,001.00/-')).toBeTruthy();
    const ishita = row('Ishita  Kapoor');
    // The panel opened before the payment is still open after the new reply, since a refresh does
    // not reset the panel record.
    expect(ishita.getByTestId('icon-info-with-circle').getAttribute('aria-label')).toBe('Hide fees details');
    // Total and paid fees; remaining fees and discount.
    expect(ishita.getAllByText('₹ 45,000/-')).toHaveLength(2);
    expect(ishita.getAllByText('₹ 0/-')).toHaveLength(2);
  });
});
