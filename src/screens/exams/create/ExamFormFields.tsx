import { memo, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { DropdownList } from '@/widgets/DropdownList';
import { FieldBox, FieldErrorBar } from '@/widgets/FieldBox';
import { IconButton } from '@/widgets/IconButton';
import { IconTextInput, type IconTextInputHandle, type IconTextInputProps } from '@/widgets/IconTextInput';
import type { IconName } from '@/widgets/iconPaths';
import { ExamReportStyles as styles } from '../ExamReportStyles';
import { PickerField } from '@/widgets/PickerField';
import type { BatchChoiceRow } from './batchChoice';
import type { ExamClassRow, ExamSubjectRow } from './classWithSubjects';

// The fields of the create-exam form. Each draws again only when its own values change, so that
// typing in one field or picking in one list does not redraw the whole form.

/** The red bar with a field's message under the field's line; nothing while it has none. */
export function _renderErrorHelper(message: string | undefined): ReactNode {
  return <FieldErrorBar message={message} />;
}

const iconColour = (error: string | undefined) =>
  error === undefined ? AppConfig.iconAndLabelColor : AppConfig.red;

const EXAM_TYPES = [
  { type: 1, label: 'Normal Exam' },
  { type: 2, label: 'Negative Mark Exam' },
] as const;

export const ExamTypeBox = memo(function ExamTypeBox(props: {
  selected: 1 | 2 | null;
  error: string | undefined;
  onChoose(type: 1 | 2): void;
}) {
  return (
    <FieldBox failed={props.error !== undefined}>
      <Text style={styles.boxTitle}>Select Exam Type</Text>
      <RadioGroup accessibilityLabel="Select Exam Type" style={styles.typeChoices}>
        {EXAM_TYPES.map(({ type, label }) => (
          <CheckPictureRow
            key={type}
            kind="radio"
            checked={props.selected === type}
            label={label}
            onPress={() => props.onChoose(type)}
            style={styles.typeChoice}
            labelStyle={styles.typeLabel}
          />
        ))}
      </RadioGroup>
    </FieldBox>
  );
});

export interface FormTextFieldProps extends Pick<
  IconTextInputProps,
  'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'editable'
> {
  iconName: IconName;
  /** The placeholder, which also names the field. */
  placeholder?: string;
  accessibilityLabel?: string;
  value: string;
  onChangeText?(text: string): void;
  error?: string;
  fieldRef?: Ref<IconTextInputHandle>;
  style?: StyleProp<ViewStyle>;
}

/** A text field of the form in its white box, red with its icon while it shows an error. */
export const FormTextField = memo(function FormTextField({
  iconName,
  error,
  fieldRef,
  style,
  returnKeyType,
  ...input
}: FormTextFieldProps) {
  return (
    <FieldBox style={style} failed={error !== undefined}>
      <IconTextInput
        {...input}
        ref={fieldRef}
        iconName={iconName}
        iconColor={iconColour(error)}
        returnKeyType={returnKeyType}
        // "next" moves the focus on without closing the keyboard.
        blurOnSubmit={returnKeyType !== 'next'}
        inputStyle={styles.fieldText}
      />
    </FieldBox>
  );
});

/** A field of the form that opens a picker, in its white box. */
export const FormPickerField = memo(function FormPickerField(props: {
  label: string;
  value: string;
  iconName: IconName;
  error?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <FieldBox style={props.style} failed={props.error !== undefined}>
      <PickerField
        label={props.label}
        value={props.value}
        iconName={props.iconName}
        iconColor={iconColour(props.error)}
        onPress={props.onPress}
      />
    </FieldBox>
  );
});

/** The class and subject lists side by side; a spinner while the classes are fetched. */
export const ClassAndSubject = memo(function ClassAndSubject(props: {
  classList: readonly ExamClassRow[] | null;
  selectedClass: ExamClassRow | null;
  selectedSubject: ExamSubjectRow | null;
  classError?: string;
  subjectError?: string;
  onClassPicked(index: number): void;
  onSubjectPicked(index: number): void;
}) {
  const { classList, selectedClass, selectedSubject } = props;
  if (classList === null) {
    return (
      <FieldBox style={styles.classRow}>
        <View style={styles.fill}>
          <ActivityIndicator size={25} color={AppConfig.primaryColor} testID="class-list-spinner" />
        </View>
      </FieldBox>
    );
  }
  if (classList.length === 0) {
    return (
      <FieldBox style={styles.classRow}>
        <Text style={[styles.fill, styles.noClass]}>No class found!</Text>
      </FieldBox>
    );
  }
  return (
    <View style={styles.row}>
      <FieldBox style={[styles.classRow, styles.half]} failed={props.classError !== undefined}>
        <DropdownList
          label="Select Class"
          value={selectedClass ? selectedClass.className : null}
          items={classList.map((row) => row.className)}
          onSelect={props.onClassPicked}
        />
      </FieldBox>
      <View style={styles.gap} />
      <FieldBox style={[styles.classRow, styles.half]} failed={props.subjectError !== undefined}>
        <DropdownList
          label="Select Subject"
          value={selectedSubject ? selectedSubject.subjectName : null}
          items={(selectedClass?.subjectList ?? []).map((row) => row.subjectName)}
          onSelect={props.onSubjectPicked}
        />
      </FieldBox>
    </View>
  );
});

/** The chosen batches as chips, each with its "close" icon, and the "SELECT" button. */
export const BatchChips = memo(function BatchChips(props: {
  batches: readonly BatchChoiceRow[];
  error?: string;
  onRemove(index: number): void;
  onSelect(): void;
}) {
  return (
    <FieldBox style={styles.batchBox} failed={props.error !== undefined}>
      <View style={styles.chips}>
        {props.batches.length === 0 ? <Text style={styles.noBatch}>Select Batch</Text> : null}
        {props.batches.map((batch, index) => {
          const name = batch.batchName;
          return (
            <View key={index} style={styles.chip} role="group" aria-label={name}>
              <Text style={styles.chipText}>{name}</Text>
              <IconButton
                iconName="close"
                accessibilityLabel={`Remove ${name}`}
                onPress={() => props.onRemove(index)}
                size={16}
                color={AppConfig.white}
                style={styles.chipClose}
                hitSlop={6}
              />
            </View>
          );
        })}
      </View>
      <Pressable role="button" onPress={props.onSelect} style={styles.selectButton}>
        <Text style={styles.selectButtonText}>SELECT</Text>
      </Pressable>
    </FieldBox>
  );
});
