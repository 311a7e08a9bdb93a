import { memo, useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { isSetMember } from '@/service/replyValues';
import { useServiceQuery } from '@/service/useServiceQuery';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import {
  createRowRecordStore,
  useLatestStore,
  useRowRecord,
  type RowRecordStore,
} from '@/widgets/rowRecordStore';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { ExamCard } from '../ExamCard';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import { ExamStudentList } from '../ExamStudentList';
import { useExamStudentsSave } from '../useExamStudentsSave';
import { onGetExamMarksStudentListActions, onPostStudentExamMarksDetailsAction } from './examMarksActions';
import {
  allMarksEntered,
  examMarksEntries,
  readExamMarksRows,
  type ExamMarksEntry,
  type ExamMarksRow,
} from './examMarksRows';
import { ExamMarksStudentCell, type ExamMarksStudentCellProps } from './ExamMarksStudentCell';

const VERDICTS = {
  saved: 'Exam marks saved successfully! Thank you!',
  updated: 'Exam marks updated successfully! Thank you!',
  refused: 'Exam marks not save successfully!',
} as const;

const MARKS_MISSING = 'Please, fill the all student marks details.';

/** A student list as it arrived, with the working records behind it: what is shown and posted. */
interface MarksList {
  rows: ExamMarksRow[];
  store: RowRecordStore<ExamMarksRow>;
}

function marksListOf(reply: unknown): MarksList {
  const rows = readExamMarksRows(reply);
  return { rows, store: createRowRecordStore(rows) };
}

/** A row that follows its own record: a keystroke draws its row alone. */
const LiveMarksCell = memo(function LiveMarksCell({
  store,
  studentListDetailsData: initial,
  ...cell
}: ExamMarksStudentCellProps & { store: RowRecordStore<ExamMarksRow> }) {
  return <ExamMarksStudentCell studentListDetailsData={useRowRecord(store, initial)} {...cell} />;
});

/** The first present student, whose mark field takes the focus when the list shows. */
const firstPresentKey = (rows: readonly ExamMarksRow[]) => rows.find((row) => !row.absent)?.rowKey ?? null;

/**
 * The marks of one exam under its card: every present student gets a mark, checked against the
 * exam's range while it is typed, and a feedback text; all students are posted at once. An exam
 * without marks first asks who is told by text message. A failed or refused post keeps every mark
 * and feedback, and nothing is posted again until the user saves again.
 */
export function TakeExamMarksScreen() {
  const navigation = useNavigation();
  const { examDetails: exam } = useRouteParams('TakeExamMarks');
  // Set when marks have already been entered for this exam.
  const hasResult = isSetMember(exam.hasResult);
  const [isMarkError, setMarkError] = useState(false);
  // The row whose mark field takes the focus, once a visit: the first present student's of the
  // first list (undefined until that list arrives, null once taken or when there is none).
  const [focusKey, setFocusKey] = useState<string | null | undefined>(undefined);
  const students = useServiceQuery({
    request: (session) =>
      onGetExamMarksStudentListActions(session, { examId: exam.examId, hasResult: exam.hasResult }),
    read: marksListOf,
    onValue: (value) => setFocusKey((key) => (key === undefined ? firstPresentKey(value.rows) : key)),
  });
  const saving = useExamStudentsSave<ExamMarksEntry>({
    taken: hasResult,
    request: (session, post) =>
      onPostStudentExamMarksDetailsAction(session, { examId: exam.examId, ...post }),
    verdicts: VERDICTS,
  });
  // The rows of this visit's latest list reply; their records hold the changes since.
  const list = students.value;
  const records = useLatestStore(list?.store ?? null);
  const { update } = records;

  const _onUpdateStudentExamMarks = useCallback(
    (text: string, rowKey: string, refusal: string | null) => {
      update(rowKey, (row) => ({ ...row, marks: text, marksErrorMessage: refusal }));
      if (refusal === null) setMarkError(false);
    },
    [update],
  );
  const _onUpdateStudentFeedback = useCallback(
    (text: string, rowKey: string) => update(rowKey, (row) => ({ ...row, feedback: text })),
    [update],
  );
  const _onFocusTaken = useCallback(() => setFocusKey(null), []);

  const _getArrayStatus = () => {
    // Nothing to save before this visit's students have arrived, or while a save is under way.
    const current = records.current();
    if (!list || !current || saving.isPending()) return;
    if (!allMarksEntered(current)) {
      setMarkError(true);
      return;
    }
    saving.save(examMarksEntries(current));
  };

  const _renderRow = useCallback<ListRenderItem<ExamMarksRow>>(
    ({ item }) =>
      list ? (
        <LiveMarksCell
          store={list.store}
          studentListDetailsData={item}
          totalMarks={exam.totalMarks}
          examType={exam.examType}
          onUpdateStudentExamMarksChanged={_onUpdateStudentExamMarks}
          onUpdateStudentFeedbackChanged={_onUpdateStudentFeedback}
          takesFocus={focusKey !== undefined && item.rowKey === focusKey}
          onFocusTaken={_onFocusTaken}
        />
      ) : null,
    [list, exam, focusKey, _onUpdateStudentExamMarks, _onUpdateStudentFeedback, _onFocusTaken],
  );

  // The exam's card above the rows, made once: a keystroke in a row does not draw it again.
  const _renderHeader = useMemo(
    () => (
      <View style={styles.listHeader}>
        <ExamCard row={exam} />
      </View>
    ),
    [exam],
  );

  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('ExamReports')}
      centerElement={hasResult ? 'Edit Marks' : 'Take Marks'}
      rightElement="save"
      onRightElementPress={_getArrayStatus}
      offlineNotice={false}
      popups={
        <>
          <RequestWarning request={students} />
          {saving.popups}
        </>
      }
    >
      {isMarkError ? (
        <View style={styles.markErrorBox}>
          <ErrorMessageBar iconName="exclamation-triangle" message={MARKS_MISSING} />
        </View>
      ) : null}
      <ExamStudentList rows={list?.rows ?? null} renderRow={_renderRow} header={_renderHeader} />
    </ScreenFrame>
  );
}
