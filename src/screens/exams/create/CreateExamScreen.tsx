import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@/app/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { memberOf, replyStatusIsSet, shownText } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import { DropdownList } from '@/widgets/DropdownList';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { IconButton } from '@/widgets/IconButton';
import { IconTextInput, type IconTextInputHandle } from '@/widgets/IconTextInput';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { TimePickerDialog } from '@/widgets/pickers/TimePickerDialog';
import { MessagePopup } from '@/widgets/popups/SharedPopups';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import { PickerField } from '../PickerField';
import type { BatchChoiceRow } from './batchChoice';
import { BatchListPopup } from './BatchListPopup';
import { readClassList, type ExamClassRow, type ExamSubjectRow } from './classWithSubjects';
import { firstFailure, type ExamField } from './createExamChecks';
import {
  onGetClassWithSubjectListAction,
  onPostExamDetailsAction,
  type ExamRecord,
} from './createExamActions';

const CREATED = 'Exam created successfully! Thank you!';

const EXAM_TYPES = [
  { type: 1, label: 'Normal Exam' },
  { type: 2, label: 'Negative Mark Exam' },
] as const;

/** Which class and subject the chosen batches were picked for. */
interface BatchOwner {
  classId: unknown;
  subjectId: unknown;
}

const displayDate = (date: Date) => dayjs(date).format('DD, MMMM YYYY');
const displayTime = (time: Dayjs) => time.format('hh:mm A');

