import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { isTruthyMember, memberOf } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { DropdownList } from '@/widgets/DropdownList';
import type { IconTextInputHandle } from '@/widgets/IconTextInput';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { MessagePopup, WarningPopup } from '@/widgets/popups/SharedPopups';
import type { InquiryRow } from '../inquiryRow';
import { InquiryStyles as styles } from '../InquiryStyles';
import { inquirySave, onPostInquiryDetailsAction } from './addEditInquiryActions';
import type { ClassRow } from './classListReply';
import { FollowUpDateField } from './FollowUpDateField';
import {
  firstFailingCheck,
  MAX_PARENT_NUMBERS,
  prefillInquiryForm,
  type CheckedField,
  type InquiryFormValues,
} from './inquiryForm';
import { EMAIL_KEYBOARD, FieldError, FormInput } from './InquiryFormFields';
import { ParentNumberRows } from './ParentNumberRows';

/** What the form hands its screen once, when it is created: the save that the toolbar runs. */
export interface AddEditInquiryFormControl {
  _onSaveInquiryDetailsAction(): void;
}

export interface AddEditInquiryFormProps {
  /** The record to edit, or null for a new inquiry. */
  inquiryDetails: InquiryRow | null;
  /** The branch's classes; never empty. */
  classListData: readonly ClassRow[];
  provideControl(control: AddEditInquiryFormControl): void;
  /** Called when the verdict of a successful save is closed. */
  isSuccess(): void;
}

const VERDICTS = {
  added: 'Inquiry Added Successfully! Thank you!',
  updated: 'Inquiry Updated Successfully! Thank you!',
} as const;

const NO_ROW_FLAGS: readonly boolean[] = Array.from({ length: MAX_PARENT_NUMBERS }, () => false);

const displayDate = (values: InquiryFormValues) => values.followUpDate?.format('DD, MMMM YYYY') ?? null;

/**
 * The fields of one admission inquiry, filled from its record when editing. The screen's "save"
 * checks them in screen order, shows the first failure under its field and posts the inquiry;
 * a successful save's "Ok" returns to the list, a refused or failed one keeps every value.
 */
