import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { useLatestRequest } from '@/service/useLatestRequest';
import { withSession } from '@/service/withSession';
import { DrawerScreenFrame } from '@/app/navigation/DrawerScreenFrame';
import { Icon } from '@/widgets/Icon';
import { MonthCalendar } from '@/widgets/MonthCalendar';
import { RetryWarningPopup, useRetryWarning } from '@/widgets/popups/useRetryWarning';
import { localDateText } from '@/service/localDates';
import { onGetTimeTableDataAction } from './TimeTableActions';
import { TimeTableList } from './TimeTableList';
import { readTimeTable } from './timeTableReply';
import { TimeTableStyles as styles } from './TimeTableStyles';

/**
 * The branch's timetable of one day under a month calendar. Only the reply to the latest request
 * fills the area, so the marked day and the lectures shown always agree; a reply that an earlier
 * visit (or another branch) left in the store is never shown.
 */
export function TimeTableScreen() {
  const timetable = useLatestRequest();
  const [currentDate, setCurrentDate] = useState(() => localDateText(new Date(), 'YYYY-MM-DD'));
  const [timeTableList, setTimeTableList] = useState<Record<string, unknown> | null>(null);
  // The spinner shows from the start until the first request has been answered.
  const [awaitingFirst, setAwaitingFirst] = useState(true);
  const warning = useRetryWarning();
  const { show: showWarning } = warning;
  const isLoading = awaitingFirst || timetable.pending;

  const _requestTimeTable = useCallback(
    (date: string) => {
      // A record that cannot be read is shown as a failed request is.
      const fail = () => {
        setAwaitingFirst(false);
        showWarning();
      };
      timetable.run(
        withSession(fail, (session) => onGetTimeTableDataAction(session, date)),
        (outcome) => {
          if (outcome.ok) {
            setAwaitingFirst(false);
            setTimeTableList(readTimeTable(outcome.data));
          } else fail();
        },
      );
    },
    [timetable, showWarning],
  );

  const _getTimeTable = (date: string) => {
    setTimeTableList(null);
    _requestTimeTable(date);
  };

  useEffect(() => {
    _requestTimeTable(currentDate);
    // Only when first shown: later requests follow the user's taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onDayPress = (day: string) => {
    setCurrentDate(day);
    _getTimeTable(day);
  };

  return (
    <DrawerScreenFrame
      centerElement="Time Table"
      popups={<RetryWarningPopup warning={warning} onTryAgain={() => _getTimeTable(currentDate)} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <MonthCalendar markedDate={currentDate} onDayPress={_onDayPress} height={320} />
        <View style={styles.area}>
          {isLoading ? (
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="timetable-spinner" />
            </View>
          ) : timeTableList !== null ? (
            <TimeTableList timeTableData={timeTableList} />
          ) : (
            <View style={styles.centred}>
              <Icon name="calendar" size={40} color={AppConfig.primaryColor} />
              <Text style={CommonStyles.noRecordFoundTitle}>No Time-Table data found!</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </DrawerScreenFrame>
  );
}
