import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ButtonSheet } from '@/widgets/popups/ButtonSheet';

export interface ExpensePopupSheetProps {
  title: string;
  height: number;
  /** "Cancel", the backdrop or the back key: the user leaves without saving. */
  onLeave(): void;
  onSave(): void;
  children: ReactNode;
}

/**
 * The frame of the category and vendor popups: a white bottom sheet with its title, the fields,
 * and "Cancel" and "Save" at the foot.
 */
export function ExpensePopupSheet({ title, height, onLeave, onSave, children }: ExpensePopupSheetProps) {
  return (
    <ButtonSheet
      isVisible
      title={title}
      height={height}
      onDismiss={onLeave}
      buttons={[
        { label: 'Cancel', onPress: onLeave },
        { label: 'Save', onPress: onSave },
      ]}
      bodyStyle={styles.fields}
    >
      {children}
    </ButtonSheet>
  );
}

export interface PopupFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** The field's placeholder and its name for screen readers. */
  label: string;
  /** The error shown as the placeholder, in red, while the field is marked; null when it is not. */
  error: string | null;
  tall?: boolean;
  ref?: Ref<TextInput>;
}

/** A bordered text field of a popup; a marked field is empty, with a red border and its error inside. */
export function PopupField({ label, error, tall, ref, ...input }: PopupFieldProps) {
  return (
    <TextInput
      {...input}
      ref={ref}
      accessibilityLabel={label}
      placeholder={error ?? label}
      placeholderTextColor={error === null ? AppConfig.placeholderColor : AppConfig.red}
      underlineColorAndroid="transparent"
      style={[styles.input, tall && styles.tall, error !== null && styles.marked]}
    />
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  input: {
    height: 36,
    borderWidth: 1,
    borderColor: AppConfig.lighGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: AppConfig.black,
  },
  tall: { height: 70, paddingTop: 8, textAlignVertical: 'top' },
  marked: { borderColor: AppConfig.red },
});
