import type { Page } from 'playwright-core';
import { waitFor } from './harness';
import { armTapProbe, ARM_INPUT_PROBE, scrollEndAndBack, scrollToRow, type ListIds } from './pageScripts';
import { summarise, type Summary } from './stats';

// Taps and keystrokes on rows spread through a long list, timed from the touch or key to the
// frame that shows their effect, and the check that what they did survives scrolling.

export interface RowAction {
  /** Taps or types on row `key`; the list has scrolled it into view. */
  act: (key: string) => Promise<void>;
  /** The page expression that holds once the action on row `key` shows; none for typing. */
  shown?: (key: string) => string;
}

/** Brings row `key` into view, failing the run when the list never draws it. */
export async function bringIntoView(page: Page, ids: ListIds, key: string): Promise<void> {
  if (!(await page.evaluate(scrollToRow(ids, key)))) throw new Error(`Row ${key} never showed`);
}

/** The latency of one action per row, each measured alone on a settled list. */
export async function measureRowActions(
  page: Page,
  ids: ListIds,
  keys: readonly string[],
  { act, shown }: RowAction,
): Promise<Summary> {
  const latencies: number[] = [];
  for (const key of keys) {
    await bringIntoView(page, ids, key);
    await page.evaluate(shown ? armTapProbe(shown(key)) : ARM_INPUT_PROBE);
    await act(key);
    await waitFor(page, 'window.__tap.done !== undefined');
    latencies.push(Number(await page.evaluate('window.__tap.done - window.__tap.down')));
  }
  return summarise(latencies);
}

/** The rows whose entry no longer shows after scrolling the list to its end and back. */
export async function lostAfterScrolling(
  page: Page,
  ids: ListIds,
  keys: readonly string[],
  stillShown: (key: string) => string,
): Promise<string[]> {
  await page.evaluate(scrollEndAndBack(ids));
  const lost: string[] = [];
  for (const key of keys) {
    await bringIntoView(page, ids, key);
    if (!(await page.evaluate(stillShown(key)))) lost.push(key);
  }
  return lost;
}

/** Waits for the first rows that `firstRowProbe` looks for, and gives their time from the touch. */
export async function firstRowsMs(page: Page): Promise<number> {
  await waitFor(page, 'window.__rows.row !== undefined');
  return Number(await page.evaluate('window.__rows.row - window.__rows.down'));
}

/** Waits for what an armed tap probe looks for, and gives its time from the touch. */
export async function tapShownMs(page: Page): Promise<number> {
  await waitFor(page, 'window.__tap.done !== undefined');
  return Number(await page.evaluate('window.__tap.done - window.__tap.down'));
}
