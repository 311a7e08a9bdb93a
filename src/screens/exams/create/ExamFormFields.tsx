import { memo, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { shownText } from '@/service/replyValues';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { DropdownList } from '@/widgets/DropdownList';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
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
  return message === undefined ? null : (
    <View style={styles.errorBar}>
      <ErrorMessageBar iconName="exclamation-triangle" message={message} />
    </View>
  );
}

const failedBox = (error: string | undefined) => (error === undefined ? null : styles.boxFailed);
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
    <View style={[styles.box, failedBox(props.error)]}>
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
    </View>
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
    <View style={[styles.box, style, failedBox(error)]}>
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
    </View>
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
    <View style={[styles.box, props.style, failedBox(props.error)]}>
      <PickerField
        label={props.label}
        value={props.value}
        iconName={props.iconName}
        iconColor={iconColour(props.error)}
        onPress={props.onPress}
      />
    </View>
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
      <View style={[styles.box, styles.classRow]}>
        <View style={styles.fill}>
          <ActivityIndicator size={25} color={AppConfig.primaryColor} testID="class-list-spinner" />
        </View>
      </View>
    );
  }
  if (classList.length === 0) {
    return (
      <View style={[styles.box, styles.classRow]}>
        <Text style={[styles.fill, styles.noClass]}>No class found!</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={[styles.box, styles.classRow, styles.half, failedBox(props.classError)]}>
        <DropdownList
          label="Select Class"
          value={selectedClass ? shownText(selectedClass.className) : null}
          items={classList.map((row) => shownText(row.className))}
          onSelect={props.onClassPicked}
        />
      </View>
      <View style={styles.gap} />
      <View style={[styles.box, styles.classRow, styles.half, failedBox(props.subjectError)]}>
        <DropdownList
          label="Select Subject"
          value={selectedSubject ? shownText(selectedSubject.subjectName) : null}
          items={(selectedClass?.subjectList ?? []).map((row) => shownText(row.subjectName))}
          onSelect={props.onSubjectPicked}
        />
      </View>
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
    <View style={[styles.box, styles.batchBox, failedBox(props.error)]}>
      <View style={styles.chips}>
        {props.batches.length === 0 ? <Text style={styles.noBatch}>Select Batch</Text> : null}
        {props.batches.map((batch, index) => {
          const name = shownText(batch.batchName);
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
    </View>
  );
});
