import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { localDateText } from '@/service/localDates';
import { BroadcastSMSTypePopup } from '../shared/BroadcastSMSTypePopup';
import { isBroadcastCategory, type BroadcastCategory } from '../shared/broadcastCategory';
import { DateBar } from '../shared/DateBar';
import { StudentAttendanceList } from '../shared/StudentAttendanceList';
import { attendanceListOf, useAttendanceRecords } from '../shared/useAttendanceRecords';
import {
  onGetSingleTimeScheduleStudentListAction,
  onPostSingleTimeScheduleAttendanceAction,
  type SingleTimeAttendancePost,
} from './SingleTimeAttendanceActions';
import {
  readSingleTimeStudentList,
  singleTimeAttendanceEntries,
  SINGLE_TIME_SAVE_REFUSED,
  singleTimeSaveVerdict,
} from './singleTimeStudentList';

/** A save as it is sent, with the list's flag that its verdict is worded from. */
interface SentSave {
  post: SingleTimeAttendancePost;
  hasAttendance: boolean;
}

/**
 * The attendance of one batch in one session of a day: today at first, another day through the
 * date bar. Only the reply to the latest list request fills the rows, so the rows, the broadcast
 * question and a save always belong to the day in the date bar.
 */
export function TakeStudentAttendanceScreen() {
  const navigation = useNavigation();
  const { batchId, batchName, sessionType: sessionId } = useRouteParams('TakeStudentAttendance').parameters;
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const students = useServiceQuery({
    request: (session, day: Date) =>
      onGetSingleTimeScheduleStudentListAction(session, batchId, sessionId, day),
    read: (reply) => {
      const list = readSingleTimeStudentList(reply);
      return { ...attendanceListOf(list.rows), hasAttendance: list.hasAttendance };
    },
    args: selectedDate,
  });
  const records = useAttendanceRecords(students.value);
  const { rows } = records;
  const hasAttendance = students.value?.hasAttendance ?? false;
  const save = useServicePost({
    request: (session, sent: SentSave) => onPostSingleTimeScheduleAttendanceAction(session, sent.post),
    onReply: (reply, sent) => singleTimeSaveVerdict(reply, sent.hasAttendance),
  });
  const [isTakeAttendancePopup, setTakeAttendancePopup] = useState(false);

  const _post = (category: BroadcastCategory | null) => {
    if (rows === null) return;
    save.send({
      post: {
        batchId,
        attendanceDate: localDateText(selectedDate, 'DD-MM-YYYY'),
        category,
        session: sessionId,
        studentDetails: singleTimeAttendanceEntries(records.current() ?? rows),
      },
      hasAttendance,
    });
  };

  const _onSave = () => {
    // Nothing to save until this day's students have arrived; a save under way is not repeated.
    if (rows === null || save.isPending() || isTakeAttendancePopup) return;
    if (hasAttendance) setTakeAttendancePopup(true);
    else _post(null);
  };

  const _onBroadcastCloseModal = (visible: boolean, answer?: string) => {
    setTakeAttendancePopup(visible);
    if (isBroadcastCategory(answer)) _post(answer);
  };

  const _onDatePicked = (day: Date) => {
    setSelectedDate(day);
    students.refetch(day);
  };

  const _onMessageCloseModal = (verdict: string) => {
    // A refused save keeps the marks, for the user to save again.
    if (verdict !== SINGLE_TIME_SAVE_REFUSED) navigation.navigate('TakeAttendance');
  };

  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('TakeAttendance')}
      centerElement={`${batchName} (Session - ${sessionId})`}
      rightElement="save"
      onRightElementPress={_onSave}
      popups={
        <>
          {isTakeAttendancePopup ? (
            <BroadcastSMSTypePopup isVisible={isTakeAttendancePopup} onCloseModal={_onBroadcastCloseModal} />
          ) : null}
          <RequestWarning request={students} />
          <SaveFeedback save={save} onVerdictClosed={_onMessageCloseModal} />
        </>
      }
    >
      <DateBar date={selectedDate} onPick={_onDatePicked} />
      <View style={styles.list}>
        <StudentAttendanceList
          rows={rows}
          store={records.store}
          onStatusTap={records.onStatusTap}
          onNoteEdit={records.onNoteEdit}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
