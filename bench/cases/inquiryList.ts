import { checkoutBranch, submitSignIn } from '../../e2e/appWalk';
import { createStandInClient } from '../../e2e/standInClient';
import { DEMO_USERS } from '../../server/data/users';
import { INQUIRY_LIST_SIZE, inquiryIdAt, inquiryListReply } from '../data/inquiries';
import {
  APP_URL,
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
import { detailsOpen, firstRowProbe, type ListIds } from '../pageScripts';
import { lostAfterScrolling, measureRowActions } from '../rowTaps';
import { costPlaces, tapCost, withCost } from '../tapCost';

// The inquiry list of a branch with 500 inquiries: from the tap on the menu entry to the first
// cards, the details button on 50 cards spread through the list, and every opened panel still
// open after scrolling to the end and back.

const IDS: ListIds = { list: 'inquiry-list', rowPrefix: 'inquiry-card-' };

export async function inquiryList(floor: Floor): Promise<void> {
  const control = createStandInClient(SERVICE_URL);
  await control.reset();
  const { context, page } = await phonePage();
  try {
    await page.goto(APP_URL);
    await submitSignIn(page, DEMO_USERS.admin);
    await checkoutBranch(page, 'Andheri West', 60_000);
    await control.script({ path: 'api/inquirylists', body: inquiryListReply() });
    await page.getByTestId('icon-menu').tap();
    const entry = page.getByTestId('side-menu-panel').getByRole('button', { name: 'Inquiry Reports' });
    await entry.waitFor();
    await page.evaluate(firstRowProbe(IDS));
    await entry.tap();
    await waitFor(page, 'window.__rows.row !== undefined');
    const firstRows = Number(await page.evaluate('window.__rows.row - window.__rows.down'));
    figures.push(
      firstRowsFigure(`Inquiries: first of ${INQUIRY_LIST_SIZE} cards after the tap`, firstRows, floor),
    );

    const keys = spread(INQUIRY_LIST_SIZE).map((at) => String(inquiryIdAt(at)));
    const open = (key: string) =>
      page.getByTestId(`${IDS.rowPrefix}${key}`).getByRole('button', { name: 'Inquiry details' }).tap();
    const action = { act: open, shown: (key: string) => detailsOpen(IDS, key) };
    const tap = await measureRowActions(page, IDS, keys, action);
    const others = costPlaces(INQUIRY_LIST_SIZE).map((at) => String(inquiryIdAt(at)));
    const cost = await tapCost(page, IDS, others, action);
    figures.push(withCost(tapFigure('Inquiries: tap to details panel open (p95)', tap, floor), cost));
    figures.push(
      keptFigure(
        'Inquiries: opened panels stay open after scrolling',
        await lostAfterScrolling(page, IDS, keys, (key) => `(() => ${detailsOpen(IDS, key)})()`),
        keys.length,
      ),
    );
  } finally {
    await context.close();
  }
}
