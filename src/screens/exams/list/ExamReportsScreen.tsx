/*
 * Lets a user browse exams by date range and move on to attendance, marks or a new exam. The range
 * in state feeds both date fields and the request: picking a date closes the dialog, stores the
 * new range and requests again with it. The reply, read into rows, decides between spinner, empty
 * notice and list. Row buttons navigate with their exam as a route parameter.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { useNavigation } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { useServiceQuery } from '@/service/useServiceQuery';
import { FloatingButton } from '@/widgets/FloatingButton';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { readExamList, type ExamRow } from '../examRow';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import { PickerField } from '@/widgets/PickerField';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { onGetExamReportDetailsListAction, type ExamListRange } from './examListActions';
import { ExamReportCell } from './ExamReportCell';
import type { ExamAttendanceDetails } from '@/navigation/routeParams';

/**
 * Text for the two date fields: 5 January 2027 reads "05, Jan 2027". The request formats the same
 * Date values in its own way.
 */
const displayDate = (date: Date) => dayjs(date).format('DD, MMM YYYY');

/** The last 15 days: from now moved back 15 calendar days, at the same time of day, to now. */
function defaultRange(): ExamListRange {
  const now = dayjs();
  return { startDate: now.subtract(15, 'day').toDate(), endDate: now.toDate() };
}

/**
 * Positions serve as keys, so rows with equal ids cannot clash; after a new reply, a cell is
 * matched to whichever row now holds its position.
 */
const keyOf = (_row: ExamRow, index: number) => String(index);

/**
 * The branch's exams of a date range, one card each, highest id first, with their attendance and
 * marks buttons and a button that opens the create-exam form. Every visit starts from the last
 * 15 days. When dates are picked quickly, only the reply to the latest request fills the list.
 */
export function ExamReportsScreen() {
  const navigation = useNavigation();
  // Passed as a function, so the clock is read when the screen mounts and not on each render.
  const [range, setRange] = useState(defaultRange);
  // Names the field whose dialog is open, null for none; one shared state keeps two dialogs from
  // being open together.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const exams = useServiceQuery({
    request: onGetExamReportDetailsListAction,
    read: readExamList,
    args: range,
  });
  const examReportsList = exams.value;

  const onDPDPress = (field: 1 | 2) => setPicker(field === 1 ? 'start' : 'end');
  // The new range goes to refetch directly, because setRange takes effect at the next render and
  // `range` here still holds the old dates.
  const _getExamReportDetailsList = (next: ExamListRange) => {
    setRange(next);
    exams.refetch(next);
  };
  const onDPDStartDatePicked = (date: Date) => {
    setPicker(null);
    // The other end is kept: with 1 to 16 March in state, picking 10 March requests 10 to 16
    // March.
    _getExamReportDetailsList({ ...range, startDate: date });
  };
  const onDPDEndDatePicked = (date: Date) => {
    setPicker(null);
    _getExamReportDetailsList({ ...range, endDate: date });
  };

  // These callbacks keep their identity while `navigation` does, and so does _renderRow, which
  // depends on them. Opening a date dialog therefore gives the list no new renderItem and no
  // reason to draw its rows again.
  const _onOpenTakeExamAttendance = useCallback(
    (examDetails: ExamAttendanceDetails) => navigation.navigate('TakeExamAttendance', { examDetails }),
    [navigation],
  );
  const _onOpenTakeExamMarks = useCallback(
    (examDetails: ExamRow) => navigation.navigate('TakeExamMarks', { examDetails }),
    [navigation],
  );
  const _renderRow = useCallback<ListRenderItem<ExamRow>>(
    ({ item }) => (
      <ExamReportCell
        examReportsDetailsData={item}
        onOpenTakeExamAttendanceClick={_onOpenTakeExamAttendance}
        onOpenTakeExamMarksClick={_onOpenTakeExamMarks}
      />
    ),
    [_onOpenTakeExamAttendance, _onOpenTakeExamMarks],
  );

  let listArea;
  // null means there is no list to show yet, an empty array a reply without exams. The null test
  // has to come first, since reading its length would throw.
  if (examReportsList === null) {
    listArea = <ListSpinner testID="exam-list-spinner" style={styles.centred} />;
  } else if (examReportsList.length === 0) {
    listArea = (
      <NoRecordFound
        icon="file-text-o"
        message="No exam reports found on selected dates!"
        style={styles.centred}
      />
    );
  } else {
    listArea = (
      <FlatList
        data={examReportsList}
        keyExtractor={keyOf}
        renderItem={_renderRow}
        contentContainerStyle={styles.listContent}
        testID="exam-list"
      />
    );
  }

  return (
    <DrawerScreenFrame
      centerElement="Exam Reports"
      popups={
        <>
          {picker !== null ? (
            <DatePickerDialog
              date={picker === 'start' ? range.startDate : range.endDate}
              onPick={picker === 'start' ? onDPDStartDatePicked : onDPDEndDatePicked}
              onCancel={() => setPicker(null)}
            />
          ) : null}
          <RequestWarning request={exams} />
        </>
      }
    >
      <View style={styles.dateRow}>
        <PickerField
          label="Start Date"
          value={displayDate(range.startDate)}
          iconName="calendar"
          iconColor={AppConfig.primaryColor}
          onPress={() => onDPDPress(1)}
          style={styles.dateField}
        />
        <View style={styles.dateGap} />
        <PickerField
          label="End Date"
          value={displayDate(range.endDate)}
          iconName="calendar"
          iconColor={AppConfig.primaryColor}
          onPress={() => onDPDPress(2)}
          style={styles.dateField}
        />
      </View>
      <View style={styles.fill}>{listArea}</View>
      <FloatingButton
        iconName="plus"
        accessibilityLabel="Create exam"
        onPress={() => navigation.navigate('CreateExam')}
        iconSize={25}
        raised
      />
    </DrawerScreenFrame>
  );
}
