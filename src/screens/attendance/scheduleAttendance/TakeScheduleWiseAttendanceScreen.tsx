import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRouteParams } from '@/app/navigation/NavigationContext';
import { listMember, replyStatusIsSet, shownText } from '@/service/replyValues';
import { useLatestRequest } from '@/service/useLatestRequest';
import { withSession } from '@/service/withSession';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { MessagePopup, WarningPopup } from '@/widgets/popups/SharedPopups';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { readScheduleDetails } from '../scheduleRouteParams';
import {
  attendanceEntries,
  buildAttendanceRows,
  SCHEDULE_STUDENT_FIELDS,
  type AttendanceEntry,
} from '../shared/attendanceRows';
import { BroadcastSMSTypePopup } from '../shared/BroadcastSMSTypePopup';
import { isBroadcastCategory, type BroadcastCategory } from '../shared/broadcastCategory';
import { StudentAttendanceList } from '../shared/StudentAttendanceList';
import { useAttendanceRecords } from '../shared/useAttendanceRecords';
import {
  onGetScheduleWiseStudentListAction,
  onPostScheduleWiseAttendanceAction,
} from './scheduleAttendanceActions';

const VERDICTS = {
  saved: 'Attendance saved successfully! Thank you!',
  updated: 'Attendance updated successfully! Thank you!',
  refused: "Attendance doesn't save in the server! Please try again!",
} as const;

/** One post as sent, kept so that a failed post can be sent again unchanged. */
interface AttendancePost {
  category: BroadcastCategory | null;
  studentDetails: AttendanceEntry[];
}

/**
 * The attendance of one schedule: its students in roll-number order, each marked present, absent
 * or on leave with a note, saved at once. A schedule without attendance first asks who is told by
 * text message. A failed save keeps the marks and can be sent again.
 */
export function TakeScheduleWiseAttendanceScreen() {
  const navigation = useNavigation();
  const params = useRouteParams();
  const [details] = useState(() => readScheduleDetails(params));
  // True while no attendance has been taken for the schedule.
  const hasAttendance = details.hasAttendance === 1;
  const list = useLatestRequest();
  const post = useLatestRequest();
  const { rows, store, current, setRows, onStatusTap, onNoteEdit } = useAttendanceRecords();
  const [isTakeScheduleWiseAttendancePopup, setBroadcastPopup] = useState(false);
  const [isLoaderLoading, setLoaderLoading] = useState(false);
  // Which request the shown warning is about: its "Try Again!" repeats that request.
  const [warningFor, setWarningFor] = useState<'list' | 'post' | null>(null);
  const [successFailurePopupMessage, setVerdict] = useState<string | null>(null);
  const lastPost = useRef<AttendancePost | null>(null);

  const _requestStudentList = useCallback(() => {
    list.run(
      withSession(
        () => setWarningFor('list'),
        (session) =>
          onGetScheduleWiseStudentListAction(session, { scheduleId: details.scheduleId, hasAttendance }),
      ),
      (outcome) => {
        if (!outcome.ok) {
          setWarningFor('list');
          return;
        }
        // A reply without a student list shows as no students.
        setRows(buildAttendanceRows(listMember(outcome.data, 'students') ?? [], SCHEDULE_STUDENT_FIELDS));
      },
    );
  }, [list, details.scheduleId, hasAttendance, setRows]);

  useEffect(() => {
    _requestStudentList();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _getStudentList = () => {
    setRows(null);
    _requestStudentList();
  };

  const _sendPost = (attendance: AttendancePost) => {
    lastPost.current = attendance;
    post.run(
      withSession(
        () => setWarningFor('post'),
        (session) => {
          setLoaderLoading(true);
          return onPostScheduleWiseAttendanceAction(session, {
            scheduleId: details.scheduleId,
            ...attendance,
          });
        },
      ),
      (outcome) => {
        setLoaderLoading(false);
        if (!outcome.ok) {
          setWarningFor('post');
          return;
        }
        if (!replyStatusIsSet(outcome.data)) setVerdict(VERDICTS.refused);
        else setVerdict(hasAttendance ? VERDICTS.saved : VERDICTS.updated);
      },
    );
  };

  const _postAttendance = (category: BroadcastCategory | null) => {
    if (rows === null || post.isPending()) return;
    _sendPost({ category, studentDetails: attendanceEntries(current() ?? rows, 'rollNumber') });
  };

  const _saveAttendance = () => {
    // Nothing to save before this visit's students have arrived, or while a save is under way.
    if (rows === null || post.isPending()) return;
    if (hasAttendance) setBroadcastPopup(true);
    else _postAttendance(null);
  };

  const _onBroadcastCloseModal = (visible: boolean, answer?: string) => {
    setBroadcastPopup(visible);
    if (isBroadcastCategory(answer)) _postAttendance(answer);
  };

  const _onWarningCloseModal = () => {
    const failed = warningFor;
    setWarningFor(null);
    if (failed === 'post' && lastPost.current) _sendPost(lastPost.current);
    else _getStudentList();
  };

  const _onSuccessFailureCloseModal = (visible: boolean) => {
    if (!visible) setVerdict(null);
    navigation.navigate('Schedules');
  };

  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('Schedules')}
      centerElement={shownText(details.subjectName)}
      rightElement="save"
      onRightElementPress={_saveAttendance}
      offlineNotice={false}
      popups={
        <>
          {isTakeScheduleWiseAttendancePopup ? (
            <BroadcastSMSTypePopup isVisible onCloseModal={_onBroadcastCloseModal} />
          ) : null}
          {warningFor !== null ? <WarningPopup isVisible onCloseModal={_onWarningCloseModal} /> : null}
          {successFailurePopupMessage !== null ? (
            <MessagePopup
              isVisible
              message={successFailurePopupMessage}
              onCloseModal={_onSuccessFailureCloseModal}
            />
          ) : null}
          <LoaderOverlay loading={isLoaderLoading} />
        </>
      }
    >
      <StudentAttendanceList rows={rows} store={store} onStatusTap={onStatusTap} onNoteEdit={onNoteEdit} />
    </ScreenFrame>
  );
}
