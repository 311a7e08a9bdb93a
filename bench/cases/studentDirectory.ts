import { DEMO_USERS } from '../../server/data/users';
import { createStandInClient } from '../../e2e/standInClient';
import { openScreen } from '../appPage';
import { DIRECTORY_SIZE, directoryReply } from '../data/directory';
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

// The student directory of a 300-student batch: from the tap on the batch to the first rows, a
// row's guardian panel opened on rows spread through the list, and every opened panel still open
// after scrolling to the end and back.

const IDS: ListIds = { list: 'student-directory-list', rowPrefix: 'student-row-' };
const guardiansShown = (key: string) => textShownIn(`${IDS.rowPrefix}${key}`, 'Guardian Details');

export async function studentDirectory(floor: Floor): Promise<void> {
  const control = createStandInClient(SERVICE_URL);
  await control.reset();
  const { context, page } = await phonePage();
  try {
    await openScreen(page, DEMO_USERS.admin, 'Andheri West', 'Students');
    await control.script({ path: 'api/studentdetail', body: directoryReply() });
    const firstRows = await chooseBatchTimed(page, IDS, 'XI Science JEE Morning');
    figures.push(
      firstRowsFigure(`Students: first of ${DIRECTORY_SIZE} rows after the tap`, firstRows, floor),
    );

    const keys = spread(DIRECTORY_SIZE).map(String);
    const openGuardians = (key: string) =>
      page.getByTestId(`${IDS.rowPrefix}${key}`).getByTestId('icon-user-circle').tap();
    const tap = await measureRowActions(page, IDS, keys, { act: openGuardians, shown: guardiansShown });
    figures.push(tapFigure('Students: tap to "Guardian Details" shown (p95)', tap, floor));
    const lost = await lostAfterScrolling(page, IDS, keys, (key) => `(() => ${guardiansShown(key)})()`);
    figures.push(keptFigure('Students: opened guardians stay open after scrolling', lost, keys.length));
  } finally {
    await context.close();
  }
}
