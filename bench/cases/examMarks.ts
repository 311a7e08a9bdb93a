import { DEMO_USERS } from '../../server/data/users';
import { onFreshPhone, openScreen } from '../appPage';
import { EXAM_MARKS_SIZE, examMarksReply } from '../data/examMarks';
import { figures, firstRowsFigure, keptFigure, spread, tapFigure, type Floor } from '../harness';
import { firstRowProbe, inputHolds, type ListIds } from '../pageScripts';
import { firstRowsMs, lostAfterScrolling, measureRowActions } from '../rowTaps';

// The marks entry of a 300-student exam: from the tap on "Take Marks" to the first rows, a
// keystroke in the mark and in the feedback field of present students spread through the list,
// and every typed mark and feedback still shown after scrolling to the end and back.

const IDS: ListIds = { list: 'exam-student-list', rowPrefix: 'student-row-' };
const EXAM = 'MATHEMATICS - Mock Test 1';
const MARK = '7';
const FEEDBACK = 'G';

/** Every tenth student from the sixth on is absent and has no fields. */
const isPresent = (index: number) => index % 10 !== 5;

export async function examMarks(floor: Floor): Promise<void> {
  await onFreshPhone(async (page, control) => {
    await openScreen(page, DEMO_USERS.faculty, 'Andheri West', 'Exam Reports');
    await control.script({ path: 'api/studentlistforexams', body: examMarksReply() });
    const takeMarks = page
      .getByRole('group', { name: EXAM, exact: true })
      .getByRole('button', { name: 'Take Marks' });
    await takeMarks.waitFor();
    await page.evaluate(firstRowProbe(IDS));
    await takeMarks.tap();
    const firstRows = await firstRowsMs(page);
    figures.push(firstRowsFigure(`Marks: first of ${EXAM_MARKS_SIZE} rows after the tap`, firstRows, floor));

    const keys = spread(EXAM_MARKS_SIZE)
      .map((index) => (isPresent(index) ? index : index + 1))
      .map(String);
    const typeInto = (label: string, text: string) => async (key: string) => {
      await page.getByTestId(`${IDS.rowPrefix}${key}`).getByLabel(label, { exact: true }).focus();
      await page.keyboard.type(text);
    };
    const mark = await measureRowActions(page, IDS, keys, { act: typeInto('Add Mark', MARK) });
    figures.push(tapFigure('Marks: keystroke in "Add Mark" (p95)', mark, floor));
    const feedback = await measureRowActions(page, IDS, keys, { act: typeInto('Add Feedback', FEEDBACK) });
    figures.push(tapFigure('Marks: keystroke in "Add Feedback" (p95)', feedback, floor));
    const kept = (key: string) =>
      `(() => ${inputHolds(`${IDS.rowPrefix}${key}`, 'Add Mark', MARK)} && ${inputHolds(`${IDS.rowPrefix}${key}`, 'Add Feedback', FEEDBACK)})()`;
    figures.push(
      keptFigure(
        'Marks: typed marks and feedback kept after scrolling',
        await lostAfterScrolling(page, IDS, keys, kept),
        keys.length,
      ),
    );
  });
}
