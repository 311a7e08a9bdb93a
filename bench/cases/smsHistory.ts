import { DEMO_USERS } from '../../server/data/users';
import { onFreshPhone, signedInAt, tapMenuEntry } from '../appPage';
import { HISTORY_SIZE, historyReply } from '../data/smsHistory';
import { figures, firstRowsFigure, round, tapFigure, type Floor } from '../harness';
import {
  armTapProbe,
  firstRowProbe,
  frameGapsScrollingToEnd,
  scrollToEnd,
  type ListIds,
} from '../pageScripts';
import { firstRowsMs, tapShownMs } from '../rowTaps';
import { summarise } from '../stats';
import { meanCost, withCost } from '../tapCost';

// The SMS history of a day of 200 messages: from the tap on the menu entry to the first rows
// (less the page's own 3000 ms wait), the tap on each "Load More" to its rows shown, up to 200
// rows, then the frames painted while the list is scrolled to its end. A row takes no taps.

const IDS: ListIds = { list: 'sms-history-list', rowPrefix: 'sms-history-row' };
const PAGE = 10;
/** The page asks for its first rows this long after it is created. */
const FIRST_WAIT_MS = 3000;

/** Whether the row of message `n` (from 1) is drawn among the last rows of the list. */
const rowDrawn = (n: number) =>
  `[...document.querySelectorAll('[data-testid="${IDS.rowPrefix}"]')].slice(-2 * ${PAGE}).some((row) => row.textContent.includes('Message #${n}:'))`;

export const smsHistory = (floor: Floor) =>
  onFreshPhone(async (page, control) => {
    await signedInAt(page, DEMO_USERS.admin, 'Borivali East');
    for (let limit = PAGE; limit <= HISTORY_SIZE; limit += PAGE)
      await control.script({ path: 'api/sms/historys', body: historyReply(limit) });
    await tapMenuEntry(page, 'SMS', firstRowProbe(IDS));
    await page.getByRole('tab', { name: 'SMS History' }).tap();
    const firstRows = (await firstRowsMs(page)) - FIRST_WAIT_MS;
    figures.push(
      firstRowsFigure('SMS history: first rows after the tap, less the 3000 ms wait', firstRows, floor),
    );

    const latencies: number[] = [];
    const cost = await meanCost(
      page,
      HISTORY_SIZE / PAGE - 1,
      async (run) => {
        await page.evaluate(scrollToEnd(IDS));
        await page.evaluate(armTapProbe(rowDrawn((run + 1) * PAGE + 1)));
      },
      async () => {
        await page.getByRole('button', { name: 'Load More', exact: true }).tap();
        latencies.push(await tapShownMs(page));
      },
    );
    const loadMore = summarise(latencies);
    const loadFigure = tapFigure(
      `SMS history: "Load More" to its rows shown, up to ${HISTORY_SIZE} (p95)`,
      loadMore,
      floor,
    );
    const ends = `first ${round(latencies[0] ?? 0)}, last ${round(latencies.at(-1) ?? 0)}`;
    figures.push(withCost({ ...loadFigure, note: `${loadFigure.note ?? ''}; ${ends}` }, cost));

    const gaps = summarise((await page.evaluate(frameGapsScrollingToEnd(IDS))) as number[]);
    figures.push({
      ...tapFigure(`SMS history: frame gap scrolling ${HISTORY_SIZE} rows to the end (p95)`, gaps, floor),
      note: `p95 ${round(gaps.p95)}, longest ${round(gaps.max)}, ${gaps.runs} frames; rows take no taps`,
    });
  });
