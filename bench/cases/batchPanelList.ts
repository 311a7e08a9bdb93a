import type { Page } from 'playwright-core';
import { DEMO_USERS } from '../../server/data/users';
import type { StandInClient } from '../../e2e/standInClient';
import { onFreshPhone, openScreen } from '../appPage';
import { figures, firstRowsFigure, keptFigure, spread, tapFigure, type Floor } from '../harness';
import { firstRowProbe, textShownIn, type ListIds } from '../pageScripts';
import { firstRowsMs, lostAfterScrolling, measureRowActions } from '../rowTaps';
import type { Summary } from '../stats';

// A batch's long list whose rows open a panel: from the tap on the batch in "Select Batch" to the
// first rows, the panel opened on rows spread through the list, and every opened panel still open
// after scrolling to the end and back. The administrator's Andheri West, its first batch.

export interface BatchPanelList {
  /** The figures' prefix, as "Fees". */
  name: string;
  /** The side menu's entry of the screen. */
  entry: string;
  /** The request of the batch's rows and the bench data set it is answered with. */
  path: string;
  reply: unknown;
  size: number;
  ids: ListIds;
  /** The test id of the row's button that opens its panel, and the panel's title. */
  button: string;
  title: string;
}

const BATCH = 'XI Science JEE Morning';

/** The list's rows drawn from the batch's tap, and the panel opened on rows spread through it. */
export interface PanelTaps {
  firstRowsMs: number;
  tap: Summary;
  keys: string[];
  shown(key: string): string;
}

/** Opens the batch's list on a signed-in page of the build at `appUrl` and times the panel taps. */
export async function panelTaps(
  page: Page,
  control: StandInClient,
  list: BatchPanelList,
  appUrl?: string,
): Promise<PanelTaps> {
  const { ids } = list;
  await openScreen(page, DEMO_USERS.admin, 'Andheri West', list.entry, appUrl);
  await control.script({ path: list.path, body: list.reply });
  await page.getByRole('button', { name: /^Select Batch/ }).click();
  const batch = page.getByRole('radio', { name: BATCH, exact: true });
  await batch.waitFor();
  await page.evaluate(firstRowProbe(ids));
  await batch.tap();
  const firstRows = await firstRowsMs(page);

  const keys = spread(list.size).map(String);
  const shown = (key: string) => textShownIn(`${ids.rowPrefix}${key}`, list.title);
  const open = (key: string) => page.getByTestId(`${ids.rowPrefix}${key}`).getByTestId(list.button).tap();
  const tap = await measureRowActions(page, ids, keys, { act: open, shown });
  return { firstRowsMs: firstRows, tap, keys, shown };
}

export async function batchPanelList(floor: Floor, list: BatchPanelList): Promise<void> {
  const { ids, name } = list;
  await onFreshPhone(async (page, control) => {
    const { firstRowsMs: firstRows, tap, keys, shown } = await panelTaps(page, control, list);
    figures.push(firstRowsFigure(`${name}: first of ${list.size} rows after the tap`, firstRows, floor));
    figures.push(tapFigure(`${name}: tap to "${list.title}" shown (p95)`, tap, floor));
    const lost = await lostAfterScrolling(page, ids, keys, (key) => `(() => ${shown(key)})()`);
    figures.push(keptFigure(`${name}: opened "${list.title}" still open after scrolling`, lost, keys.length));
  });
}
