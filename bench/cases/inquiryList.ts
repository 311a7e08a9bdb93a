import { DEMO_USERS } from '../../server/data/users';
import { onFreshPhone, signedInAt, tapMenuEntry } from '../appPage';
import { INQUIRY_LIST_SIZE, inquiryIdAt, inquiryListReply } from '../data/inquiries';
import { figures, firstRowsFigure, keptFigure, spread, tapFigure, type Floor } from '../harness';
import { detailsOpen, firstRowProbe, type ListIds } from '../pageScripts';
import { firstRowsMs, lostAfterScrolling, measureRowActions } from '../rowTaps';
import { costPlaces, tapCost, withCost } from '../tapCost';

// The inquiry list of a branch with 500 inquiries: from the tap on the menu entry to the first
// cards, the details button on 50 cards spread through the list, and every opened panel still
// open, and in sight, after scrolling to the end and back.

const IDS: ListIds = { list: 'inquiry-list', rowPrefix: 'inquiry-card-' };

export const inquiryList = (floor: Floor) =>
  onFreshPhone(async (page, control) => {
    await signedInAt(page, DEMO_USERS.admin, 'Andheri West');
    await control.script({ path: 'api/inquirylists', body: inquiryListReply() });
    await tapMenuEntry(page, 'Inquiry Reports', firstRowProbe(IDS));
    figures.push(
      firstRowsFigure(
        `Inquiries: first of ${INQUIRY_LIST_SIZE} cards after the tap`,
        await firstRowsMs(page),
        floor,
      ),
    );

    const keys = spread(INQUIRY_LIST_SIZE).map((at) => String(inquiryIdAt(at)));
    const action = {
      act: (key: string) =>
        page.getByTestId(`${IDS.rowPrefix}${key}`).getByRole('button', { name: 'Inquiry details' }).tap(),
      shown: (key: string) => detailsOpen(IDS, key),
    };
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
  });
