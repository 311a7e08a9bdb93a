/*
 * Draws the edit form of one schedule and posts the result. The route's details seed the local
 * state once; from then on the pickers, the dropdown and the topic field change that state, and a
 * save reads it. The faculty query runs alongside and supplies the dropdown's rows and the shown
 * name, while the id to post is kept separately, so it survives a list that lacks it. A save
 * checks the faculty member, the start and the end in that order, and posts only when all three
 * are present. The popups then report the outcome, and closing the success message leads back to
 * the schedules.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { replyStatusIsSet, type ServiceValue } from '@/service/replyValues';
import { readLocalDateTime } from '@/service/ServiceDateTime';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import { DropdownList } from '@/widgets/DropdownList';
import { FieldBox, FieldErrorBar } from '@/widgets/FieldBox';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { TimePickerDialog } from '@/widgets/pickers/TimePickerDialog';
import { PickerField } from '@/widgets/PickerField';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import {
  facultyFullName,
  onGetFacultyListAction,
  readFacultyList,
  type FacultyRow,
} from '../shared/batchAndFacultyLists';
import { editScheduleBody, onPostEditScheduleDetailsAction } from './editScheduleActions';

/**
 * The text doubles as the outcome: the handler for a closed verdict compares it with `edited` to
 * decide whether to leave, so the two messages must stay different.
 */
const VERDICTS = {
  edited: 'Schedule successfully edited! Thank you!',
  refused: 'Schedule not edited! Please try again!',
} as const;

/** The form's checks, in screen order, with their messages. */
const FIELD_ERRORS = {
  faculty: 'Please, select faculty name.',
  startTime: 'Please, select start time.',
  endTime: 'Please, select end time.',
} as const;
/**
 * Derived from the keys of the messages, so a new check needs its message there first.
 */
type FieldError = keyof typeof FIELD_ERRORS;

const displayDate = (date: Date) => dayjs(date).format('DD, MMMM YYYY');
/**
 * A missing time shows as an empty field, which tells the user that it has to be picked.
 */
const displayTime = (time: Dayjs | null) => (time ? time.format('hh:mm A') : '');

/** The name of the last of `rows` whose id is the schedule's faculty id, by type and value. */
function facultyNameOf(rows: readonly FacultyRow[], facultyId: ServiceValue): string | null {
  // The comparison is strict, so the text '103' does not match the number 103. Where an id occurs
  // twice, the later row gives the name.
  const match = rows.findLast((row) => row.id === facultyId);
  return match ? facultyFullName(match) : null;
}

/**
 * The edit form of a schedule that waits for its attendance: hand it to another faculty member,
 * move its day and time, change its topic, and post it.
 */
