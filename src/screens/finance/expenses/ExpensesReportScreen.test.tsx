/*
 * Drives the expense report screen through a stubbed service and checks both the requests sent and
 * the texts shown. Each test opens the screen with a signed-in session, lets the service answer
 * the pending request, and then reads the tiles and rows. Between them they cover a full reply, a
 * refusal, a newly picked day, a late reply to an abandoned visit, and a failed request followed
 * by a retry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { defaultStartDate } from './expensesReport';
import { ExpensesReportScreen } from './ExpensesReportScreen';

const PATH = 'api/expensedetails';

/**
 * Amounts are typed unknown because replies carry them both as text and as numbers, and the tests
 * mix the two on purpose. The date is day first: 05-03-2027 is 5 March.
 */
const expense = (categoryName: string, note: string | null, expenseAmount: unknown = '500.00') => ({
  categoryName,
  expenseAmount,
  expenseDate: '05-03-2027',
  mode: 'Cash',
  note,
});

const reply = (totalIncome: unknown, totalExpense: unknown, rows: unknown[] = []) => ({
  status: true,
  totalResult: { totalIncome, totalExpense },
  expenseResult: rows,
});

/** Each tile's label and amount. */
const tiles = () =>
  screen.getAllByTestId(/^tile-/).map((tile) => [...tile.children].map((text) => text.textContent).join(' '));

/**
 * Signing in comes before the render because the request takes its branchId from the session.
 * periodBodies is a function so that each assertion reads the bodies sent up to that moment.
 */
function open() {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<ExpensesReportScreen />, { route: 'ExpensesReport' });
  const periodBodies = () => service.bodies(PATH);
  return { service, view, periodBodies };
}

const dayText = (date: Date) => dayjs(date).format('DD-MM-YYYY');

/** Opens a period end's dialog, taps a day of the month it shows, and "OK". */
function pickDay(end: 'Start Date' | 'End Date', day: number) {
  // The pattern is anchored only at the start because the box's label goes on with its date, as in
  // "Start Date, 01, March 2027".
  fireEvent.click(screen.getByLabelText(new RegExp(`^${end}`)));
  const dialog = within(screen.getByTestId('date-picker-dialog'));
  // The day is counted in the month the dialog displays, not in today's month, and the resulting
  // date is returned so the caller can compare it with the request.
  const month = dayjs(dialog.getByTestId('date-picker-month').textContent, 'MMMM YYYY');
  fireEvent.click(dialog.getByLabelText(month.date(day).format('D MMMM YYYY')));
  fireEvent.click(dialog.getByText('OK'));
  return month.date(day);
}

describe('the expense report', () => {
  it('asks for the month back to today, then shows the totals, the profit and one row per expense', async () => {
    const { service, periodBodies } = open();
    // The spinner has to be checked before the answer, since the first reply replaces it.
    expect(screen.getByTestId('expenses-spinner')).toBeTruthy();
    await service.answer(
      PATH,
      reply('1000.1', 500.05, [
        expense('travel bills', null, 180),
        expense('stationery', ''),
        expense('Rent', 'Cheque 12'),
      ]),
    );
    const now = new Date();
    expect(periodBodies()).toEqual([
      { branchId: '11', startDate: dayText(defaultStartDate(now)), endDate: dayText(now) },
    ]);
    // The income arrives as text and the expense as a number, yet the profit is their difference:
    // 1,000.1 - 500.05 = 500.05.
    expect(tiles()).toEqual(['Total Income ₹ 1,000.1/-', 'Total Expenses ₹ 500.05/-', 'Profit ₹ 500.05/-']);

    const rows = screen.getAllByTestId('expense-row');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Travel Bills', 'Stationery', 'Rent']);
    const [travel, stationery, rent] = rows.map((row) => within(row));
    // Amounts keep the decimals they came with: the number 180 shows as 180, the text '500.00' as
    // 500.00.
    expect(travel?.getByText('₹ 180/-')).toBeTruthy();
    expect(travel?.getByText('travel bills')).toBeTruthy();
    expect(travel?.getByText('05, March 2027')).toBeTruthy();
    expect(stationery?.getByText('₹ 500.00/-')).toBeTruthy();
    expect(rent?.getByText('Cheque 12')).toBeTruthy();
    // A note line for the empty note, none for the null one.
    expect([travel, stationery, rent].map((row) => row?.queryAllByTestId('expense-note').length)).toEqual([
      0, 1, 1,
    ]);
  });

  it('ends the wait on a refusal with the period, tiles at 0 and no expenses, and asks again for a picked day', async () => {
    const { service, periodBodies } = open();
    await service.answer(PATH, { status: false, message: 'No right' });
    expect(screen.getByText('No Expenses Found!')).toBeTruthy();
    // With no totals in the reply the difference is 0 - 0 = 0, and a result of zero is labelled
    // Loss, not Profit.
    expect(tiles()).toEqual(['Total Income ₹ 0/-', 'Total Expenses ₹ 0/-', 'Loss ₹ 0/-']);

    const picked = pickDay('Start Date', 1);
    await service.sentTo(PATH, 2);
    expect(periodBodies()[1]).toEqual({
      branchId: '11',
      startDate: picked.format('DD-MM-YYYY'),
      endDate: dayText(new Date()),
    });
    // Picking a day clears the earlier result, so the spinner is back until the second reply.
    expect(screen.getByTestId('expenses-spinner')).toBeTruthy();
    await service.answer(PATH, reply('0', '250.5'));
    // 0 - 250.5 = -250.5: a loss keeps its minus sign beside the label.
    expect(tiles()).toEqual(['Total Income ₹ 0/-', 'Total Expenses ₹ 250.5/-', 'Loss ₹ -250.5/-']);
    expect(screen.getByLabelText(/^Start Date/).getAttribute('aria-label')).toBe(
      `Start Date, ${picked.format('DD, MMMM YYYY')}`,
    );
  });

  it('fills the screen only with its own reply, never with that of a visit left before', async () => {
    const { service, view } = open();
    await service.sentTo(PATH, 1);
    // Rendering again with the same store is what makes this a real test: anything the first visit
    // left in the store is still there for the second.
    view.unmount();
    renderScreen(<ExpensesReportScreen />, { store: view.store });
    await service.sentTo(PATH, 2);
    // The second visit's request is answered first, with 300. The reply of 200 that follows must
    // not overwrite it.
    await service.answer(PATH, reply(300, 0), { index: 1 });
    await service.answer(PATH, reply(200, 0));
    expect(tiles()).toEqual(['Total Income ₹ 300/-', 'Total Expenses ₹ 0/-', 'Profit ₹ 300/-']);
  });

  it('warns after a failure, asks again for the same period, and opens the expense form', async () => {
    const { service, view, periodBodies } = open();
    await service.answer(PATH, {}, { status: 500 });
    fireEvent.click(screen.getByText('Try Again!'));
    await service.answer(PATH, reply(0, 0));
    // The retry must repeat the failed request's dates exactly, not work out a new period.
    expect(periodBodies()[1]).toEqual(periodBodies()[0]);
    fireEvent.click(screen.getByLabelText('Add expense'));
    expect(view.drawerRoute()).toBe('AddExpense');
  });
});
