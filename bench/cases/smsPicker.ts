/*
 * Walks one phone page through a single session in which every step relies on the state left by
 * the one before: the batch fills the list, "Select All" ticks it, and the row taps then untick
 * it. Probes armed in the page before a tap supply its time, and the results go into the shared
 * `figures`. Rows are addressed by the entries of `pickerOrder()`, not by their position.
 */
import { DEMO_USERS } from '../../server/data/users';
import { onFreshPhone, openScreen } from '../appPage';
import { PICKER_SIZE, pickerOrder, pickerStudentsReply } from '../data/pickerStudents';
import { figures, firstRowsFigure, keptFigure, spread, tapFigure, type Floor } from '../harness';
import { armTapProbe, firstRowProbe, rowTickIs, tickIs, type ListIds } from '../pageScripts';
import { firstRowsMs, lostAfterScrolling, measureRowActions, tapShownMs } from '../rowTaps';
import { summarise } from '../stats';
import { costPlaces, tapCost, withCost } from '../tapCost';

// The text-message student picker over a batch of 300: from the tap on the batch to the first
// rows, "Select All", then unticking 50 rows spread through the list, and every unticked row still
// unticked after scrolling to the end and back.

const IDS: ListIds = { list: 'picker-list', rowPrefix: 'picker-row-' };

export const smsPicker = (floor: Floor) =>
  onFreshPhone(async (page, control) => {
    await openScreen(page, DEMO_USERS.admin, 'Borivali East', 'SMS');
    await page.getByRole('radio', { name: 'Student', exact: true }).first().tap();
    const batches = page.getByRole('button', { name: 'Select Batch' });
    await batches.waitFor({ timeout: 60_000 });
    await batches.tap();
    const choice = page.getByRole('radio', { name: 'XI Commerce', exact: true });
    await choice.waitFor();
    // Set before the batch is tapped, so that the rows it asks for come from the bench data.
    await control.script({ path: 'api/studentdetail', body: pickerStudentsReply() });
    await page.evaluate(firstRowProbe(IDS));
    await choice.tap();
    figures.push(
      firstRowsFigure(
        `SMS picker: first of ${PICKER_SIZE} rows after the tap`,
        await firstRowsMs(page),
        floor,
      ),
    );

    const order = pickerOrder();
    // Waits for the first row's tick as well as the box's own, so the time covers redrawing the
    // list.
    await page.evaluate(
      armTapProbe(`${tickIs('Select All', true)} && ${rowTickIs(IDS, order[0] ?? '', true)}`),
    );
    await page.getByRole('checkbox', { name: 'Select All', exact: true }).tap();
    // Tapped once, so this summary rests on a single sample.
    const all = summarise([await tapShownMs(page)]);
    figures.push(tapFigure('SMS picker: "Select All" to the rows ticked', all, floor));

    const keys = spread(PICKER_SIZE).map((at) => order[at] ?? '');
    const action = {
      // The whole row is its tick box.
      act: (key: string) => page.getByTestId(`${IDS.rowPrefix}${key}`).tap(),
      // A tap toggles the row, so this holds only for rows that "Select All" left ticked.
      shown: (key: string) => rowTickIs(IDS, key, false),
    };
    const tap = await measureRowActions(page, IDS, keys, action);
    // These rows must differ from `keys`: a second tap would tick a row again, and the check after
    // scrolling would count it as lost.
    const cost = await tapCost(
      page,
      IDS,
      costPlaces(PICKER_SIZE).map((at) => order[at] ?? ''),
      action,
    );
    figures.push(withCost(tapFigure('SMS picker: tap to row unticked (p95)', tap, floor), cost));
    figures.push(
      keptFigure(
        'SMS picker: unticked rows stay unticked after scrolling',
        await lostAfterScrolling(page, IDS, keys, (key) => `(() => ${rowTickIs(IDS, key, false)})()`),
        keys.length,
      ),
    );
  });
