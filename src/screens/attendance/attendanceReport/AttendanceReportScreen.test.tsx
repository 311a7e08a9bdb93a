/*
 * Plays the attendance report screen against a fake service: each test signs in, answers the batch
 * list, chooses a batch or month as a user would, and then decides when and how the report request
 * is answered. The checks cover both sides, the bodies sent and what the page shows, including
 * late replies, failed requests and an unreadable session record.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { BORIVALI_EAST, renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { AttendanceReportScreen } from './AttendanceReportScreen';

const BATCHES = 'api/batchlist';
const REPORT = 'api/studentattendancereport';
const BATCH_REPLY = {
  batchListEntity: [
    { id: 1201, name: 'XI Commerce' },
    { id: 1202, name: 'XII CA' },
  ],
};

const subject = (subjectName: string, present: unknown, absent: unknown, leave: unknown) => ({
  subjectName,
  attendancelist: { present, absent, leave },
});
const report = (students: Record<string, unknown>) => ({ status: true, attendanceReport: students });
/**
 * Marks come as texts and as numbers, and must be added as numbers: present 3 + 1 = 4, absent 1 +
 * 3 = 4, leave 0, so the shares of 8 are 50, 50 and 0 percent. The names come unsorted and in
 * mixed case, to show that the screen orders and capitalises them.
 */
const TWO_STUDENTS = report({
  31: { studentName: 'zoya', middleName: null, surname: 'KHAN', 5: subject('economics', '3', '1', '0') },
  32: { studentName: 'Bina', middleName: 'R', surname: 'shah', 5: subject('economics', 1, 3, 0) },
});

/**
 * Signing in comes before rendering, because the screen asks for its batches with the session as
 * soon as it opens.
 */
async function openWithBatches() {
  signIn(BORIVALI_EAST);
  const service = serviceAnswers();
  renderScreen(<AttendanceReportScreen />);
  await service.answer(BATCHES, BATCH_REPLY);
  return service;
}

function chooseBatch(name: string) {
  // Only the start of the name is matched, so text after the label does not matter.
  fireEvent.click(screen.getByRole('button', { name: /^Select Batch/ }));
  fireEvent.click(screen.getByRole('radio', { name }));
}

const legend = () =>
  ['present', 'absent', 'leave'].map((key) => screen.getByTestId(`legend-${key}`).textContent);
const reportMonths = (service: ReturnType<typeof serviceAnswers>) =>
  service.sent(REPORT).map((r) => (r.body as { month: string }).month);

