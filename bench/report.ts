import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_SLOWDOWN, figures, RESULTS, round, RUNS } from './harness';

// The run's table on the terminal and its figures in bench/results/latest.json.

export function printTable(): void {
  const rows = figures.map((f) => [
    f.name,
    f.summary
      ? `${round(f.summary.min)} / ${round(f.summary.median)} / ${round(f.summary.max)}`
      : String(f.value),
    f.unit,
    f.budget ?? '',
    f.withinBudget === undefined ? '' : f.withinBudget ? 'ok' : 'MISSED',
    f.note ?? '',
  ]);
  const head = ['figure', 'value (min / median / max)', 'unit', 'budget', '', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
  process.stdout.write(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
}

export function writeResults(): string {
  mkdirSync(RESULTS, { recursive: true });
  const out = join(RESULTS, 'latest.json');
  const run = { at: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, figures };
  writeFileSync(out, `${JSON.stringify(run, null, 2)}\n`);
  return out;
}