/** The verdict of a post: the service's own words for a refusal, or the common failure text. */
function verdictOf(reply: unknown): string {
  if (replyStatusIsSet(reply)) return CREATED;
  const message = memberOf(reply, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : AppConfig.invalidError;
}

const _renderErrorHelper = (message: string | undefined): ReactNode =>
  message === undefined ? null : (
    <View style={styles.errorBar}>
      <ErrorMessageBar iconName="exclamation-triangle" message={message} />
    </View>
  );

/**
 * The form that creates an exam for the branch and its current academic year: type, name, topic,
 * class and subject, the batches that sit it, date, times and marks. The fields are checked in
 * screen order when it is saved, and only the first failure is shown. A failed post keeps every
 * entry, and its warning sends the same post again.
 */
export function CreateExamScreen() {
  const navigation = useNavigation();
  const [selectedExamType, setExamType] = useState<1 | 2 | null>(null);
  const [examName, setExamName] = useState<string | null>(null);
  const [examTopic, setExamTopic] = useState<string | null>(null);
  const [academicYearName, setAcademicYearName] = useState('');
  const [selectedClass, setSelectedClass] = useState<ExamClassRow | null>(null);
  const [selectedSubject, setSelectedSubject] = useState<ExamSubjectRow | null>(null);
  const [batchList, setBatchList] = useState<BatchChoiceRow[]>([]);
  const [batchOwner, setBatchOwner] = useState<BatchOwner | null>(null);
  const [examDate, setExamDate] = useState(() => new Date());
  const [startTime, setStartTime] = useState(() => dayjs());
  const [endTime, setEndTime] = useState(() => dayjs());
  const [displayStartTime, setDisplayStartTime] = useState<string | null>(null);
  const [displayEndTime, setDisplayEndTime] = useState<string | null>(null);
  const [passingMark, setPassingMark] = useState<string | null>(null);
  const [totalMark, setTotalMark] = useState<string | null>(null);
  const [errors, setErrors] = useState<Partial<Record<ExamField, string>>>({});
  const [isBatchListPopup, setBatchListPopup] = useState(false);
  const [picker, setPicker] = useState<'date' | 'start' | 'end' | null>(null);
  const topicField = useRef<IconTextInputHandle>(null);
  const passingField = useRef<IconTextInputHandle>(null);
  const totalField = useRef<IconTextInputHandle>(null);

  const classes = useServiceQuery({
    request: (session) => {
      setAcademicYearName(session.currentYear ?? '');
      return onGetClassWithSubjectListAction(session);
    },
    read: readClassList,
  });
  const classList = classes.value;
  const save = useServicePost({ request: onPostExamDetailsAction, onReply: verdictOf });

  const clearError = (field: ExamField) =>
    setErrors((shown) => {
      if (!(field in shown)) return shown;
      const rest = { ...shown };
      delete rest[field];
      return rest;
    });

  const _onChangesExamTypes = (type: 1 | 2) => {
    setExamType(type);
    clearError('examType');
  };

  const _onClassPicked = (index: number) => {
    const picked = classList?.[index];
    if (!picked) return;
    // Batches belong to a subject of a class: another class leaves none chosen.
    if (batchOwner !== null && picked.classId !== batchOwner.classId) {
      setBatchList([]);
      setBatchOwner(null);
    }
    setSelectedClass(picked);
    setSelectedSubject(null);
    clearError('classId');
  };

  const _onSubjectPicked = (index: number) => {
    const picked = selectedClass?.subjectList[index];
    if (!picked) return;
    if (batchOwner !== null && picked.subjectId !== batchOwner.subjectId) {
      setBatchList([]);
      setBatchOwner(null);
    }
    setSelectedSubject(picked);
    clearError('subjectId');
  };

  const _onSelectBatches = () => {
    setBatchList([]);
    setBatchOwner(null);
    clearError('batches');
    setBatchListPopup(true);
  };

  const _onCloseModal = (_visible: boolean, chosen?: BatchChoiceRow[]) => {
    setBatchListPopup(false);
    if (!chosen || chosen.length === 0) return;
    setBatchList(chosen);
    setBatchOwner({ classId: selectedClass?.classId, subjectId: selectedSubject?.subjectId });
  };

  const _onRemoveBatch = (index: number) => setBatchList((chosen) => chosen.filter((_, at) => at !== index));

  const onDPDExamDatePicked = (date: Date) => {
    setPicker(null);
    setExamDate(date);
  };

  const onTPDStartTimePicked = (time: Date) => {
    setPicker(null);
    const start = dayjs(time);
    const end = start.add(1, 'hour');
    setStartTime(start);
    setDisplayStartTime(displayTime(start));
    setEndTime(end);
    setDisplayEndTime(displayTime(end));
    clearError('startTime');
  };

  const onTPDEndTimePicked = (time: Date) => {
    setPicker(null);
    const end = dayjs(time);
    setEndTime(end);
    setDisplayEndTime(displayTime(end));
    clearError('endTime');
  };

  const _saveExamDetails = () => {
    if (save.isPending()) return;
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
    save.send(exam);
  };

  const _onSuccessFailureCloseModal = () => {
    save.closeVerdict();
    navigation.navigate('ExamReports');
  };

  const failed = (field: ExamField) => (errors[field] !== undefined ? styles.boxFailed : null);
  const iconColour = (field: ExamField) =>
    errors[field] !== undefined ? AppConfig.red : AppConfig.iconAndLabelColor;

  let classAndSubject: ReactNode;
  if (classList === null) {
    classAndSubject = (
      <View style={[styles.box, styles.classRow]}>
        <View style={styles.fill}>
          <ActivityIndicator size={25} color={AppConfig.primaryColor} testID="class-list-spinner" />
        </View>
      </View>
    );
  } else if (classList.length === 0) {
    classAndSubject = (
      <View style={[styles.box, styles.classRow]}>
        <Text style={[styles.fill, styles.noClass]}>No class found!</Text>
      </View>
    );
  } else {
    classAndSubject = (
      <View style={styles.row}>
        <View style={[styles.box, styles.classRow, styles.half, failed('classId')]}>
          <DropdownList
            label="Select Class"
            value={selectedClass ? shownText(selectedClass.className) : null}
            items={classList.map((row) => shownText(row.className))}
            onSelect={_onClassPicked}
          />
        </View>
        <View style={styles.gap} />
        <View style={[styles.box, styles.classRow, styles.half, failed('subjectId')]}>
          <DropdownList
            label="Select Subject"
            value={selectedSubject ? shownText(selectedSubject.subjectName) : null}
            items={(selectedClass?.subjectList ?? []).map((row) => shownText(row.subjectName))}
            onSelect={_onSubjectPicked}
          />
        </View>
      </View>
    );
  }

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
          {classes.warningPopup}
          {save.warningPopup}
          {save.verdict !== null ? (
            <MessagePopup isVisible message={save.verdict} onCloseModal={_onSuccessFailureCloseModal} />
          ) : null}
          <LoaderOverlay loading={save.sending} />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={[styles.box, failed('examType')]}>
          <Text style={styles.boxTitle}>Select Exam Type</Text>
          <RadioGroup accessibilityLabel="Select Exam Type" style={styles.typeChoices}>
            {EXAM_TYPES.map(({ type, label }) => (
              <CheckPictureRow
                key={type}
                kind="radio"
                checked={selectedExamType === type}
                label={label}
                onPress={() => _onChangesExamTypes(type)}
                style={styles.typeChoice}
                labelStyle={styles.typeLabel}
              />
            ))}
          </RadioGroup>
        </View>
        {_renderErrorHelper(errors.examType)}

        <View style={[styles.box, failed('examName')]}>
          <IconTextInput
            iconName="title"
            iconColor={iconColour('examName')}
            placeholder="Exam Name"
            value={examName ?? ''}
            onChangeText={(text) => {
              setExamName(text);
              clearError('examName');
            }}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => topicField.current?.focus()}
            inputStyle={styles.fieldText}
          />
        </View>
        {_renderErrorHelper(errors.examName)}

        <View style={styles.box}>
          <IconTextInput
            ref={topicField}
            iconName="event-note"
            iconColor={AppConfig.iconAndLabelColor}
            placeholder="Exam Topic"
            value={examTopic ?? ''}
            onChangeText={setExamTopic}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passingField.current?.focus()}
            inputStyle={styles.fieldText}
          />
        </View>

        <View style={styles.box}>
          <IconTextInput
            iconName="calendar"
            iconColor={AppConfig.iconAndLabelColor}
            accessibilityLabel="Academic Year"
            value={academicYearName}
            editable={false}
            inputStyle={styles.fieldText}
          />
        </View>

        {classAndSubject}
        {_renderErrorHelper(errors.classId)}
        {_renderErrorHelper(errors.subjectId)}

        <View style={[styles.box, styles.batchBox, failed('batches')]}>
          <View style={styles.chips}>
            {batchList.length === 0 ? <Text style={styles.noBatch}>Select Batch</Text> : null}
            {batchList.map((batch, index) => {
              const name = shownText(batch.batchName);
              return (
                <View key={index} style={styles.chip} role="group" aria-label={name}>
                  <Text style={styles.chipText}>{name}</Text>
                  <IconButton
                    iconName="close"
                    accessibilityLabel={`Remove ${name}`}
                    onPress={() => _onRemoveBatch(index)}
                    size={16}
                    color={AppConfig.white}
                    style={styles.chipClose}
                    hitSlop={6}
                  />
                </View>
              );
            })}
          </View>
          <Pressable role="button" onPress={_onSelectBatches} style={styles.selectButton}>
            <Text style={styles.selectButtonText}>SELECT</Text>
          </Pressable>
        </View>
        {_renderErrorHelper(errors.batches)}

        <View style={styles.box}>
          <PickerField
            label="Exam Date"
            value={displayDate(examDate)}
            iconName="calendar"
            onPress={() => setPicker('date')}
          />
        </View>

        <View style={styles.row}>
          <View style={[styles.box, styles.half, failed('startTime')]}>
            <PickerField
              label="Start Time"
              value={displayStartTime ?? ''}
              iconName="clock-o"
              iconColor={iconColour('startTime')}
              onPress={() => setPicker('start')}
            />
          </View>
          <View style={styles.gap} />
          <View style={[styles.box, styles.half, failed('endTime')]}>
            <PickerField
              label="End Time"
              value={displayEndTime ?? ''}
              iconName="clock-o"
              iconColor={iconColour('endTime')}
              onPress={() => setPicker('end')}
            />
          </View>
        </View>
        {_renderErrorHelper(errors.startTime)}
        {_renderErrorHelper(errors.endTime)}

        <View style={styles.row}>
          <View style={[styles.box, styles.half, failed('passingMark')]}>
            <IconTextInput
              ref={passingField}
              iconName="medium"
              iconColor={iconColour('passingMark')}
              placeholder="Passing Mark"
              value={passingMark ?? ''}
              onChangeText={(text) => {
                setPassingMark(text);
                clearError('passingMark');
              }}
              keyboardType="numeric"
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => totalField.current?.focus()}
              inputStyle={styles.fieldText}
            />
          </View>
          <View style={styles.gap} />
          <View style={[styles.box, styles.half, failed('totalMark')]}>
            <IconTextInput
              ref={totalField}
              iconName="medium"
              iconColor={iconColour('totalMark')}
              placeholder="Total Mark"
              value={totalMark ?? ''}
              onChangeText={(text) => {
                setTotalMark(text);
                clearError('totalMark');
              }}
              keyboardType="numeric"
              returnKeyType="done"
              inputStyle={styles.fieldText}
            />
          </View>
        </View>
        {_renderErrorHelper(errors.passingMark)}
        {_renderErrorHelper(errors.totalMark)}
      </ScrollView>
    </ScreenFrame>
  );
}
