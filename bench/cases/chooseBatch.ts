import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { firstRowProbe, type ListIds } from '../pageScripts';

// The way into a batch's long list: the tap on a batch of the "Select Batch" dropdown, timed from
// that tap to the list's first row.

/** Picks `batch` in the screen's "Select Batch" dropdown; gives the time from the tap to the first row. */
export async function chooseBatchTimed(page: Page, ids: ListIds, batch: string): Promise<number> {
  await page.getByRole('button', { name: /^Select Batch/ }).click();
  const item = page.getByRole('radio', { name: batch, exact: true });
  await item.waitFor();
  await page.evaluate(firstRowProbe(ids));
  await item.tap();
  await waitFor(page, 'window.__rows.row !== undefined');
  return Number(await page.evaluate('window.__rows.row - window.__rows.down'));
}