export function EditScheduleScreen() {
  const navigation = useNavigation();
  const { editScheduleDetails: details } = useRouteParams('EditSchedule');

  // Kept apart from the name, because the id is what gets posted: a schedule whose faculty member
  // is not in the list can still be saved with its own id.
  const [selectedFacultyId, setSelectedFacultyId] = useState<ServiceValue>(details.facultyId);
  const [selectedFacultyName, setSelectedFacultyName] = useState<string | null>(null);
  // The initializers given as functions run on the first render alone, so later renders do not
  // parse the details again or undo an edit.
  const [scheduleDate, setScheduleDate] = useState<Date>(() => dayjs(details.attendanceDate).toDate());
  const [startTime, setStartTime] = useState<Dayjs | null>(() => readLocalDateTime(details.startTime));
  const [endTime, setEndTime] = useState<Dayjs | null>(() => readLocalDateTime(details.endTime));
  const [scheduleTopic, setScheduleTopic] = useState<string | null>(details.scheduleTopic);
  // One value for all three dialogs, so at most one of them is open.
  const [picker, setPicker] = useState<'date' | 'start' | 'end' | null>(null);
  // Holds a single field, so one message shows at a time; a save sets it to the first check that
  // fails.
  const [fieldError, setFieldError] = useState<FieldError | null>(null);

  // The faculty list, with the name of the given faculty member in it.
  const faculty = useServiceQuery({
    request: onGetFacultyListAction,
    // `facultyId` is the argument the request was made with: the schedule's own id at first, the
    // currently selected one after a failed save.
    read: (reply, facultyId: ServiceValue) => {
      // A reply that is not a list shows as no faculty members.
      const rows = readFacultyList(reply) ?? [];
      return { rows, name: facultyNameOf(rows, facultyId) };
    },
    // Replaces the shown name even with null, when the list has no row for the id. That is why the
    // refetch below passes `selectedFacultyId`: after a change from 103 to 104, looking up 103
    // again would show the old member while 104 is posted.
    onValue: ({ name }) => setSelectedFacultyName(name),
    args: details.facultyId,
  });
  // Null means that there is no list to show yet and draws the spinner; an empty array means that
  // a reply offered nobody and draws the notice.
  const facultyList = faculty.value?.rows ?? null;

  const save = useServicePost({
    request: onPostEditScheduleDetailsAction,
    // Runs on a delivered reply, whose status may still be a refusal; the returned text is the
    // verdict that the feedback popup shows.
    onReply: (reply) => (replyStatusIsSet(reply) ? VERDICTS.edited : VERDICTS.refused),
    // After a failed edit the entries stay; the faculty list is fetched again and the user may save again.
    onTryAgain: () => faculty.refetch(selectedFacultyId),
  });

  // `index` counts within the dropdown's items, which are mapped from `facultyList` in the same
  // order. Filtering or sorting one without the other would select the wrong member. Going by
  // index also keeps two members with the same name apart.
  const _onFacultyPicked = (index: number) => {
    const row = facultyList?.[index];
    if (!row) return;
    setSelectedFacultyId(row.id);
    setSelectedFacultyName(facultyFullName(row));
    // An error of another field stays, since this pick does not settle it.
    if (fieldError === 'faculty') setFieldError(null);
  };

  const _onStartTimePicked = (time: Date) => {
    setPicker(null);
    const start = dayjs(time);
    setStartTime(start);
    // The end is overwritten even if the user had picked it, so an end other than one hour later
    // must be picked after the start. From 23:45 it becomes 00:45 of the next day, of which the
    // body carries only the clock time.
    setEndTime(start.add(1, 'hour'));
    // Both times have just been set, so an error on either of them is settled.
    if (fieldError === 'startTime' || fieldError === 'endTime') setFieldError(null);
  };

  const _onEndTimePicked = (time: Date) => {
    setPicker(null);
    setEndTime(dayjs(time));
    if (fieldError === 'endTime') setFieldError(null);
  };

  const _saveScheduleDetails = () => {
    // Stops a second press while a post is under way, which would otherwise send the same edit
    // twice.
    if (save.isPending()) return;
    // Only null and undefined count as no faculty member; another value, such as the text '103',
    // is posted as it stands.
    if (selectedFacultyId === null || selectedFacultyId === undefined) {
      setFieldError('faculty');
      return;
    }
    // Times the service sent in a form that cannot be read must be picked before saving.
    if (!startTime) {
      setFieldError('startTime');
      return;
    }
    if (!endTime) {
      setFieldError('endTime');
      return;
    }
    // The id comes straight from the route's details, as the form offers no way to change it. The
    // day is taken from `scheduleDate` alone; whatever day the two times carry is dropped when
    // they are formatted as clock times.
    save.send(
      editScheduleBody({
        scheduleId: details.scheduleId,
        facultyId: selectedFacultyId,
        scheduleDate,
        startTime,
        endTime,
        scheduleTopic,
      }),
    );
  };

  const errorOf = (field: FieldError) => (fieldError === field ? FIELD_ERRORS[field] : null);

  let facultyField: ReactNode;
  // Null has to be tested before the length, because it stands for the list still being awaited.
  if (facultyList === null) {
    facultyField = (
      <ActivityIndicator size={25} color={AppConfig.primaryColor} testID="faculty-list-spinner" />
    );
  } else if (facultyList.length === 0) {
    // A save remains possible here, with the id the schedule came with.
    facultyField = <Text style={styles.noFaculty}>No faculty list available!</Text>;
  } else {
    facultyField = (
      <DropdownList
        label="Select Faculty Name"
        value={selectedFacultyName}
        items={facultyList.map(facultyFullName)}
        onSelect={_onFacultyPicked}
      />
    );
  }

  // The arrow leaves without saving, and the edits live only in this component's state. A time
  // dialog opens at the field's current value; without one, the end dialog falls back to the
  // start, and both finally to the present moment.
  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('Schedules')}
      centerElement="Edit Schedule"
      rightElement="save"
      onRightElementPress={_saveScheduleDetails}
      offlineNotice={false}
      popups={
        <>
          {picker === 'date' ? (
            <DatePickerDialog
              date={scheduleDate}
              onPick={(date) => {
                // Every way out of a dialog resets `picker`, because the dialog is drawn for as
                // long as `picker` names it.
                setPicker(null);
                setScheduleDate(date);
              }}
              onCancel={() => setPicker(null)}
            />
          ) : null}
          {picker === 'start' ? (
            <TimePickerDialog
              time={(startTime ?? dayjs()).toDate()}
              onPick={_onStartTimePicked}
              onCancel={() => setPicker(null)}
            />
          ) : null}
          {picker === 'end' ? (
            <TimePickerDialog
              time={(endTime ?? startTime ?? dayjs()).toDate()}
              onPick={_onEndTimePicked}
              onCancel={() => setPicker(null)}
            />
          ) : null}
          <RequestWarning request={faculty} />
          <SaveFeedback
            save={save}
            onVerdictClosed={(verdict) => {
              // A refusal keeps the entries, for the user to save again.
              if (verdict === VERDICTS.edited) navigation.navigate('Schedules');
            }}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FieldBox
          style={facultyList === null && styles.loadingBox}
          failed={fieldError === 'faculty'}
          testID="faculty-field"
        >
          {facultyField}
        </FieldBox>
        <FieldErrorBar message={errorOf('faculty')} />
        <FieldBox>
          <PickerField
            label="Select Schedule Date"
            value={displayDate(scheduleDate)}
            onPress={() => setPicker('date')}
          />
        </FieldBox>
        <View style={styles.timeRow}>
          <FieldBox style={styles.half} failed={fieldError === 'startTime'}>
            <PickerField
              label="Start Time"
              value={displayTime(startTime)}
              onPress={() => setPicker('start')}
            />
          </FieldBox>
          <View style={styles.gap} />
          <FieldBox style={styles.half} failed={fieldError === 'endTime'}>
            <PickerField label="End Time" value={displayTime(endTime)} onPress={() => setPicker('end')} />
          </FieldBox>
        </View>
        <FieldErrorBar message={errorOf('startTime')} />
        <FieldErrorBar message={errorOf('endTime')} />
        <FieldBox>
          <TextInput
            accessibilityLabel="Schedule Topic"
            placeholder="Schedule Topic"
            placeholderTextColor={AppConfig.placeholderColor}
            value={scheduleTopic ?? ''}
            onChangeText={setScheduleTopic}
            multiline
            numberOfLines={5}
            underlineColorAndroid="transparent"
            style={styles.topic}
          />
        </FieldBox>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `loadingBox` gives the faculty field a fixed height while the spinner stands in for the
 * dropdown. The two time fields share the row's width equally, with the 10 wide gap between them.
 */
const styles = StyleSheet.create({
  form: { padding: 12 },
  loadingBox: { height: 45, alignItems: 'center' },
  noFaculty: { textAlign: 'center', color: AppConfig.lighGrey, fontWeight: 'bold', fontSize: 15 },
  timeRow: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
  topic: { minHeight: 110, padding: 10, fontSize: 15, color: AppConfig.black, textAlignVertical: 'top' },
});
