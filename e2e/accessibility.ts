import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

// The accessibility check of the browser tests: axe over what the page shows at one step (a
// screen, an open menu, a popup or a sheet). Browser tests call it after every step that shows
// something new, so each screen and layer they reach is checked as a user meets it.

/** Violations of these impacts fail the test. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/** Rules whose violations are reported but fail nothing: the app's colours are fixed by design. */
const REPORTED_ONLY: ReadonlySet<string> = new Set(['color-contrast']);

/** What one violation says, one line per element it was found on. */
function describe(violation: Result): string[] {
  return violation.nodes.map(
    (node) =>
      `  [${violation.impact ?? 'unknown'}] ${violation.id}: ${violation.help} at ${node.target.join(' ')}\n` +
      `      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`,
  );
}

// Contrast findings already printed in this test file, by what they say (colours and text size),
// so a look met again on another element or screen adds no lines.
const reported = new Set<string>();

function reportContrast(step: string, violations: readonly Result[]): void {
  const found = new Map<string, string[]>();
  for (const node of violations.flatMap((violation) => violation.nodes)) {
    const message = node.any[0]?.message ?? node.failureSummary ?? '';
    if (reported.has(message)) continue;
    found.set(message, [...(found.get(message) ?? []), node.target.join(' ')]);
  }
  if (found.size === 0) return;
  const lines = [...found].map(([message, targets]) => {
    reported.add(message);
    const more = targets.length > 1 ? ` (and ${targets.length - 1} more)` : '';
    return `  ${message}\n    at ${targets[0] ?? ''}${more}`;
  });
  process.stdout.write(`axe, contrast reported only (${step}):\n${lines.join('\n')}\n`);
}

// The pages of the browser tests (not those of the benchmark), on which the shared walk steps
// check what they show.
const checkedPages = new WeakSet<Page>();

/** Lets the shared walk steps (sign-in, checkout, menu) check this page at each step. */
export function checkEveryStep(page: Page): void {
  checkedPages.add(page);
}

/** The check of a shared walk step: on a test's page only. */
export async function checkStep(page: Page, step: string): Promise<void> {
  if (checkedPages.has(page)) await expectAccessible(page, step);
}

/**
 * Runs axe over the page as it is now: a serious or critical violation throws, naming the step and
 * every element found; contrast findings are printed and pass. `step` says what is shown
 * ("sign-in form", "exit popup over the timetable").
 */
export async function expectAccessible(page: Page, step: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  reportContrast(
    step,
    violations.filter((v) => REPORTED_ONLY.has(v.id)),
  );
  const failing = violations.filter(
    (v) => !REPORTED_ONLY.has(v.id) && v.impact != null && FAILING_IMPACTS.has(v.impact),
  );
  if (failing.length === 0) return;
  throw new Error(`Accessibility violations on the ${step}:\n${failing.flatMap(describe).join('\n')}`);
}
