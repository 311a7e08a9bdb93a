import { DEMO_USERS } from '../../server/data/users';
import { createStandInClient } from '../../e2e/standInClient';
import { openScreen } from '../appPage';
import { PICKER_SIZE, pickerOrder, pickerStudentsReply } from '../data/pickerStudents';
import {
  figures,
  firstRowsFigure,
  keptFigure,
  phonePage,
  SERVICE_URL,
  spread,
  tapFigure,
  waitFor,
  type Floor,
} from '../harness';
import { armTapProbe, firstRowProbe, rowTickIs, tickIs, type ListIds } from '../pageScripts';
import { lostAfterScrolling, measureRowActions } from '../rowTaps';
import { summarise } from '../stats';
import { costPlaces, tapCost, withCost } from '../tapCost';

// The text-message student picker over a batch of 300: from the tap on the batch to the first
// rows, "Select All", then unticking 50 rows spread through the list, and every unticked row still
// unticked after scrolling to the end and back.

const IDS: ListIds = { list: 'picker-list', rowPrefix: 'picker-row-' };

export async function smsPicker(floor: Floor): Promise<void> {
  const control = createStandInClient(SERVICE_URL);
  await control.reset();
  const { context, page } = await phonePage();
  try {
    await openScreen(page, DEMO_USERS.admin, 'Borivali East', 'SMS');
    await page.getByRole('radio', { name: 'Student', exact: true }).first().tap();
    const batches = page.getByRole('button', { name: 'Select Batch' });
    await batches.waitFor({ timeout: 60_000 });
    await batches.tap();
    const choice = page.getByRole('radio', { name: 'XI Commerce', exact: true });
    await choice.waitFor();
    await control.script({ path: 'api/studentdetail', body: pickerStudentsReply() });
    await page.evaluate(firstRowProbe(IDS));
    await choice.tap();
    await waitFor(page, 'window.__rows.row !== undefined');
    const firstRows = Number(await page.evaluate('window.__rows.row - window.__rows.down'));
    figures.push(firstRowsFigure(`SMS picker: first of ${PICKER_SIZE} rows after the tap`, firstRows, floor));

    const order = pickerOrder();
    const selectAll = page.getByRole('checkbox', { name: 'Select All', exact: true });
    await page.evaluate(
      armTapProbe(`${tickIs('Select All', true)} && ${rowTickIs(IDS, order[0] ?? '', true)}`),
    );
    await selectAll.tap();
    await waitFor(page, 'window.__tap.done !== undefined');
    const all = summarise([Number(await page.evaluate('window.__tap.done - window.__tap.down'))]);
    figures.push(tapFigure('SMS picker: "Select All" to the rows ticked', all, floor));

    const keys = spread(PICKER_SIZE).map((at) => order[at] ?? '');
    const untick = (key: string) => page.getByTestId(`${IDS.rowPrefix}${key}`).getByRole('checkbox').tap();
    const action = { act: untick, shown: (key: string) => rowTickIs(IDS, key, false) };
    const tap = await measureRowActions(page, IDS, keys, action);
    const others = costPlaces(PICKER_SIZE).map((at) => order[at] ?? '');
    const cost = await tapCost(page, IDS, others, action);
    figures.push(withCost(tapFigure('SMS picker: tap to row unticked (p95)', tap, floor), cost));
    figures.push(
      keptFigure(
        'SMS picker: unticked rows stay unticked after scrolling',
        await lostAfterScrolling(page, IDS, keys, (key) => `(() => ${rowTickIs(IDS, key, false)})()`),
        keys.length,
      ),
    );
  } finally {
    await context.close();
  }
}
