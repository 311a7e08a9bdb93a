import { useState } from 'react';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { listMember, replyStatusIsSet } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import {
  attendanceEntries,
  buildAttendanceRows,
  SCHEDULE_STUDENT_FIELDS,
  type AttendanceEntry,
} from '../shared/attendanceRows';
import { BroadcastSMSTypePopup } from '../shared/BroadcastSMSTypePopup';
import { isBroadcastCategory, type BroadcastCategory } from '../shared/broadcastCategory';
import { StudentAttendanceList } from '../shared/StudentAttendanceList';
import { attendanceListOf, useAttendanceRecords } from '../shared/useAttendanceRecords';
import {
  onGetScheduleWiseStudentListAction,
  onPostScheduleWiseAttendanceAction,
} from './scheduleAttendanceActions';

const VERDICTS = {
  saved: 'Attendance saved successfully! Thank you!',
  updated: 'Attendance updated successfully! Thank you!',
  refused: "Attendance doesn't save in the server! Please try again!",
} as const;

/** One post as sent. */
interface AttendancePost {
  category: BroadcastCategory | null;
  studentDetails: AttendanceEntry[];
}

/**
 * The attendance of one schedule: its students in roll-number order, each marked present, absent
 * or on leave with a note, saved at once. A schedule without attendance first asks who is told by
 * text message. A failed or refused save keeps the marks; the user saves again with the save icon.
 */
export function TakeScheduleWiseAttendanceScreen() {
  const navigation = useNavigation();
  const { scheduleDetails: details } = useRouteParams('TakeScheduleWiseAttendance');
  // True while no attendance has been taken for the schedule.
  const hasAttendance = details.hasAttendance === 1;
  const students = useServiceQuery({
    request: (session) =>
      onGetScheduleWiseStudentListAction(session, { scheduleId: details.scheduleId, hasAttendance }),
    // A reply without a student list shows as no students.
    read: (reply) =>
      attendanceListOf(buildAttendanceRows(listMember(reply, 'students') ?? [], SCHEDULE_STUDENT_FIELDS)),
  });
  const { rows, store, current, onStatusTap, onNoteEdit } = useAttendanceRecords(students.value);
  const save = useServicePost({
    request: (session, attendance: AttendancePost) =>
      onPostScheduleWiseAttendanceAction(session, { scheduleId: details.scheduleId, ...attendance }),
    onReply: (reply) => {
      if (!replyStatusIsSet(reply)) return VERDICTS.refused;
      return hasAttendance ? VERDICTS.saved : VERDICTS.updated;
    },
  });
  const [isTakeScheduleWiseAttendancePopup, setBroadcastPopup] = useState(false);

  const _postAttendance = (category: BroadcastCategory | null) => {
    if (rows === null) return;
    save.send({ category, studentDetails: attendanceEntries(current() ?? rows, 'rollNumber') });
  };

  const _saveAttendance = () => {
    // Nothing to save before this visit's students have arrived, or while a save is under way.
    if (rows === null || save.isPending()) return;
    if (hasAttendance) setBroadcastPopup(true);
    else _postAttendance(null);
  };

  const _onBroadcastCloseModal = (visible: boolean, answer?: string) => {
    setBroadcastPopup(visible);
    if (isBroadcastCategory(answer)) _postAttendance(answer);
  };

  const _onSuccessFailureCloseModal = (verdict: string) => {
    if (verdict !== VERDICTS.refused) navigation.navigate('Schedules');
  };

  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('Schedules')}
      centerElement={details.subjectName}
      rightElement="save"
      onRightElementPress={_saveAttendance}
      offlineNotice={false}
      popups={
        <>
          {isTakeScheduleWiseAttendancePopup ? (
            <BroadcastSMSTypePopup isVisible onCloseModal={_onBroadcastCloseModal} />
          ) : null}
          <RequestWarning request={students} />
          <SaveFeedback save={save} onVerdictClosed={_onSuccessFailureCloseModal} />
        </>
      }
    >
      <StudentAttendanceList rows={rows} store={store} onStatusTap={onStatusTap} onNoteEdit={onNoteEdit} />
    </ScreenFrame>
  );
}
