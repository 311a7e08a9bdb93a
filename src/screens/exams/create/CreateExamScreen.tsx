/*
 * Gathers an exam's details in local state, checks them on save and posts them as one record. The
 * class query feeds the class and subject choices, and its request also takes the academic year's
 * name from the session. The picked subject feeds the batch sheet, whose answer is stored with the
 * class and subject it was made for, so that a later pick can tell whether the batches still fit.
 * Editing a checked field removes that field's error. A save stops at the first failed check;
 * otherwise the reply to the post becomes a verdict text, and that text decides whether closing it
 * leaves the screen.
 */
import type { ServiceValue } from '@/service/replyValues';
import dayjs from 'dayjs';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { memberOf, replyStatusIsSet } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import type { IconTextInputHandle } from '@/widgets/IconTextInput';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { TimePickerDialog } from '@/widgets/pickers/TimePickerDialog';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import type { BatchChoiceRow } from './batchChoice';
import { BatchListPopup } from './BatchListPopup';
import { readClassList, type ExamClassRow, type ExamSubjectRow } from './classWithSubjects';
import { firstFailure, type ExamField } from './createExamChecks';
import {
  onGetClassWithSubjectListAction,
  onPostExamDetailsAction,
  type ExamRecord,
} from './createExamActions';
import {
  _renderErrorHelper,
  BatchChips,
  ClassAndSubject,
  ExamTypeBox,
  FormPickerField,
  FormTextField,
} from './ExamFormFields';

/**
 * Serves as text and as signal: verdictOf returns it for a success, and the close handler compares
 * with it to decide whether to leave. Both must keep using this constant.
 */
const CREATED = 'Exam created successfully! Thank you!';

/** Which class and subject the chosen batches were picked for. */
interface BatchOwner {
  /**
   * Ids are compared with strict inequality, so 12 and "12" would count as different classes.
   */
  classId: ServiceValue | undefined;
  subjectId: ServiceValue | undefined;
}

/**
 * A field without an error has no member here, which is what withoutError tests for.
 */
type Errors = Partial<Record<ExamField, string>>;

const displayDate = (date: Date) => dayjs(date).format('DD, MMMM YYYY');
/**
 * For the form alone; the post gets the Date values instead. 23:30 is shown as "11:30 PM".
 */
const displayTime = (time: dayjs.Dayjs) => time.format('hh:mm A');

/** The verdict of a post: the service's own words for a refusal, or the common failure text. */
function verdictOf(reply: unknown): string {
  if (replyStatusIsSet(reply)) return CREATED;
  const message = memberOf(reply, 'message');
  // A message that is missing, not a string or only blanks falls back to the common text; any
  // other is passed on untrimmed.
  return typeof message === 'string' && message.trim() !== '' ? message : AppConfig.invalidError;
}

/** The errors without the one of a field (the same record when it has none). */
function withoutError(shown: Errors, field: ExamField): Errors {
  // Returning the same record tells React that this state has not changed, so typing in a field
  // without an error causes no errors update.
  if (!(field in shown)) return shown;
  // The delete works on a copy, because the record held in state must not be changed in place.
  const rest = { ...shown };
  delete rest[field];
  return rest;
}

/** The edit of a checked field: it stores the new value and clears the field's error. */
function useEditOf<T>(
  store: (value: T) => void,
  field: ExamField,
  setErrors: Dispatch<SetStateAction<Errors>>,
): (value: T) => void {
  // The setters passed in by the screen keep their identity between renders, so the returned
  // callback does too. An inline function as the store would make a new callback on each render.
  return useCallback(
    (value: T) => {
      store(value);
      setErrors((shown) => withoutError(shown, field));
    },
    [store, field, setErrors],
  );
}

/**
 * The form that creates an exam for the branch and its current academic year: type, name, topic,
 * class and subject, the batches that sit it, date, times and marks. The fields are checked in
 * screen order when it is saved, and only the first failure is shown. A failed or refused post
 * keeps every entry, and nothing is posted again until the user saves again.
 */
