import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { isSetMember } from '@/service/replyValues';
import { useServiceQuery } from '@/service/useServiceQuery';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { ExamStudentList } from '../ExamStudentList';
import { withRow } from '../examStudents';
import { useExamStudentsSave } from '../useExamStudentsSave';
import {
  onGetStudentListTakeExamAttendanceAction,
  onPostStudentExamAttendanceAction,
} from './examAttendanceActions';
import {
  examAttendanceEntries,
  readExamAttendanceRows,
  type ExamAttendanceEntry,
  type ExamAttendanceRow,
} from './examAttendanceRows';
import { ExamAttendanceStudentCell } from './ExamAttendanceStudentCell';

const VERDICTS = {
  saved: 'Attendance saved successfully! Thank you!',
  updated: 'Attendance updated successfully! Thank you!',
  refused: 'Attendance not save successfully!',
} as const;

/**
 * The attendance of one exam: its students by number, each present, absent or on leave, posted
 * at once. An exam without attendance first asks who is told by text message. A failed or
 * refused post keeps the statuses, and nothing is posted again until the user saves again.
 */
export function TakeExamAttendanceScreen() {
  const navigation = useNavigation();
  const { examDetails: exam } = useRouteParams('TakeExamAttendance');
  const [rows, setRows] = useState<ExamAttendanceRow[] | null>(null);
  const students = useServiceQuery({
    request: (session) =>
      onGetStudentListTakeExamAttendanceAction(session, {
        examId: exam.examId,
        hasAttendance: exam.hasAttendance,
      }),
    read: readExamAttendanceRows,
    onValue: setRows,
  });
  const saving = useExamStudentsSave<ExamAttendanceEntry>({
    // Set when attendance has already been taken for this exam.
    taken: isSetMember(exam.hasAttendance),
    request: (session, post) => onPostStudentExamAttendanceAction(session, { examId: exam.examId, ...post }),
    verdicts: VERDICTS,
  });
  // The rows of this visit's latest list reply, as changed since.
  const shownRows = students.value === null ? null : rows;

  const _onUpdateAttendanceStatus = useCallback((rowKey: string, code: string) => {
    setRows((current) => current && withRow(current, rowKey, (row) => ({ ...row, status: code })));
  }, []);

  const _onPostTakeExamAttendance = () => {
    // Nothing to save before this visit's students have arrived.
    if (shownRows !== null) saving.save(examAttendanceEntries(shownRows));
  };

  const _renderRow = useCallback<ListRenderItem<ExamAttendanceRow>>(
    ({ item }) => (
      <ExamAttendanceStudentCell
        studentListDetailsData={item}
        onUpdateAttendanceStatusClick={_onUpdateAttendanceStatus}
      />
    ),
    [_onUpdateAttendanceStatus],
  );

  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('ExamReports')}
      centerElement={exam.examName}
      rightElement="save"
      onRightElementPress={_onPostTakeExamAttendance}
      offlineNotice={false}
      popups={
        <>
          <RequestWarning request={students} />
          {saving.popups}
        </>
      }
    >
      <ExamStudentList rows={shownRows} renderRow={_renderRow} />
    </ScreenFrame>
  );
}
