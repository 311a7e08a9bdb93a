import { resolve } from 'node:path';
import { onFreshPhone } from './appPage';
import { COMPARE_SERVICE_URL, runComparison, withServedBuilds } from './builds';
import { panelTaps, type BatchPanelList } from './cases/batchPanelList';
import { FEES_REPORT_LIST } from './cases/feesReport';
import { loadMoreTimes } from './cases/smsHistory';
import { DIRECTORY_LIST } from './cases/studentDirectory';
import { CPU_SLOWDOWN, round } from './harness';
import { summarise } from './stats';

// Compares the taps of several builds of the app: sessions of one case on each build in turn,
// round after round (every other round in the reverse order), so that the machine's swings hit
// all alike (a lever of 10% shows through them, which separate runs of the benchmark do not let it).
//
//   tsx bench/compareTaps.ts build <folder>                   builds the working tree into <folder>
//   tsx bench/compareTaps.ts <case> <folder> [<folder>...]    measures the case on each build
//
// Cases: history (each "Load More"'s drawing, reply to rows, of a day of 200 messages), fees and
// students (the tap opening a row's panel, on 50 rows). TF_BENCH_ROUNDS (3) rounds; TF_BENCH_PORT
// (4820) is the stand-in's port, the builds take the ports after it.

/** One session of a case on the build at `appUrl`: the times it measured, in ms. */
type Session = (appUrl: string) => Promise<number[]>;

/** The p95 of a session's panel taps on the batch list `list`. */
const panelSession =
  (list: BatchPanelList): Session =>
  (appUrl) =>
    onFreshPhone(
      async (page, control) => [(await panelTaps(page, control, list, appUrl)).tap.p95],
      COMPARE_SERVICE_URL,
    );

const CASES: Record<string, Session> = {
  history: (appUrl) =>
    onFreshPhone(
      async (page, control) => (await loadMoreTimes(page, control, appUrl)).drawings,
      COMPARE_SERVICE_URL,
    ),
  fees: panelSession(FEES_REPORT_LIST),
  students: panelSession(DIRECTORY_LIST),
};

const ROUNDS = Number(process.env.TF_BENCH_ROUNDS ?? 3);

/** A session's times in a line: the median and p95 of many, or the one figure (a p95 of taps). */
const described = (times: readonly number[]) => {
  if (times.length === 1) return `p95 ${round(times[0] ?? 0)} ms`;
  const s = summarise(times);
  return `median ${round(s.median)} ms, p95 ${round(s.p95)} ms (${s.runs})`;
};

async function measure(session: Session, folders: string[]) {
  const all = folders.map((): number[] => []);
  await withServedBuilds(folders, async (urls) => {
    process.stdout.write(`Measuring with the CPU slowed ${CPU_SLOWDOWN}x, ${ROUNDS} rounds...\n`);
    for (let r = 1; r <= ROUNDS; r += 1) {
      // Every other round takes the builds the other way round, so none is always the first.
      const order = urls.map((_url, k) => k);
      if (r % 2 === 0) order.reverse();
      for (const k of order) {
        const times = await session(urls[k] ?? '');
        all[k]?.push(...times);
        process.stdout.write(`round ${r}  ${(folders[k] ?? '').padEnd(40)} ${described(times)}\n`);
      }
    }
    folders.forEach((folder, k) =>
      process.stdout.write(`all      ${folder.padEnd(40)} ${described(all[k] ?? [])}\n`),
    );
  });
}

runComparison(async ([name, ...folders]) => {
  const session = name ? CASES[name] : undefined;
  if (!session || folders.length === 0)
    throw new Error(
      `Give a case (${Object.keys(CASES).join(', ')}) and the folders of the builds, or "build <folder>"`,
    );
  await measure(
    session,
    folders.map((folder) => resolve(folder)),
  );
});
