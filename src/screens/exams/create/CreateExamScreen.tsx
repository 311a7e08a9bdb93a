import dayjs from 'dayjs';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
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
import { readClassList } from './classWithSubjects';
import { onGetClassWithSubjectListAction, onPostExamDetailsAction } from './createExamActions';
import { examFormReducer, examRecordOf, firstExamFailure, startExamForm } from './createExamForm';
import {
  _renderErrorHelper,
  BatchChips,
  ClassAndSubject,
  ExamTypeBox,
  FormPickerField,
  FormTextField,
} from './ExamFormFields';

const CREATED = 'Exam created successfully! Thank you!';

const displayDate = (date: Date) => dayjs(date).format('DD, MMMM YYYY');

/** The verdict of a post: the service's own words for a refusal, or the common failure text. */
function verdictOf(reply: unknown): string {
  if (replyStatusIsSet(reply)) return CREATED;
  const message = memberOf(reply, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : AppConfig.invalidError;
}

/** The layer open over the form: the batch choice or one of the pickers. */
type Layer = 'batches' | 'date' | 'start' | 'end' | null;

/**
 * The form that creates an exam for the branch and its current academic year: type, name, topic,
 * class and subject, the batches that sit it, date, times and marks. The fields are checked in
 * screen order when it is saved, and only the first failure is shown. A failed or refused post
 * keeps every entry, and nothing is posted again until the user saves again.
 */
export function CreateExamScreen() {
  const navigation = useNavigation();
  const [form, dispatch] = useReducer(examFormReducer, undefined, () => startExamForm());
  const [layer, setLayer] = useState<Layer>(null);
  const topicField = useRef<IconTextInputHandle>(null);
  const passingField = useRef<IconTextInputHandle>(null);
  const totalField = useRef<IconTextInputHandle>(null);

  const classes = useServiceQuery({
    request: (session) => {
      dispatch({ type: 'yearRead', academicYearName: session.currentYear ?? '' });
      return onGetClassWithSubjectListAction(session);
    },
    read: readClassList,
  });
  const classList = classes.value;
  const save = useServicePost({ request: onPostExamDetailsAction, onReply: verdictOf });

  // Stable, so that the memoized fields draw again only when their own values change.
  const edits = useMemo(
    () => ({
      examType: (examType: 1 | 2) => dispatch({ type: 'examType', examType }),
      examName: (text: string) => dispatch({ type: 'examName', text }),
      examTopic: (text: string) => dispatch({ type: 'examTopic', text }),
      passingMark: (text: string) => dispatch({ type: 'passingMark', text }),
      totalMark: (text: string) => dispatch({ type: 'totalMark', text }),
      subjectPicked: (index: number) => dispatch({ type: 'subjectPicked', index }),
      batchRemoved: (index: number) => dispatch({ type: 'batchRemoved', index }),
      selectBatches: () => {
        dispatch({ type: 'batchesCleared' });
        setLayer('batches');
      },
      focusTopic: () => topicField.current?.focus(),
      focusPassingMark: () => passingField.current?.focus(),
      focusTotalMark: () => totalField.current?.focus(),
      onDPDExamDatePress: () => setLayer('date'),
      startTimePress: () => setLayer('start'),
      endTimePress: () => setLayer('end'),
    }),
    [],
  );

  const _onClassPicked = useCallback(
    (index: number) => {
      const row = classList?.[index];
      if (row) dispatch({ type: 'classPicked', row });
    },
    [classList],
  );

  const _onCloseModal = (_visible: boolean, chosen?: BatchChoiceRow[]) => {
    setLayer(null);
    if (chosen) dispatch({ type: 'batchesChosen', rows: chosen });
  };

  const onDPDExamDatePicked = (date: Date) => {
    setLayer(null);
    dispatch({ type: 'examDate', date });
  };

  const onTPDStartTimePicked = (time: Date) => {
    setLayer(null);
    dispatch({ type: 'startTime', time });
  };

  const onTPDEndTimePicked = (time: Date) => {
    setLayer(null);
    dispatch({ type: 'endTime', time });
  };

  const _saveExamDetails = () => {
    if (save.isPending()) return;
    const failure = firstExamFailure(form);
    if (failure) dispatch({ type: 'failedCheck', ...failure });
    else save.send(examRecordOf(form));
  };

  const _onSuccessFailureCloseModal = (verdict: string) => {
    // A refusal keeps the form as entered.
    if (verdict === CREATED) navigation.navigate('ExamReports');
  };

  const { errors, selectedSubject } = form;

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
          {layer === 'batches' ? (
            <BatchListPopup
              isVisible
              selectedSubjectId={selectedSubject?.subjectId}
              onCloseModal={_onCloseModal}
            />
          ) : null}
          {layer === 'date' ? (
            <DatePickerDialog
              date={form.examDate}
              onPick={onDPDExamDatePicked}
              onCancel={() => setLayer(null)}
            />
          ) : null}
          {layer === 'start' ? (
            <TimePickerDialog
              time={form.startTime}
              onPick={onTPDStartTimePicked}
              onCancel={() => setLayer(null)}
            />
          ) : null}
          {layer === 'end' ? (
            <TimePickerDialog
              time={form.endTime}
              onPick={onTPDEndTimePicked}
              onCancel={() => setLayer(null)}
            />
          ) : null}
          <RequestWarning request={classes} />
          <SaveFeedback save={save} onVerdictClosed={_onSuccessFailureCloseModal} />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ExamTypeBox selected={form.selectedExamType} error={errors.examType} onChoose={edits.examType} />
        {_renderErrorHelper(errors.examType)}
        <FormTextField
          iconName="title"
          placeholder="Exam Name"
          value={form.examName ?? ''}
          onChangeText={edits.examName}
          error={errors.examName}
          returnKeyType="next"
          onSubmitEditing={edits.focusTopic}
        />
        {_renderErrorHelper(errors.examName)}
        <FormTextField
          fieldRef={topicField}
          iconName="event-note"
          placeholder="Exam Topic"
          value={form.examTopic ?? ''}
          onChangeText={edits.examTopic}
          returnKeyType="next"
          onSubmitEditing={edits.focusPassingMark}
        />
        <FormTextField
          iconName="calendar"
          accessibilityLabel="Academic Year"
          value={form.academicYearName}
          editable={false}
        />
        <ClassAndSubject
          classList={classList}
          selectedClass={form.selectedClass}
          selectedSubject={selectedSubject}
          classError={errors.classId}
          subjectError={errors.subjectId}
          onClassPicked={_onClassPicked}
          onSubjectPicked={edits.subjectPicked}
        />
        {_renderErrorHelper(errors.classId)}
        {_renderErrorHelper(errors.subjectId)}
        <BatchChips
          batches={form.batchList}
          error={errors.batches}
          onRemove={edits.batchRemoved}
          onSelect={edits.selectBatches}
        />
        {_renderErrorHelper(errors.batches)}
        <FormPickerField
          label="Exam Date"
          value={displayDate(form.examDate)}
          iconName="calendar"
          onPress={edits.onDPDExamDatePress}
        />
        <View style={styles.row}>
          <FormPickerField
            label="Start Time"
            value={form.displayStartTime ?? ''}
            iconName="clock-o"
            error={errors.startTime}
            onPress={edits.startTimePress}
            style={styles.half}
          />
          <View style={styles.gap} />
          <FormPickerField
            label="End Time"
            value={form.displayEndTime ?? ''}
            iconName="clock-o"
            error={errors.endTime}
            onPress={edits.endTimePress}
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
            value={form.passingMark ?? ''}
            onChangeText={edits.passingMark}
            error={errors.passingMark}
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={edits.focusTotalMark}
            style={styles.half}
          />
          <View style={styles.gap} />
          <FormTextField
            fieldRef={totalField}
            iconName="medium"
            placeholder="Total Mark"
            value={form.totalMark ?? ''}
            onChangeText={edits.totalMark}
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
