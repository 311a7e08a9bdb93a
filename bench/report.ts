/*
 * Prints the figures gathered in the shared `figures` array as padded columns; one pushed after
 * the call is not shown.
 */
import { figures, round } from './harness';

// The run's table on the terminal.

export function printTable(): void {
  // Cells follow the order of `head`. A figure without a verdict gets a blank, not MISSED.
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
  // The heading's own length keeps each width finite when there are no rows.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
  process.stdout.write(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
}
