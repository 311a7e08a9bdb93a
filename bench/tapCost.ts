import type { CDPSession, Page } from 'playwright-core';
import { round, spread, waitFor, type Figure } from './harness';
import { armTapProbe, type ListIds } from './pageScripts';
import { bringIntoView, type RowAction } from './rowTaps';

// Where the time of a tap goes: the main thread's script, style recalculation and layout between
// the touch and the frame that shows its effect, from the browser's own counters.

const COUNTERS = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration', 'TaskDuration'] as const;
type Counter = (typeof COUNTERS)[number];
type Counters = Record<Counter, number>;

async function counters(cdp: CDPSession): Promise<Counters> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return Object.fromEntries(COUNTERS.map((name) => [name, value(name)])) as Counters;
}

/** Counts the main thread's time over each run of `measured`, and describes the mean run. */
export async function meanCost(
  page: Page,
  runs: number,
  prepare: (run: number) => Promise<void>,
  measured: (run: number) => Promise<void>,
): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const sums = Object.fromEntries(COUNTERS.map((name) => [name, 0])) as Counters;
  for (let run = 0; run < runs; run += 1) {
    await prepare(run);
    const before = await counters(cdp);
    await measured(run);
    const after = await counters(cdp);
    for (const name of COUNTERS) sums[name] += after[name] - before[name];
  }
  await cdp.detach();
  const mean = (name: Counter) => round(sums[name] / runs);
  return `script ${mean('ScriptDuration')}, style ${mean('RecalcStyleDuration')}, layout ${mean('LayoutDuration')} of ${mean('TaskDuration')} ms busy`;
}

/** The mean script, style and layout time of one action on each of the rows `keys`. */
export function tapCost(
  page: Page,
  ids: ListIds,
  keys: readonly string[],
  { act, shown }: Required<RowAction>,
): Promise<string> {
  const keyOf = (run: number) => keys[run] ?? '';
  return meanCost(
    page,
    keys.length,
    async (run) => {
      await bringIntoView(page, ids, keyOf(run));
      await page.evaluate(armTapProbe(shown(keyOf(run))));
    },
    async (run) => {
      await act(keyOf(run));
      await waitFor(page, 'window.__tap.done !== undefined');
    },
  );
}

/** A figure whose note also tells where the time went. */
export const withCost = (figure: Figure, cost: string): Figure => ({
  ...figure,
  note: `${figure.note ?? ''}; per tap ${cost}`,
});

/** Ten places of a list of `size` rows, each just after one of the rows that `spread` gives. */
export const costPlaces = (size: number) =>
  spread(size)
    .filter((_, k) => k % 5 === 2)
    .map((at) => at + 1);
