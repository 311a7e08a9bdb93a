import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

dayjs.extend(customParseFormat);

/**
 * Picks a day in the open date picker dialog: checks the dialog with axe, moves to the day's
 * month with the arrows, taps the day and "OK".
 */
export async function pickDayInDialog(page: Page, day: Date): Promise<void> {
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await expectAccessible(page, 'date picker');
  const shown = dayjs(await dialog.getByTestId('date-picker-month').textContent(), 'MMMM YYYY');
  const months = dayjs(day).startOf('month').diff(shown.startOf('month'), 'month');
  for (let i = 0; i < Math.abs(months); i += 1) {
    await dialog.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
  }
  await dialog.getByRole('button', { name: dayjs(day).format('D MMMM YYYY'), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}
