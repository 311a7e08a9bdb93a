import { DEMO_USERS } from '../../server/data/users';
import { onFreshPhone, openScreen } from '../appPage';
import { figures, firstRowsFigure, keptFigure, spread, tapFigure, type Floor } from '../harness';
import { LONG_ROSTER_SIZE, longRosterReply } from '../data/roster';
import { absentChosen, firstRowProbe, rowShowsAbsent, type ListIds } from '../pageScripts';
import { firstRowsMs, lostAfterScrolling, measureRowActions } from '../rowTaps';

// The attendance of a 300-student lecture: from the tap on "Take Attendance" to the first rows,
// "Absent" taps on rows spread through the list, and every tapped row still showing its status
// after scrolling to the end and back.

const IDS: ListIds = { list: 'student-attendance-list', rowPrefix: 'student-row-' };

export async function attendanceList(floor: Floor): Promise<void> {
  await onFreshPhone(async (page, control) => {
    await openScreen(page, DEMO_USERS.faculty, 'Andheri West', 'Schedules');
    await control.script({ path: 'api/studentsforattendances', body: longRosterReply() });
    const waiting = page.getByTestId(/^schedule-row-/).filter({ has: page.getByTestId('schedule-status-1') });
    await page.evaluate(firstRowProbe(IDS));
    await waiting.first().getByRole('button', { name: 'Take Attendance' }).tap();
    const firstRows = await firstRowsMs(page);
    figures.push(
      firstRowsFigure(`Attendance: first of ${LONG_ROSTER_SIZE} rows after the tap`, firstRows, floor),
    );

    const keys = spread(LONG_ROSTER_SIZE).map(String);
    const absent = (key: string) =>
      page.getByTestId(`${IDS.rowPrefix}${key}`).getByRole('button', { name: 'Absent', exact: true }).tap();
    const tap = await measureRowActions(page, IDS, keys, { act: absent, shown: absentChosen });
    figures.push(tapFigure('Attendance: tap to "Absent" chosen (p95)', tap, floor));
    figures.push(
      keptFigure(
        'Attendance: tapped rows keep their status after scrolling',
        await lostAfterScrolling(page, IDS, keys, rowShowsAbsent),
        keys.length,
      ),
    );
  });
}