export function AddEditInquiryForm({
  inquiryDetails,
  classListData,
  provideControl,
  isSuccess,
}: AddEditInquiryFormProps) {
  const [values, setValues] = useState(() => prefillInquiryForm(inquiryDetails, classListData));
  const [fieldError, setFieldError] = useState<{ field: CheckedField; message: string } | null>(null);
  const [isParentNumberArray, setParentNumberFlags] = useState(NO_ROW_FLAGS);
  const [parentNumberErrorMessage, setParentNumberErrorMessage] = useState<string | null>(null);
  const [isDatePicker, setDatePicker] = useState(false);
  const [isWarningPopup, setWarningPopup] = useState(false);

  const save = useServicePost({
    request: onPostInquiryDetailsAction,
    onReply: (reply) => {
      if (isTruthyMember(memberOf(reply, 'status')))
        return inquiryDetails ? VERDICTS.updated : VERDICTS.added;
      // A refusal shows the warning, not the service's own words.
      setWarningPopup(true);
    },
    // After a failure the warning's "Try Again!" only closes it: every value stays for the next save.
    onTryAgain: () => undefined,
  });

  const errorOf = (field: CheckedField) => (fieldError?.field === field ? fieldError.message : null);

  /** Stores a field's new value and clears the field's error. */
  const change = <K extends keyof InquiryFormValues>(
    key: K,
    value: InquiryFormValues[K],
    field: CheckedField,
  ) => {
    setValues((current) => ({ ...current, [key]: value }));
    setFieldError((error) => (error?.field === field ? null : error));
  };

  const handleParentNumberArrayChange = (position: number, text: string) => {
    setValues((current) => ({
      ...current,
      parentNumbers: current.parentNumbers.map((number, at) => (at === position ? text : number)),
    }));
    setParentNumberFlags((flags) => flags.map((flag, at) => (at === position ? false : flag)));
  };

  const handleAddParentNumber = () => {
    setValues((current) =>
      current.parentNumbers.length < MAX_PARENT_NUMBERS
        ? { ...current, parentNumbers: [...current.parentNumbers, ''] }
        : current,
    );
  };

  /** The rows below move up with their flags; the freed last position is unflagged. */
  const handleRemoveParentNumber = (position: number) => {
    if (position === 0) return;
    setValues((current) => ({
      ...current,
      parentNumbers: current.parentNumbers.filter((_number, at) => at !== position),
    }));
    setParentNumberFlags((flags) => [...flags.filter((_flag, at) => at !== position), false]);
  };

  const _onSaveInquiryDetailsAction = () => {
    if (save.isPending()) return;
    const failure = firstFailingCheck(values);
    setFieldError(null);
    setParentNumberFlags(NO_ROW_FLAGS);
    if (failure?.field === 'parentNumbers') {
      setParentNumberFlags(NO_ROW_FLAGS.map((_flag, at) => failure.flaggedRows[at] === true));
      setParentNumberErrorMessage(failure.message);
      return;
    }
    if (failure) {
      setFieldError(failure);
      return;
    }
    save.send(inquirySave(values));
  };

  // The screen is handed the save once; it always runs the save of the latest values.
  const latestSave = useRef(_onSaveInquiryDetailsAction);
  useLayoutEffect(() => {
    latestSave.current = _onSaveInquiryDetailsAction;
  });
  const [control] = useState<AddEditInquiryFormControl>(() => ({
    _onSaveInquiryDetailsAction: () => latestSave.current(),
  }));
  const provided = useRef(false);
  useEffect(() => {
    if (provided.current) return;
    provided.current = true;
    provideControl(control);
  }, [control, provideControl]);

  const middleNameInput = useRef<TextInput>(null);
  const lastNameInput = useRef<TextInput>(null);
  const parentNameInput = useRef<IconTextInputHandle>(null);
  const studentNumberInput = useRef<IconTextInputHandle>(null);
  const studentEmailInput = useRef<IconTextInputHandle>(null);
  const parentEmailInput = useRef<IconTextInputHandle>(null);
  const addressInput = useRef<IconTextInputHandle>(null);
  const discussWithInput = useRef<IconTextInputHandle>(null);
  const inquiryDetailsInput = useRef<IconTextInputHandle>(null);
  const remarksInput = useRef<IconTextInputHandle>(null);

  const nameInput = (
    key: 'firstName' | 'middleName' | 'lastName',
    placeholder: string,
    next: { current: { focus(): void } | null },
    ref?: { current: TextInput | null },
  ) => (
    <View style={[styles.inputBox, styles.nameBox, fieldError?.field === key && styles.inputFailed]}>
      <TextInput
        ref={ref}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.placeholderColor}
        value={values[key] ?? ''}
        onChangeText={(text) => change(key, text, key)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => next.current?.focus()}
        underlineColorAndroid="transparent"
        style={styles.nameInput}
      />
    </View>
  );

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.nameRow}>
          {nameInput('firstName', 'First Name', middleNameInput)}
          <View style={styles.nameGap} />
          {nameInput('middleName', 'Middle Name', lastNameInput, middleNameInput)}
          <View style={styles.nameGap} />
          {nameInput('lastName', 'Last Name', parentNameInput, lastNameInput)}
        </View>
        <FieldError message={errorOf('firstName')} />
        <FieldError message={errorOf('middleName')} />
        <FieldError message={errorOf('lastName')} />
        <FormInput
          inputRef={parentNameInput}
          iconName="user"
          placeholder="Parent Name"
          value={values.parentName}
          onChangeText={(text) => change('parentName', text, 'parentName')}
          error={errorOf('parentName')}
          redIcon
          next={studentNumberInput}
        />
        <FormInput
          inputRef={studentNumberInput}
          iconName="phone"
          placeholder="Student Mobile Number"
          value={values.studentNumber}
          onChangeText={(text) => change('studentNumber', text, 'studentNumber')}
          error={errorOf('studentNumber')}
          redIcon
          keyboardType="numeric"
          maxLength={10}
          next={studentEmailInput}
        />
        <ParentNumberRows
          parentNumberArray={values.parentNumbers}
          isParentNumberArray={isParentNumberArray}
          parentNumberErrorMessage={parentNumberErrorMessage}
          handleParentNumberArrayChange={handleParentNumberArrayChange}
          handleAddParentNumber={handleAddParentNumber}
          handleRemoveParentNumber={handleRemoveParentNumber}
        />
        <FormInput
          inputRef={studentEmailInput}
          iconName="at"
          placeholder="Student E-mail Address"
          value={values.studentEmail}
          onChangeText={(text) => change('studentEmail', text, 'studentEmail')}
          error={errorOf('studentEmail')}
          redIcon
          keyboardType={EMAIL_KEYBOARD}
          autoCapitalize="none"
          next={parentEmailInput}
        />
        <FormInput
          inputRef={parentEmailInput}
          iconName="at"
          placeholder="Parent E-mail Address"
          value={values.parentEmail}
          onChangeText={(text) => change('parentEmail', text, 'parentEmail')}
          error={errorOf('parentEmail')}
          redIcon
          keyboardType={EMAIL_KEYBOARD}
          autoCapitalize="none"
          next={addressInput}
        />
        <View style={[styles.inputBox, fieldError?.field === 'selectedClass' && styles.inputFailed]}>
          <DropdownList
            label="Select Class"
            value={values.selectedClass?.name ?? null}
            noValueText="Select Class"
            items={classListData.map((entry) => entry.name)}
            onSelect={(index) => {
              const entry = classListData[index];
              if (entry) change('selectedClass', entry, 'selectedClass');
            }}
          />
        </View>
        <FieldError message={errorOf('selectedClass')} />
        <FormInput
          inputRef={addressInput}
          iconName="home"
          placeholder="Address"
          value={values.address}
          onChangeText={(text) => setValues((current) => ({ ...current, address: text }))}
          error={null}
          multiline
          next={discussWithInput}
        />
        <FormInput
          inputRef={discussWithInput}
          iconName="user"
          placeholder="Discussed With"
          value={values.discussWith}
          onChangeText={(text) => change('discussWith', text, 'discussWith')}
          error={errorOf('discussWith')}
          redIcon
          keyboardType={EMAIL_KEYBOARD}
          next={inquiryDetailsInput}
        />
        <FormInput
          inputRef={inquiryDetailsInput}
          iconName="info"
          placeholder="Inquiry Details"
          value={values.inquiryDetails}
          onChangeText={(text) => change('inquiryDetails', text, 'inquiryDetails')}
          error={errorOf('inquiryDetails')}
          redIcon
          keyboardType={EMAIL_KEYBOARD}
          next={remarksInput}
        />
        <FormInput
          inputRef={remarksInput}
          iconName="note"
          placeholder="Remarks"
          value={values.remarks}
          onChangeText={(text) => setValues((current) => ({ ...current, remarks: text }))}
          error={null}
        />
        <FollowUpDateField
          displayFollowUpDate={displayDate(values)}
          error={errorOf('followUpDate')}
          onDPDPress={() => setDatePicker(true)}
        />
      </ScrollView>
      {isDatePicker ? (
        <DatePickerDialog
          date={new Date()}
          minimumDate={new Date()}
          onPick={(date) => {
            setDatePicker(false);
            change('followUpDate', dayjs(date), 'followUpDate');
          }}
          onCancel={() => {
            // Cancelling empties the day, also one that was prefilled or picked before.
            setDatePicker(false);
            setValues((current) => ({ ...current, followUpDate: null }));
          }}
        />
      ) : null}
      {save.warningPopup}
      {isWarningPopup ? <WarningPopup isVisible onCloseModal={() => setWarningPopup(false)} /> : null}
      {save.verdict !== null ? (
        <MessagePopup
          isVisible
          message={save.verdict}
          onCloseModal={() => {
            save.closeVerdict();
            isSuccess();
          }}
        />
      ) : null}
      <LoaderOverlay loading={save.sending} />
    </>
  );
}
