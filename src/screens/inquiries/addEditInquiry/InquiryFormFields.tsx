import type { Ref } from 'react';
import { Platform, View, type KeyboardTypeOptions } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import type { IconName } from '@/widgets/iconPaths';
import { IconTextInput, type IconTextInputHandle } from '@/widgets/IconTextInput';
import { InquiryStyles as styles } from '../InquiryStyles';

/**
 * The e-mail keyboard of the phone. In the browser it would make an e-mail field, which trims
 * what is typed; there the field stays a plain text field, so texts go exactly as typed.
 */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'web' ? 'default' : 'email-address';

/** The red bar under a flagged field; nothing while there is no message. */
export function FieldError({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <View style={styles.errorBar}>
      <ErrorMessageBar iconName="exclamation-triangle" message={message} />
    </View>
  );
}

export interface FormInputProps {
  iconName: IconName;
  placeholder: string;
  value: string | null;
  onChangeText(text: string): void;
  /** The field's error, shown under it with a red border; null when it has none. */
  error: string | null;
  /** Whether the icon turns red with the border. */
  redIcon?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  autoCapitalize?: 'none' | 'sentences';
  /** The field the "next" key moves to; without one the key reads "done". */
  next?: { readonly current: { focus(): void } | null };
  inputRef?: Ref<IconTextInputHandle>;
}

/** One field of the inquiry form: an icon text input on a raised white box, and its error. */
export function FormInput({
  iconName,
  placeholder,
  value,
  onChangeText,
  error,
  redIcon = false,
  keyboardType = 'default',
  maxLength,
  multiline = false,
  autoCapitalize,
  next,
  inputRef,
}: FormInputProps) {
  const failed = error !== null;
  return (
    <>
      <View style={[styles.inputBox, failed && styles.inputFailed]}>
        <IconTextInput
          ref={inputRef}
          iconName={iconName}
          iconColor={failed && redIcon ? AppConfig.red : AppConfig.iconAndLabelColor}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          multiline={multiline}
          returnKeyType={next === undefined ? 'done' : 'next'}
          submitBehavior={next === undefined ? undefined : 'submit'}
          onSubmitEditing={next === undefined ? undefined : () => next.current?.focus()}
          inputStyle={multiline ? styles.multilineText : styles.inputText}
        />
      </View>
      <FieldError message={error} />
    </>
  );
}