describe('the attendance report', () => {
  it('shows no report before a batch is chosen, then the ring, the legend and the students by name', async () => {
    const service = await openWithBatches();
    expect(screen.getByText('No Attendance Report Found!')).toBeTruthy();
    expect(screen.getByTestId('selected-month').textContent).toBe(dayjs().format('MMMM, YYYY'));
    chooseBatch('XI Commerce');
    await service.sentTo(REPORT, 1);
    expect(service.sent(REPORT)[0]?.body).toEqual({
      batchId: 1201,
      month: dayjs().format('MM-YYYY'),
      attendanceType: '2',
    });
    await service.answer(REPORT, TWO_STUDENTS);
    expect(screen.getByRole('heading', { name: 'Attendance Report of XI Commerce' })).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(legend()).toEqual(['Present 50.00 %', 'Absent 50.00 %', 'Leave 0.00 %']);
    // Screen readers hear the ring as its shares in words, not the fixed centre text.
    expect(screen.getByRole('img', { name: 'Present 50.00 %, Absent 50.00 %, Leave 0.00 %' })).toBeTruthy();
    // The centre text reads 100% whatever the shares are, so it has to stay hidden from screen
    // readers.
    expect(screen.getByText('100%').closest('[aria-hidden="true"]')).not.toBeNull();
    // Student cells are collapsed buttons, but so are the pickers; those with a popup are dropped
    // here and the batch picker by its name below.
    const names = screen
      .getAllByRole('button', { expanded: false })
      .filter((b) => !b.hasAttribute('aria-haspopup'))
      .map((b) => b.getAttribute('aria-label'));
    expect(names.filter((n) => n !== 'Select Batch')).toEqual(['Bina R Shah', 'Zoya Khan']);

    fireEvent.click(screen.getByRole('button', { name: 'Zoya Khan' }));
    expect(screen.getByRole('button', { name: 'Zoya Khan' }).getAttribute('aria-expanded')).toBe('true');
    // Closed cells keep their subject cards in the page, so Bina's card comes first although only
    // Zoya's cell is open; slice(1) skips it.
    const [zoya] = screen.getAllByTestId('report-subject').slice(1);
    // Total and percentage are worked out from the marks: 3 + 1 + 0 = 4, and 3 of 4 is 75.00.
    expect(zoya?.textContent).toBe('EconomicsPresent3Absent1Leave0Total4%75.00');
  });

  it('shows 0.00 % and an empty ring for a month without marks, never NaN', async () => {
    const service = await openWithBatches();
    chooseBatch('XII CA');
    // With a total of 0 each share would be 0 / 0, which is NaN in JavaScript, so the screen has
    // to treat this case apart.
    await service.answer(
      REPORT,
      report({ 1: { studentName: 'Asha', surname: 'Rao', 9: subject('maths', 0, '0', 0) } }),
    );
    expect(legend()).toEqual(['Present 0.00 %', 'Absent 0.00 %', 'Leave 0.00 %']);
    expect(document.body.textContent).not.toMatch(/NaN/);
    // Only the background ring is drawn.
    expect(screen.getByTestId('donut-chart').querySelectorAll('path')).toHaveLength(2);
  });

  it('asks for a picked month, and again when the same month is picked again', async () => {
    const service = await openWithBatches();
    chooseBatch('XI Commerce');
    await service.answer(REPORT, TWO_STUDENTS);
    // Works on whatever day the test runs: if it is March already, the first pick repeats the
    // shown month, which must send a request too.
    const pickMarch = () => {
      fireEvent.click(screen.getByRole('button', { name: /^Select Month/ }));
      fireEvent.click(screen.getByRole('radio', { name: /^March / }));
    };
    pickMarch();
    expect(screen.getByTestId('selected-month').textContent).toBe(`March, ${new Date().getFullYear()}`);
    await service.sentTo(REPORT, 2);
    await service.answer(REPORT, report({}));
    expect(screen.getByText('No Attendance Report Found!')).toBeTruthy();
    pickMarch();
    await service.sentTo(REPORT, 3);
    // The first request, sent when the batch was chosen, is for the current month and is skipped.
    expect(reportMonths(service).slice(1)).toEqual([
      `03-${new Date().getFullYear()}`,
      `03-${new Date().getFullYear()}`,
    ]);
    // Choosing the batch already chosen asks nothing.
    chooseBatch('XI Commerce');
    // Pending work is finished before counting, since a request sent late would otherwise go
    // unnoticed.
    await service.settle();
    expect(service.sent(REPORT)).toHaveLength(3);
  });

  it('fills the report only with the reply for the latest choice', async () => {
    const service = await openWithBatches();
    chooseBatch('XI Commerce');
    await service.sentTo(REPORT, 1);
    chooseBatch('XII CA');
    await service.sentTo(REPORT, 2);
    // Index 1 is the second request, for XII CA. It is answered first, so the reply to XI Commerce
    // arrives last and must not replace the newer report.
    await service.answer(REPORT, report({ 1: { studentName: 'Later', surname: 'Batch' } }), { index: 1 });
    await service.answer(REPORT, TWO_STUDENTS);
    expect(screen.getByRole('heading', { name: 'Attendance Report of XII CA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later Batch' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zoya Khan' })).toBeNull();
  });

  it('asks again for the same batch and month after a failed report and "Try Again!"', async () => {
    const service = await openWithBatches();
    chooseBatch('XII CA');
    await service.answer(REPORT, {}, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    await service.sentTo(REPORT, 2);
    // The retry must repeat the failed choice exactly, with the same batch, month and attendance
    // type.
    expect(service.sent(REPORT)[1]?.body).toEqual(service.sent(REPORT)[0]?.body);
    expect(screen.getByTestId('report-spinner')).toBeTruthy();
  });

  it('warns, instead of showing an empty report, when the session record cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = await openWithBatches();
    // Set only once the batch list has arrived, so that the failure hits the session read made for
    // the report and not the one made for the batches.
    testPlatform().credentials.failNext('getItem');
    chooseBatch('XI Commerce');
    await screen.findByText('Warning!');
    // The session is read before anything is sent, so a failed read leaves no report request
    // behind.
    expect(service.sent(REPORT)).toEqual([]);

    // Only one read was made to fail, so this attempt finds the session and sends the request for
    // the batch chosen before.
    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    await service.sentTo(REPORT, 1);
    expect(service.sent(REPORT)[0]?.body).toEqual({
      batchId: 1201,
      month: dayjs().format('MM-YYYY'),
      attendanceType: '2',
    });
    expect(screen.getByTestId('report-spinner')).toBeTruthy();
    await service.answer(REPORT, TWO_STUDENTS);
    expect(screen.getByRole('heading', { name: 'Attendance Report of XI Commerce' })).toBeTruthy();
  });
});
