/*
 * Shows one day's schedules under a date bar and sends a tapped row on to one of two other
 * screens. The chosen date lives here and reaches the query as its argument and, on a pick,
 * directly through `refetch`; `readScheduleRows` turns the reply into the rows drawn. A null value
 * draws the spinner, an empty array the no-records message, anything else the list. The two row
 * callbacks reduce a row to the route parameters for the screen they open.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { useServiceQuery } from '@/service/useServiceQuery';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import type { EditScheduleDetails, ScheduleDetails } from '@/navigation/routeParams';
import { localDateText } from '@/service/localDates';
import { DateBar } from '../shared/DateBar';
import { ScheduleCell } from './ScheduleCell';
import { onGetScheduleListActions, readScheduleRows, type ScheduleRow } from './scheduleList';

/**
 * The key is the row's index in the reply, so two rows with the same `scheduleId` still get
 * different keys.
 */
const keyOf = (row: ScheduleRow) => row.rowKey;

/**
 * The signed-in faculty member's schedules of one day in the chosen branch, with their status;
 * leads to a schedule's edit form and to its attendance. It opens at today every time.
 */
export function SchedulesScreen() {
  const navigation = useNavigation();
  // The initialiser function runs on mount only, so later renders keep the same Date instead of
  // making a new one.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Asked for when first shown; the spinner shows from the start (the list starts empty).
  const schedules = useServiceQuery({
    request: onGetScheduleListActions,
    read: readScheduleRows,
    args: selectedDate,
  });
  const scheduleList = schedules.value;

  // The new day is passed to `refetch` explicitly because `selectedDate` in this closure still
  // holds the old one until the next render.
  const _onDatePicked = (date: Date) => {
    setSelectedDate(date);
    schedules.refetch(date);
  };

  // `selectedDate` is a dependency because the handler reads it; without it, a tap after a new
  // pick would send the earlier day to the edit form.
  const _onEditSchedule = useCallback(
    (row: ScheduleRow) => {
      // Only the start and end times change from hyphens to slashes, "2024-05-01 09:30:00"
      // becoming "2024/05/01 09:30:00"; `attendanceDate` keeps its hyphens.
      const editScheduleDetails: EditScheduleDetails = {
        scheduleId: row.scheduleId,
        facultyId: row.facultyId,
        // The rows shown always belong to the day in the date bar.
        attendanceDate: localDateText(selectedDate, 'YYYY-MM-DD'),
        startTime: row.startTime.replace(/-/g, '/'),
        endTime: row.endTime.replace(/-/g, '/'),
        scheduleTopic: row.scheduleTopic,
      };
      navigation.navigate('EditSchedule', { editScheduleDetails });
    },
    [navigation, selectedDate],
  );

  const _onOpenAttendanceView = useCallback(
    (row: ScheduleRow) => {
      // `hasAttendance` carries the three-way status, not a boolean: a cancelled schedule passes
      // 0, one without attendance 1 and one with attendance 2.
      const scheduleDetails: ScheduleDetails = {
        subjectName: row.subjectName,
        hasAttendance: row.scheduleStatus,
        scheduleId: row.scheduleId,
      };
      navigation.navigate('TakeScheduleWiseAttendance', { scheduleDetails });
    },
    [navigation],
  );

  const _renderRow = useCallback<ListRenderItem<ScheduleRow>>(
    ({ item }) => (
      <ScheduleCell
        row={item}
        onEditSchedule={_onEditSchedule}
        onOpenAttendanceView={_onOpenAttendanceView}
      />
    ),
    [_onEditSchedule, _onOpenAttendanceView],
  );

  let content;
  // Null has to be ruled out before `length` is read, and it keeps "still loading" apart from
  // "loaded, but none".
  if (scheduleList === null) {
    content = <ListSpinner testID="schedule-list-spinner" />;
  } else if (scheduleList.length === 0) {
    content = <NoRecordFound icon="list-alt" message="No Schedules found on selected date!" />;
  } else {
    // The time line comes before the list, so the cards are painted over it, and it takes no
    // touches.
    content = (
      <View style={styles.fill}>
        <View style={styles.timeLine} pointerEvents="none" />
        <FlatList data={scheduleList} keyExtractor={keyOf} renderItem={_renderRow} testID="schedule-list" />
      </View>
    );
  }

  return (
    <DrawerScreenFrame
      centerElement="Schedules"
      offlineNotice={false}
      popups={<RequestWarning request={schedules} />}
    >
      <DateBar date={selectedDate} onPick={_onDatePicked} />
      {content}
    </DrawerScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  timeLine: { position: 'absolute', top: 0, bottom: 0, left: 16, width: 1, backgroundColor: AppConfig.white },
});
