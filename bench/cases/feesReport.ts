import { DEMO_USERS } from '../../server/data/users';
import { createStandInClient } from '../../e2e/standInClient';
import { openScreen } from '../appPage';
import { FEES_REPORT_SIZE, feesReportReply } from '../data/feesReport';
import {
  figures,
  firstRowsFigure,
  keptFigure,
  phonePage,
  SERVICE_URL,
  spread,
  tapFigure,
  type Floor,
} from '../harness';
import { textShownIn, type ListIds } from '../pageScripts';
import { lostAfterScrolling, measureRowActions } from '../rowTaps';
import { chooseBatchTimed } from './chooseBatch';

// The fee report of a 300-student batch: from the tap on the batch to the first rows, a row's
// "Fees Details" opened on rows spread through the list, and every opened panel still open after
// scrolling to the end and back.

const IDS: ListIds = { list: 'fees-report-list', rowPrefix: 'fees-row-' };
const detailsShown = (key: string) => textShownIn(`${IDS.rowPrefix}${key}`, 'Fees Details');

export async function feesReport(floor: Floor): Promise<void> {
  const control = createStandInClient(SERVICE_URL);
  await control.reset();
  const { context, page } = await phonePage();
  try {
    await openScreen(page, DEMO_USERS.admin, 'Andheri West', 'Fees');
    await control.script({ path: 'api/studentfeeshistories', body: feesReportReply() });
    const firstRows = await chooseBatchTimed(page, IDS, 'XI Science JEE Morning');
    figures.push(firstRowsFigure(`Fees: first of ${FEES_REPORT_SIZE} rows after the tap`, firstRows, floor));

    const keys = spread(FEES_REPORT_SIZE).map(String);
    const openDetails = (key: string) =>
      page.getByTestId(`${IDS.rowPrefix}${key}`).getByTestId('icon-info-with-circle').tap();
    const tap = await measureRowActions(page, IDS, keys, { act: openDetails, shown: detailsShown });
    figures.push(tapFigure('Fees: tap to "Fees Details" shown (p95)', tap, floor));
    const lost = await lostAfterScrolling(page, IDS, keys, (key) => `(() => ${detailsShown(key)})()`);
    figures.push(keptFigure('Fees: opened details stay open after scrolling', lost, keys.length));
  } finally {
    await context.close();
  }
}
