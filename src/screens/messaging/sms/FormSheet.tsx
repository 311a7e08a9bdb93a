import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ButtonSheet } from '@/widgets/popups/ButtonSheet';

export interface FormSheetProps {
  isVisible: boolean;
  title: string;
  height: number;
  /** The caption of the confirming button ("Add", "Add Template"). */
  confirmLabel: string;
  onCancel(): void;
  onConfirm(): void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A small form on a bottom sheet: the title, the fields, and "Cancel" beside the confirming button
 * in its footer. Neither the backdrop nor the back button closes it: the footer is the only way out.
 */
export function FormSheet({
  isVisible,
  title,
  height,
  confirmLabel,
  onCancel,
  onConfirm,
  testID,
  children,
}: FormSheetProps) {
  return (
    <ButtonSheet
      isVisible={isVisible}
      title={title}
      height={height}
      buttons={[
        { label: 'Cancel', onPress: onCancel },
        { label: confirmLabel, onPress: onConfirm },
      ]}
      bodyStyle={styles.body}
      testID={testID}
    >
      {children}
    </ButtonSheet>
  );
}

export interface SheetTextInputProps extends Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'style' | 'accessibilityLabel'
> {
  /** The placeholder, also the input's name for screen readers, kept while the error shows. */
  label: string;
  /** Shown in red in place of the placeholder while `failed`. */
  errorPlaceholder: string;
  failed: boolean;
  height?: number;
  ref?: Ref<TextInput>;
}

/** A text input of a form sheet: a grey border, or red with its error as the placeholder. */
export function SheetTextInput({
  label,
  errorPlaceholder,
  failed,
  height,
  ref,
  ...input
}: SheetTextInputProps) {
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      placeholder={failed ? errorPlaceholder : label}
      placeholderTextColor={failed ? AppConfig.red : AppConfig.placeholderColor}
      underlineColorAndroid="transparent"
      style={[styles.input, height === undefined ? null : { height }, failed && styles.failed]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', paddingHorizontal: 15 },
  input: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: AppConfig.lighGrey,
    paddingHorizontal: 10,
    fontSize: 15,
    color: AppConfig.black,
    textAlignVertical: 'top',
  },
  failed: { borderColor: AppConfig.red },
});
