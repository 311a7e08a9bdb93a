import { join, resolve } from 'node:path';
import { buildApp } from '../build/buildApp';
import { runComparison, withServedBuilds } from './builds';
import { startSeries } from './coldStart';
import { BUILD, CPU_SLOWDOWN, round, RUNS } from './harness';

// Compares the cold start of several builds of the app in one run, against the floor page, their
// runs alternated so that the machine's load hits all alike.
//
//   tsx bench/compareStarts.ts build <folder>       builds the working tree into <folder>
//   tsx bench/compareStarts.ts <folder> [<folder>]  measures each build against the floor
//
// TF_BENCH_PORT (default 4820) is the stand-in's port; the floor and the builds take the next ones.

const FLOOR_DIR = join(BUILD, 'floor');

async function measure(folders: string[]) {
  process.stdout.write('Building the floor page...\n');
  await buildApp({ outDir: FLOOR_DIR, settings: {}, config: 'bench/vite.floor.config.ts' });
  await withServedBuilds([FLOOR_DIR, ...folders], async (urls) => {
    process.stdout.write(`Measuring with the CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs after a warm-up...\n`);
    const [floor, ...apps] = await startSeries(
      urls.map((url, k) => ({ url, label: k === 0 ? 'Floor' : 'Login' })),
    );
    if (!floor) throw new Error('No start measured');
    const line = (name: string, s: typeof floor.summary) =>
      `${name.padEnd(40)} median ${String(round(s.median)).padStart(7)} ms  (min ${round(s.min)}, max ${round(s.max)})  ratio ${round(s.median / floor.summary.median, 2)}\n`;
    process.stdout.write(line('floor', floor.summary));
    apps.forEach((app, k) => process.stdout.write(line(folders[k] ?? '', app.summary)));
  });
}

runComparison(async (folders) => {
  if (folders.length === 0) throw new Error('Give the folders of the builds to compare, or "build <folder>"');
  await measure(folders.map((folder) => resolve(folder)));
});