export function CreateExamScreen() {
  const navigation = useNavigation();
  // Null means that no type is chosen yet, which the checks report. "Negative Mark Exam" is posted
  // as 2.
  const [selectedExamType, setExamType] = useState<1 | 2 | null>(null);
  const [examName, setExamName] = useState<string | null>(null);
  // Stays null until something is typed and becomes an empty string when the text is erased. The
  // two are posted differently, so don't merge them.
  const [examTopic, setExamTopic] = useState<string | null>(null);
  const [academicYearName, setAcademicYearName] = useState('');
  const [selectedClass, setSelectedClass] = useState<ExamClassRow | null>(null);
  const [selectedSubject, setSelectedSubject] = useState<ExamSubjectRow | null>(null);
  const [batchList, setBatchList] = useState<BatchChoiceRow[]>([]);
  // Set together with the batches when "Add" is pressed. Removing chips leaves it in place, even
  // when the last one goes, and the next class or subject pick is still compared with it.
  const [batchOwner, setBatchOwner] = useState<BatchOwner | null>(null);
  const [examDate, setExamDate] = useState(() => new Date());
  // Both times begin at the moment the screen opens, to give the dialogs a starting value. That
  // moment does not count as a choice: the display strings below stay null until a time is picked,
  // and the checks look at those strings. Whoever sets a time must therefore set its display
  // string as well.
  const [startTime, setStartTime] = useState(() => dayjs());
  const [endTime, setEndTime] = useState(() => dayjs());
  const [displayStartTime, setDisplayStartTime] = useState<string | null>(null);
  const [displayEndTime, setDisplayEndTime] = useState<string | null>(null);
  const [passingMark, setPassingMark] = useState<string | null>(null);
  const [totalMark, setTotalMark] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  const [isBatchListPopup, setBatchListPopup] = useState(false);
  // One value for three dialogs, so at most one of them is open at a time.
  const [picker, setPicker] = useState<'date' | 'start' | 'end' | null>(null);
  const topicField = useRef<IconTextInputHandle>(null);
  const passingField = useRef<IconTextInputHandle>(null);
  const totalField = useRef<IconTextInputHandle>(null);

  const classes = useServiceQuery({
    request: (session) => {
      // The session is at hand here, so the year's name is stored while the request is being
      // built. Until then, or when the session has no current year, the read-only field is empty.
      setAcademicYearName(session.currentYear ?? '');
      return onGetClassWithSubjectListAction(session);
    },
    read: readClassList,
  });
  const classList = classes.value;
  // The string that verdictOf returns for a reply comes back to the close handler below once the
  // user closes the message.
  const save = useServicePost({ request: onPostExamDetailsAction, onReply: verdictOf });

  const clearError = useCallback((field: ExamField) => setErrors((shown) => withoutError(shown, field)), []);

  // The checked inputs go through useEditOf. The topic is optional and has no error, so its field
  // uses the plain setter.
  const _onChangesExamTypes = useEditOf(setExamType, 'examType', setErrors);
  const _onExamName = useEditOf(setExamName, 'examName', setErrors);
  const _onPassingMark = useEditOf(setPassingMark, 'passingMark', setErrors);
  const _onTotalMark = useEditOf(setTotalMark, 'totalMark', setErrors);
  const _focusTopic = useCallback(() => topicField.current?.focus(), []);
  const _focusPassingMark = useCallback(() => passingField.current?.focus(), []);
  const _focusTotalMark = useCallback(() => totalField.current?.focus(), []);

  const _onClassPicked = useCallback(
    (index: number) => {
      // The class list is null until it has loaded, and an index outside it finds nothing; either
      // way the form stays as it is.
      const picked = classList?.[index];
      if (!picked) return;
      // Batches belong to a subject of a class: another class leaves none chosen.
      if (batchOwner !== null && picked.classId !== batchOwner.classId) {
        setBatchList([]);
        setBatchOwner(null);
      }
      setSelectedClass(picked);
      // The subject is cleared even when the same class is picked again, but the batches are not:
      // with batches for class 12 and subject 21, picking class 12 keeps them, and picking 21
      // again still matches.
      setSelectedSubject(null);
      clearError('classId');
    },
    [classList, batchOwner, clearError],
  );

  const _onSubjectPicked = useCallback(
    (index: number) => {
      const picked = selectedClass?.subjectList[index];
      if (!picked) return;
      // Compares with the subject the batches were made for, not with the one selected now, which
      // may be null after a class pick.
      if (batchOwner !== null && picked.subjectId !== batchOwner.subjectId) {
        setBatchList([]);
        setBatchOwner(null);
      }
      setSelectedSubject(picked);
      clearError('subjectId');
    },
    [selectedClass, batchOwner, clearError],
  );

  const _onSelectBatches = useCallback(() => {
    // The old choice is dropped before the sheet opens, not when it closes. "Cancel" therefore
    // leaves no batch chosen instead of restoring the earlier ones.
    setBatchList([]);
    setBatchOwner(null);
    clearError('batches');
    setBatchListPopup(true);
  }, [clearError]);

  const _onCloseModal = (_visible: boolean, chosen?: BatchChoiceRow[]) => {
    setBatchListPopup(false);
    // "Cancel" hands over no list, so batches and owner stay as emptied when the sheet was opened.
    if (!chosen || chosen.length === 0) return;
    setBatchList(chosen);
    // Records the class and subject selected at this moment, the pair that later picks are
    // compared with.
    setBatchOwner({ classId: selectedClass?.classId, subjectId: selectedSubject?.subjectId });
  };

  const _onRemoveBatch = useCallback(
    (index: number) => setBatchList((chosen) => chosen.filter((_, at) => at !== index)),
    [],
  );

  const onDPDExamDatePress = useCallback(() => setPicker('date'), []);
  const _onStartTimePress = useCallback(() => setPicker('start'), []);
  const _onEndTimePress = useCallback(() => setPicker('end'), []);

  // No error is cleared, because the date begins as today, always has a value and is not among the
  // checks.
  const onDPDExamDatePicked = (date: Date) => {
    setPicker(null);
    setExamDate(date);
  };

  const onTPDStartTimePicked = (time: Date) => {
    setPicker(null);
    const start = dayjs(time);
    // Each pick of a start also sets the end, replacing one picked by hand earlier. A start of
    // 23:30 gives an end of 00:30 on the next calendar day, shown as "12:30 AM". To keep a
    // different end, the user has to pick it after the start.
    const end = start.add(1, 'hour');
    setStartTime(start);
    setDisplayStartTime(displayTime(start));
    setEndTime(end);
    setDisplayEndTime(displayTime(end));
    clearError('startTime');
  };

  // Changes the end alone: the start stays, and the two are not compared here.
  const onTPDEndTimePicked = (time: Date) => {
    setPicker(null);
    const end = dayjs(time);
    setEndTime(end);
    setDisplayEndTime(displayTime(end));
    clearError('endTime');
  };

  const _saveExamDetails = () => {
    // Comes before the checks, so a second tap during a post neither sends again nor changes the
    // errors shown.
    if (save.isPending()) return;
    // Takes plain values and flags rather than the chosen rows: a class or subject only has to be
    // present, batches only have to be counted, and a time counts as given once its display string
    // is set.
    const failure = firstFailure({
      selectedExamType,
      examName,
      hasClass: selectedClass !== null,
      hasSubject: selectedSubject !== null,
      batchCount: batchList.length,
      displayStartTime,
      displayEndTime,
      passingMark,
      totalMark,
    });
    if (failure) {
      // Adds the failure to the errors already shown rather than replacing them; an older one goes
      // when its own field is edited.
      setErrors((shown) => ({ ...shown, [failure.field]: failure.message }));
      return;
    }
    // Every check passed, so none of these is missing.
    const exam: ExamRecord = {
      examType: selectedExamType ?? 1,
      examName: examName ?? '',
      examTopic,
      subjectId: selectedSubject?.subjectId,
      batchIds: batchList.map((batch) => batch.batchId),
      examDate,
      startTime: startTime.toDate(),
      endTime: endTime.toDate(),
      passingMark: passingMark ?? '',
      totalMarks: totalMark ?? '',
    };
    // The record is built from the state of this render, and nothing in the form is reset on
    // sending, so a failed post leaves all entries in place for the next save.
    save.send(exam);
  };

  const _onSuccessFailureCloseModal = (verdict: string) => {
    // A refusal keeps the form as entered.
    if (verdict === CREATED) navigation.navigate('ExamReports');
  };

  // The batch sheet is created only while its flag is set, so each opening starts with empty ticks
  // and a new request. The date and time dialogs are created in the same way from the current
  // values, and cancelling one just closes it. Each error text is rendered right after its field,
  // or after the row for fields that share one.
  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('ExamReports')}
      centerElement="Create Exam"
      rightElement="save"
      onRightElementPress={_saveExamDetails}
      offlineNotice={false}
      popups={
        <>
          {isBatchListPopup ? (
            <BatchListPopup
              isVisible
              selectedSubjectId={selectedSubject?.subjectId}
              onCloseModal={_onCloseModal}
            />
          ) : null}
          {picker === 'date' ? (
            <DatePickerDialog date={examDate} onPick={onDPDExamDatePicked} onCancel={() => setPicker(null)} />
          ) : null}
          {picker === 'start' ? (
            <TimePickerDialog
              time={startTime.toDate()}
              onPick={onTPDStartTimePicked}
              onCancel={() => setPicker(null)}
            />
          ) : null}
          {picker === 'end' ? (
            <TimePickerDialog
              time={endTime.toDate()}
              onPick={onTPDEndTimePicked}
              onCancel={() => setPicker(null)}
            />
          ) : null}
          <RequestWarning request={classes} />
          <SaveFeedback save={save} onVerdictClosed={_onSuccessFailureCloseModal} />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ExamTypeBox selected={selectedExamType} error={errors.examType} onChoose={_onChangesExamTypes} />
        {_renderErrorHelper(errors.examType)}
        <FormTextField
          iconName="title"
          placeholder="Exam Name"
          value={examName ?? ''}
          onChangeText={_onExamName}
          error={errors.examName}
          returnKeyType="next"
          onSubmitEditing={_focusTopic}
        />
        {_renderErrorHelper(errors.examName)}
        <FormTextField
          fieldRef={topicField}
          iconName="event-note"
          placeholder="Exam Topic"
          value={examTopic ?? ''}
          onChangeText={setExamTopic}
          returnKeyType="next"
          onSubmitEditing={_focusPassingMark}
        />
        <FormTextField
          iconName="calendar"
          accessibilityLabel="Academic Year"
          value={academicYearName}
          editable={false}
        />
        <ClassAndSubject
          classList={classList}
          selectedClass={selectedClass}
          selectedSubject={selectedSubject}
          classError={errors.classId}
          subjectError={errors.subjectId}
          onClassPicked={_onClassPicked}
          onSubjectPicked={_onSubjectPicked}
        />
        {_renderErrorHelper(errors.classId)}
        {_renderErrorHelper(errors.subjectId)}
        <BatchChips
          batches={batchList}
          error={errors.batches}
          onRemove={_onRemoveBatch}
          onSelect={_onSelectBatches}
        />
        {_renderErrorHelper(errors.batches)}
        <FormPickerField
          label="Exam Date"
          value={displayDate(examDate)}
          iconName="calendar"
          onPress={onDPDExamDatePress}
        />
        <View style={styles.row}>
          <FormPickerField
            label="Start Time"
            value={displayStartTime ?? ''}
            iconName="clock-o"
            error={errors.startTime}
            onPress={_onStartTimePress}
            style={styles.half}
          />
          <View style={styles.gap} />
          <FormPickerField
            label="End Time"
            value={displayEndTime ?? ''}
            iconName="clock-o"
            error={errors.endTime}
            onPress={_onEndTimePress}
            style={styles.half}
          />
        </View>
        {_renderErrorHelper(errors.startTime)}
        {_renderErrorHelper(errors.endTime)}
        <View style={styles.row}>
          <FormTextField
            fieldRef={passingField}
            iconName="medium"
            placeholder="Passing Mark"
            value={passingMark ?? ''}
            onChangeText={_onPassingMark}
            error={errors.passingMark}
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={_focusTotalMark}
            style={styles.half}
          />
          <View style={styles.gap} />
          <FormTextField
            fieldRef={totalField}
            iconName="medium"
            placeholder="Total Mark"
            value={totalMark ?? ''}
            onChangeText={_onTotalMark}
            error={errors.totalMark}
            keyboardType="numeric"
            returnKeyType="done"
            style={styles.half}
          />
        </View>
        {_renderErrorHelper(errors.passingMark)}
        {_renderErrorHelper(errors.totalMark)}
      </ScrollView>
    </ScreenFrame>
  );
}
