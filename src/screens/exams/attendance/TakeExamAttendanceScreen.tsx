import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation, useRouteParams } from '@/app/navigation/NavigationContext';
import { BroadcastSMSTypePopup } from '@/screens/attendance/shared/BroadcastSMSTypePopup';
import { isBroadcastCategory, type BroadcastCategory } from '@/screens/attendance/shared/broadcastCategory';
import { isSetMember, replyStatusIsSet, shownText } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { MessagePopup } from '@/widgets/popups/SharedPopups';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { readExamAttendanceParams } from '../examRouteParams';
import { ExamStudentList } from '../ExamStudentList';
import { withRow } from '../examStudents';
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

/** One post as sent (the post hook sends it again unchanged after a failure). */
interface ExamAttendancePost {
  category: BroadcastCategory | null;
  studentDetails: ExamAttendanceEntry[];
}

/**
 * The attendance of one exam: its students by number, each present, absent or on leave, posted
 * at once. An exam without attendance first asks who is told by text message. A failed post
 * keeps the statuses, and its warning sends the same post again.
 */
export function TakeExamAttendanceScreen() {
  const navigation = useNavigation();
  const params = useRouteParams();
  const [exam] = useState(() => readExamAttendanceParams(params));
  // Set when attendance has already been taken for this exam.
  const hasAttendance = isSetMember(exam.hasAttendance);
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
  const save = useServicePost({
    request: (session, attendance: ExamAttendancePost) =>
      onPostStudentExamAttendanceAction(session, { examId: exam.examId, ...attendance }),
    onReply: (reply) => {
      if (!replyStatusIsSet(reply)) return VERDICTS.refused;
      return hasAttendance ? VERDICTS.updated : VERDICTS.saved;
    },
  });
  const [isTakeAttendancePopup, setBroadcastPopup] = useState(false);
  // The rows of this visit's latest list reply, as changed since.
  const shownRows = students.value === null ? null : rows;

  const _onUpdateAttendanceStatus = useCallback((rowKey: string, code: string) => {
    setRows((current) => current && withRow(current, rowKey, (row) => ({ ...row, status: code })));
  }, []);

  const _onPostTakeExamAttendance = (category: BroadcastCategory | null) => {
    if (shownRows === null) return;
    save.send({ category, studentDetails: examAttendanceEntries(shownRows) });
  };

  const _saveAttendance = () => {
    // Nothing to save before this visit's students have arrived, or while a save is under way.
    if (shownRows === null || save.isPending()) return;
    if (hasAttendance) _onPostTakeExamAttendance(null);
    else setBroadcastPopup(true);
  };

  const _onCloseModal = (visible: boolean, answer?: string) => {
    setBroadcastPopup(visible);
    if (isBroadcastCategory(answer)) _onPostTakeExamAttendance(answer);
  };

  const _onSuccessFailureCloseModal = () => {
    save.closeVerdict();
    navigation.navigate('ExamReports');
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
      centerElement={shownText(exam.examName)}
      rightElement="save"
      onRightElementPress={_saveAttendance}
      offlineNotice={false}
      popups={
        <>
          {isTakeAttendancePopup ? <BroadcastSMSTypePopup isVisible onCloseModal={_onCloseModal} /> : null}
          {students.warningPopup}
          {save.warningPopup}
          {save.verdict !== null ? (
            <MessagePopup isVisible message={save.verdict} onCloseModal={_onSuccessFailureCloseModal} />
          ) : null}
          <LoaderOverlay loading={save.sending} />
        </>
      }
    >
      <ExamStudentList rows={shownRows} renderRow={_renderRow} />
    </ScreenFrame>
  );
}
