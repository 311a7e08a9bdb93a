import type { CDPSession, Page } from 'playwright-core';
import { openMenuScreenShown, walkAdminMenu } from '../../e2e/menuWalk';
import { createStandInClient } from '../../e2e/standInClient';
import { DEMO_USERS } from '../../server/data/users';
import { openScreen } from '../appPage';
import { figures, phonePage, round, SERVICE_URL } from '../harness';

// The JS heap after walks through every screen of the side menu as the administrator, each walk
// ending back on "Schedules" and measured after a forced collection: the heap after the first
// walk, and whether it grows from the first walk to the third.

const HEAP_BUDGET_MB = 40;
const WALKS = 3;
const GROWTH_BUDGET = 1.1;
const BRANCH = 'Andheri West';

/** The JS heap in use, in MB, once the page is idle and a full collection has run. */
async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

export async function memory(): Promise<void> {
  await createStandInClient(SERVICE_URL).reset();
  const { context, page } = await phonePage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await openScreen(page, DEMO_USERS.admin, BRANCH, 'Schedules');
    await openMenuScreenShown(page, 'Schedules');
    const start = await heapAfterCollection(page, cdp);
    const walks: number[] = [];
    for (let walk = 0; walk < WALKS; walk += 1) {
      await walkAdminMenu(page, 'Schedules');
      await openMenuScreenShown(page, 'Schedules');
      walks.push(await heapAfterCollection(page, cdp));
    }
    const first = walks[0] ?? Number.NaN;
    const last = walks[walks.length - 1] ?? Number.NaN;
    const growth = last / first;
    figures.push(
      {
        name: 'Memory: JS heap after a walk through the menu, back on "Schedules"',
        value: round(first),
        unit: 'MB',
        budget: `< ${HEAP_BUDGET_MB} MB`,
        withinBudget: first < HEAP_BUDGET_MB,
        note: `${round(start)} MB before the walk`,
      },
      {
        name: `Memory: heap after walk ${WALKS} to walk 1`,
        value: round(growth, 2),
        unit: 'x',
        budget: `<= ${GROWTH_BUDGET}`,
        withinBudget: growth <= GROWTH_BUDGET,
        note: `walks ${walks.map((mb) => round(mb)).join(' / ')} MB`,
      },
    );
  } finally {
    await context.close();
  }
}
