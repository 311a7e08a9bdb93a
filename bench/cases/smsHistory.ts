import type { Page } from 'playwright-core';
import type { StandInClient } from '../../e2e/standInClient';
import { DEMO_USERS } from '../../server/data/users';
import { onFreshPhone, signedInAt, tapMenuEntry } from '../appPage';
import { HISTORY_SIZE, historyReply } from '../data/smsHistory';
import { figures, firstRowsFigure, round, tapFigure, waitFor, type Floor } from '../harness';
import {
  armReplyProbe,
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
const HISTORY_PATH = 'api/sms/historys';
/** The page asks for its first rows this long after it is created. */
const FIRST_WAIT_MS = 3000;

/** Whether the row of message `n` (from 1) is drawn among the last rows of the list. */
const rowDrawn = (n: number) =>
  `[...document.querySelectorAll('[data-testid="${IDS.rowPrefix}"]')].slice(-2 * ${PAGE}).some((row) => row.textContent.includes('Message #${n}:'))`;

/** Each "Load More" of a session, in three parts, and where the main thread's time went. */
export interface LoadMoreTimes {
  /** From the tap on the menu entry to the first rows, less the page's own wait. */
  firstRowsMs: number;
  /** From the touch to the frame with its rows. */
  whole: number[];
  /** From the touch to the end of the reply. */
  roundTrips: number[];
  /** From the reply to that frame, which alone is the app's to make as fast as a tap. */
  drawings: number[];
  cost: string;
}

/** Opens the history of a day of 200 messages on the build at `appUrl` and asks it all, ten at a time. */
export async function loadMoreTimes(
  page: Page,
  control: StandInClient,
  appUrl?: string,
): Promise<LoadMoreTimes> {
  await signedInAt(page, DEMO_USERS.admin, 'Borivali East', appUrl);
  for (let limit = PAGE; limit <= HISTORY_SIZE; limit += PAGE)
    await control.script({ path: HISTORY_PATH, body: historyReply(limit) });
  await tapMenuEntry(page, 'SMS', firstRowProbe(IDS));
  await page.getByRole('tab', { name: 'SMS History' }).tap();
  const firstRows = (await firstRowsMs(page)) - FIRST_WAIT_MS;

  const whole: number[] = [];
  const roundTrips: number[] = [];
  const drawings: number[] = [];
  const cost = await meanCost(
    page,
    HISTORY_SIZE / PAGE - 1,
    async (run) => {
      await page.evaluate(scrollToEnd(IDS));
      await page.evaluate(armTapProbe(rowDrawn((run + 1) * PAGE + 1)));
      await page.evaluate(armReplyProbe(HISTORY_PATH));
    },
    async () => {
      await page.getByRole('button', { name: 'Load More', exact: true }).tap();
      whole.push(await tapShownMs(page));
      await waitFor(page, 'window.__tap.reply !== undefined');
      const [down, reply, done] = (await page.evaluate(
        '[window.__tap.down, window.__tap.reply, window.__tap.done]',
      )) as number[];
      roundTrips.push((reply ?? 0) - (down ?? 0));
      drawings.push((done ?? 0) - (reply ?? 0));
    },
  );
  return { firstRowsMs: firstRows, whole, roundTrips, drawings, cost };
}

export const smsHistory = (floor: Floor) =>
  onFreshPhone(async (page, control) => {
    const { firstRowsMs: firstRows, whole, roundTrips, drawings, cost } = await loadMoreTimes(page, control);
    figures.push(
      firstRowsFigure('SMS history: first rows after the tap, less the 3000 ms wait', firstRows, floor),
    );

    const ends = (series: number[]) => `first ${round(series[0] ?? 0)}, last ${round(series.at(-1) ?? 0)}`;
    const loadMore = summarise(whole);
    figures.push(
      withCost(
        {
          name: `SMS history: "Load More" to its rows shown, up to ${HISTORY_SIZE} (p95)`,
          value: round(loadMore.p95),
          unit: 'ms',
          summary: loadMore,
          note: `p95 ${round(loadMore.p95)}, ratio to floor tap ${round(loadMore.p95 / floor.tapP95Ms, 2)}; ${ends(whole)}`,
        },
        cost,
      ),
    );
    const roundTrip = summarise(roundTrips);
    figures.push({
      name: 'SMS history: "Load More" round trip, touch to reply (p95)',
      value: round(roundTrip.p95),
      unit: 'ms',
      summary: roundTrip,
      note: `p95 ${round(roundTrip.p95)}; ${ends(roundTrips)}`,
    });
    const drawing = tapFigure(
      'SMS history: "Load More" drawing, reply to its rows shown (p95)',
      summarise(drawings),
      floor,
    );
    figures.push({ ...drawing, note: `${drawing.note ?? ''}; ${ends(drawings)}` });

    const gaps = summarise((await page.evaluate(frameGapsScrollingToEnd(IDS))) as number[]);
    figures.push({
      ...tapFigure(`SMS history: frame gap scrolling ${HISTORY_SIZE} rows to the end (p95)`, gaps, floor),
      note: `p95 ${round(gaps.p95)}, longest ${round(gaps.max)}, ${gaps.runs} frames; rows take no taps`,
    });
  });
