/*
 * One state object holds the batch index, the month and a counter, and the counter is the React
 * key of the report list: raising it unmounts the old list and mounts a new one, which makes its
 * own request. Both handlers therefore change the choice and the counter in a single update. The
 * batch is kept as an index and looked up in the loaded list on each render, so a report appears
 * once the index finds a row, and the no-report text stands in until then.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { DropdownList, DropdownLooks } from '@/widgets/DropdownList';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { useBatchList } from '../shared/useBatchList';
import { AttendanceReportStyles as styles } from './AttendanceReportStyles';
import { MonthPickerPopup } from './MonthPickerPopup';
import { NoAttendanceReport, StudentAttendanceReportList } from './StudentAttendanceReportList';

/** The chosen batch and month; `pick` counts the choices, so a month tapped again asks again. */
interface ReportChoice {
  /**
   * Null until a batch is chosen; 0 is a real choice, so tests must compare with null and not rely
   * on truthiness.
   */
  batchIndex: number | null;
  selectedMonth: Date;
  pick: number;
}

/**
 * The month attendance report of a batch: a batch dropdown and a month picker over the report of
 * the chosen pair. Each new choice gets a report list of its own, so an answer to an earlier
 * choice never fills the screen.
 */
export function AttendanceReportScreen() {
  const batches = useBatchList();
  // Null shows the spinner in place of the controls; an empty list still shows both controls.
  const batchList = batches.value;
  // The month starts as today, so choosing a batch is enough to ask for the first report.
  const [choice, setChoice] = useState<ReportChoice>(() => ({
    batchIndex: null,
    selectedMonth: new Date(),
    pick: 0,
  }));
  // The popup is mounted only while this is true, so each opening builds a new month grid instead
  // of returning to the year last paged to.
  const [isCalendarPopupOpen, setCalendarPopupOpen] = useState(false);

  const _onChooseBatch = (index: number) => {
    setChoice((current) => {
      // An index that finds no row leaves this undefined, and the choice then counts as new.
      const before = current.batchIndex === null ? undefined : batchList?.[current.batchIndex];
      const after = batchList?.[index];
      // The same batch id again is no new choice.
      const sameBatch = before !== undefined && after !== undefined && Object.is(before.id, after.id);
      // With pick at 4, another batch makes it 5 and mounts a new list, while the same batch keeps
      // 4 and leaves the loaded report in place.
      return { ...current, batchIndex: index, pick: sameBatch ? current.pick : current.pick + 1 };
    });
  };

  // Closing without a choice arrives as null and false: the popup goes away and the current report
  // stays untouched.
  const _onChangeMonthYear = (month: Date | null, tapped: boolean) => {
    setCalendarPopupOpen(false);
    if (tapped && month) {
      // Unlike the batch handler, this raises pick without comparing months, which is what makes a
      // repeated tap a fresh request.
      setChoice((current) => ({ ...current, selectedMonth: month, pick: current.pick + 1 }));
    }
  };

  const batch = choice.batchIndex === null ? undefined : batchList?.[choice.batchIndex];

  return (
    <DrawerScreenFrame
      centerElement="Attendance Reports"
      popups={
        <>
          {isCalendarPopupOpen ? (
            <MonthPickerPopup
              isVisible={isCalendarPopupOpen}
              selectedMonth={choice.selectedMonth}
              onChangeMonthYear={_onChangeMonthYear}
            />
          ) : null}
          <RequestWarning request={batches} />
        </>
      }
    >
      {batchList === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="batch-list-spinner" />
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.controls}>
            <View style={styles.controlBox}>
              <View style={[CommonStyles.dropDownStyle, styles.batchBox]}>
                <DropdownList
                  label="Select Batch"
                  value={batch?.name ?? null}
                  items={batchList.map((row) => row.name)}
                  onSelect={_onChooseBatch}
                  look={DropdownLooks.primary}
                  noValueText=" "
                  emptyListText="No Batch Found!"
                />
              </View>
            </View>
            <View style={styles.controlBox}>
              <Pressable
                role="button"
                aria-haspopup="dialog"
                onPress={() => setCalendarPopupOpen(true)}
                style={[CommonStyles.dropDownStyle, styles.monthBox]}
              >
                <Text style={styles.controlLabel}>Select Month</Text>
                <Text style={styles.controlValue} testID="selected-month">
                  {dayjs(choice.selectedMonth).format('MMMM, YYYY')}
                </Text>
              </Pressable>
            </View>
          </View>
          {batch ? (
            <StudentAttendanceReportList
              key={choice.pick}
              selectedMonth={choice.selectedMonth}
              selectedBatchId={batch.id}
              selectedBatchName={batch.name}
            />
          ) : (
            <NoAttendanceReport />
          )}
        </View>
      )}
    </DrawerScreenFrame>
  );
}
