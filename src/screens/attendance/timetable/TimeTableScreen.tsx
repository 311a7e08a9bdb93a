import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { useServiceQuery } from '@/service/useServiceQuery';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { Icon } from '@/widgets/Icon';
import { MonthCalendar } from '@/widgets/MonthCalendar';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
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
  const [currentDate, setCurrentDate] = useState(() => localDateText(new Date(), 'YYYY-MM-DD'));
  const timetable = useServiceQuery({
    request: onGetTimeTableDataAction,
    read: readTimeTable,
    args: currentDate,
  });
  const timeTableList = timetable.value;

  const _onDayPress = (day: string) => {
    setCurrentDate(day);
    timetable.refetch(day);
  };

  return (
    <DrawerScreenFrame centerElement="Time Table" popups={<RequestWarning request={timetable} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <MonthCalendar markedDate={currentDate} onDayPress={_onDayPress} height={320} />
        <View style={styles.area}>
          {timetable.pending ? (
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
