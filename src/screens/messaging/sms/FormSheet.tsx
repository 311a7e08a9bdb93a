import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { BottomSheet } from '@/widgets/popups/BottomSheet';
import { SheetStyles } from '@/widgets/popups/MessageSheet';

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
    <BottomSheet isVisible={isVisible} accessibilityLabel={title} style={{ height }} testID={testID}>
      <Text style={SheetStyles.title} role="heading">
        {title}
      </Text>
      <View style={SheetStyles.line} />
      <View style={styles.body}>{children}</View>
      <View style={SheetStyles.line} />
      <View style={styles.footer}>
        <Pressable role="button" style={styles.half} onPress={onCancel}>
          <Text style={SheetStyles.caption}>Cancel</Text>
        </Pressable>
        <Pressable role="button" style={styles.half} onPress={onConfirm}>
          <Text style={SheetStyles.caption}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </BottomSheet>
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
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  footer: { height: 50, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
