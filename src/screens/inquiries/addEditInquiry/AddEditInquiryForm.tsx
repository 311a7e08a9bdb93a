import dayjs from 'dayjs';
import { Fragment, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { isTruthyMember, memberOf } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { DropdownList } from '@/widgets/DropdownList';
import { FieldBox, FieldErrorBar } from '@/widgets/FieldBox';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { WarningPopup } from '@/widgets/popups/SharedPopups';
import { useProvidedControl } from '@/widgets/useProvidedControl';
import type { InquiryDetails } from '@/navigation/routeParams';
import { InquiryStyles as styles } from '../InquiryStyles';
import { inquirySave, onPostInquiryDetailsAction } from './addEditInquiryActions';
import type { ClassRow } from './classListReply';
import { FollowUpDateField } from './FollowUpDateField';
import { inquiryFormReducer, startInquiryForm } from './inquiryRules';
import { firstFailingCheck, type CheckedField, type InquiryFormValues } from './inquiryForm';
import { FormInput, NameInput } from './InquiryFormFields';
import {
  ICON_FIELDS,
  NAME_FIELDS,
  type IconFieldKey,
  type NameFieldKey,
  type TextFieldKey,
  type TextFieldSpec,
} from './inquiryFormLayout';
import { ParentNumberRows } from './ParentNumberRows';

/** What the form hands its screen once, when it is created: the save that the toolbar runs. */
export interface AddEditInquiryFormControl {
  _onSaveInquiryDetailsAction(): void;
}

export interface AddEditInquiryFormProps {
  /** The record to edit, or null for a new inquiry. */
  inquiryDetails: InquiryDetails | null;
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
  const [form, dispatch] = useReducer(inquiryFormReducer, null, () =>
    startInquiryForm(inquiryDetails, classListData),
  );
  const { fieldError } = form;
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
  });

  const errorOf = (field: CheckedField) => (fieldError?.field === field ? fieldError.message : null);

  const _onSaveInquiryDetailsAction = () => {
    if (save.isPending()) return;
    const failure = firstFailingCheck(form);
    dispatch({ type: 'checked', failure });
    if (!failure) save.send(inquirySave(form));
  };

  useProvidedControl(provideControl, '_onSaveInquiryDetailsAction', _onSaveInquiryDetailsAction);

  // The fields by name, for the "next" key of the one before.
  const inputs = useRef<Partial<Record<TextFieldKey, { focus(): void } | null>>>({});
  const fieldProps = <K extends TextFieldKey>(key: K, spec: TextFieldSpec) => ({
    spec,
    value: form[key],
    onChangeText: (text: string) => dispatch({ type: 'typed', name: key, text }),
    failed: spec.check !== null && fieldError?.field === spec.check,
    onNext: () => {
      if (spec.next) inputs.current[spec.next]?.focus();
    },
    keepInput: (input: { focus(): void } | null) => {
      inputs.current[key] = input;
    },
  });
  const nameField = (key: NameFieldKey) => <NameInput key={key} {...fieldProps(key, NAME_FIELDS[key])} />;
  const iconField = (key: IconFieldKey) => {
    const spec = ICON_FIELDS[key];
    return (
      <Fragment key={key}>
        <FormInput {...fieldProps(key, spec)} spec={spec} />
        <FieldErrorBar message={spec.check ? errorOf(spec.check) : null} />
      </Fragment>
    );
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.nameRow}>
          {nameField('firstName')}
          <View style={styles.nameGap} />
          {nameField('middleName')}
          <View style={styles.nameGap} />
          {nameField('lastName')}
        </View>
        <FieldErrorBar message={errorOf('firstName')} />
        <FieldErrorBar message={errorOf('middleName')} />
        <FieldErrorBar message={errorOf('lastName')} />
        {iconField('parentName')}
        {iconField('studentNumber')}
        <ParentNumberRows
          parentNumberArray={form.parentNumbers}
          isParentNumberArray={form.isParentNumberArray}
          parentNumberErrorMessage={form.parentNumberErrorMessage}
          handleParentNumberArrayChange={(position, text) =>
            dispatch({ type: 'parentNumber', position, text })
          }
          handleAddParentNumber={() => dispatch({ type: 'parentRowAdded' })}
          handleRemoveParentNumber={(position) => dispatch({ type: 'parentRowRemoved', position })}
        />
        {iconField('studentEmail')}
        {iconField('parentEmail')}
        <FieldBox raised failed={fieldError?.field === 'selectedClass'}>
          <DropdownList
            label="Select Class"
            value={form.selectedClass?.name ?? null}
            noValueText="Select Class"
            items={classListData.map((entry) => entry.name)}
            onSelect={(index) => {
              const entry = classListData[index];
              if (entry) dispatch({ type: 'classPicked', entry });
            }}
          />
        </FieldBox>
        <FieldErrorBar message={errorOf('selectedClass')} />
        {(['address', 'discussWith', 'inquiryDetails', 'remarks'] as const).map(iconField)}
        <FollowUpDateField
          displayFollowUpDate={displayDate(form)}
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
            dispatch({ type: 'followUpPicked', day: dayjs(date) });
          }}
          onCancel={() => {
            // Cancelling empties the day, also one that was prefilled or picked before.
            setDatePicker(false);
            dispatch({ type: 'followUpCancelled' });
          }}
        />
      ) : null}
      {isWarningPopup ? <WarningPopup isVisible onCloseModal={() => setWarningPopup(false)} /> : null}
      <SaveFeedback save={save} onVerdictClosed={isSuccess} />
    </>
  );
}
