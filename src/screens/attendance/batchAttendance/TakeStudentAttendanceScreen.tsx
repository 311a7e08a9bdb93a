import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/app/navigation/NavigationContext';
import { useLatestRequest } from '@/service/useLatestRequest';
import { withSession } from '@/service/withSession';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { MessagePopup, WarningPopup } from '@/widgets/popups/SharedPopups';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { localDateText } from '@/service/localDates';
import { BroadcastSMSTypePopup } from '../shared/BroadcastSMSTypePopup';
import { isBroadcastCategory, type BroadcastCategory } from '../shared/broadcastCategory';
import { DateBar } from '../shared/DateBar';
import { StudentAttendanceList } from '../shared/StudentAttendanceList';
import { useAttendanceRecords } from '../shared/useAttendanceRecords';
import {
  onGetSingleTimeScheduleStudentListAction,
  onPostSingleTimeScheduleAttendanceAction,
  type SingleTimeAttendancePost,
} from './SingleTimeAttendanceActions';
import {
  readSingleTimeStudentList,
  singleTimeAttendanceEntries,
  singleTimeSaveVerdict,
} from './singleTimeStudentList';
import { readStudentAttendanceParameters } from './studentAttendanceParameters';

/** A save as it was sent, with what its verdict is worded from, so that it can be sent again. */
interface SentSave {
  post: SingleTimeAttendancePost;
  hasAttendance: boolean;
}

/** Which request the warning is about: "Try Again!" fetches the students again, or repeats the save. */
type Warning = { about: 'list' } | { about: 'save'; save: SentSave };

/**
 * The attendance of one batch in one session of a day: today at first, another day through the
 * date bar. Only the reply to the latest list request fills the rows, so the rows, the broadcast
 * question and a save always belong to the day in the date bar.
 */
export function TakeStudentAttendanceScreen() {
  const navigation = useNavigation();
  const params = useRouteParams();
  const [{ batchId, batchName, sessionType: sessionId }] = useState(() =>
    readStudentAttendanceParameters(params),
  );
  const students = useLatestRequest();
  const saving = useLatestRequest();
  const records = useAttendanceRecords();
  const { rows, setRows } = records;
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [hasAttendance, setHasAttendance] = useState(false);
  const [isTakeAttendancePopup, setTakeAttendancePopup] = useState(false);
  const [warning, setWarning] = useState<Warning | null>(null);
  const [successFailurePopupMessage, setSuccessFailurePopupMessage] = useState<string | null>(null);

  const _requestStudents = useCallback(
    (day: Date) => {
      students.run(
        // Without a session record nothing can be asked: warn, rather than spin for ever.
        withSession(
          () => setWarning({ about: 'list' }),
          (session) => onGetSingleTimeScheduleStudentListAction(session, batchId, sessionId ?? 0, day),
        ),
        (outcome) => {
          if (!outcome.ok) {
            setWarning({ about: 'list' });
            return;
          }
          const list = readSingleTimeStudentList(outcome.data);
          setRows(list.rows);
          setHasAttendance(list.hasAttendance);
        },
      );
    },
    [students, batchId, sessionId, setRows],
  );

  useEffect(() => {
    _requestStudents(selectedDate);
    // Only when first shown: later fetches follow the date bar and "Try Again!".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _getStudents = (day: Date) => {
    setRows(null);
    _requestStudents(day);
  };

  const _send = (save: SentSave) => {
    if (saving.isPending()) return;
    saving.run(
      withSession(
        () => setWarning({ about: 'save', save }),
        (session) => onPostSingleTimeScheduleAttendanceAction(session, save.post),
      ),
      (outcome) => {
        if (outcome.ok)
          setSuccessFailurePopupMessage(singleTimeSaveVerdict(outcome.data, save.hasAttendance));
        else setWarning({ about: 'save', save });
      },
    );
  };

  const _post = (category: BroadcastCategory | null) => {
    if (rows === null) return;
    _send({
      post: {
        batchId,
        attendanceDate: localDateText(selectedDate, 'DD-MM-YYYY'),
        category,
        session: sessionId ?? 0,
        studentDetails: singleTimeAttendanceEntries(records.current() ?? rows),
      },
      hasAttendance,
    });
  };

  const _onSave = () => {
    // Nothing to save until this day's students have arrived; a save under way is not repeated.
    if (rows === null || saving.isPending() || isTakeAttendancePopup) return;
    if (hasAttendance) setTakeAttendancePopup(true);
    else _post(null);
  };

  const _onBroadcastCloseModal = (visible: boolean, answer?: string) => {
    setTakeAttendancePopup(visible);
    if (isBroadcastCategory(answer)) _post(answer);
  };

  const _onDatePicked = (day: Date) => {
    setSelectedDate(day);
    _getStudents(day);
  };

  const _onWarningCloseModal = () => {
    const closed = warning;
    setWarning(null);
    // After a failed save the rows stay as entered and the same save goes again.
    if (closed?.about === 'save') _send(closed.save);
    else _getStudents(selectedDate);
  };

  const _onMessageCloseModal = () => {
    setSuccessFailurePopupMessage(null);
    navigation.navigate('TakeAttendance');
  };

  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('TakeAttendance')}
      centerElement={`${batchName} (Session - ${sessionId ?? ''})`}
      rightElement="save"
      onRightElementPress={_onSave}
      popups={
        <>
          {isTakeAttendancePopup ? (
            <BroadcastSMSTypePopup isVisible={isTakeAttendancePopup} onCloseModal={_onBroadcastCloseModal} />
          ) : null}
          {warning ? <WarningPopup isVisible onCloseModal={_onWarningCloseModal} /> : null}
          {successFailurePopupMessage !== null ? (
            <MessagePopup
              isVisible
              message={successFailurePopupMessage}
              onCloseModal={_onMessageCloseModal}
            />
          ) : null}
          <LoaderOverlay loading={saving.pending} />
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
