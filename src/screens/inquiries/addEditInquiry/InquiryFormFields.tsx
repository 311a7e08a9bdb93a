import { Platform, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { FieldBox } from '@/widgets/FieldBox';
import { IconTextInput } from '@/widgets/IconTextInput';
import { InquiryStyles as styles } from '../InquiryStyles';
import type { IconFieldSpec, TextFieldSpec } from './inquiryFormLayout';

/**
 * The e-mail keyboard of the phone. In the browser it would make an e-mail field, which trims
 * what is typed; there the field stays a plain text field, so texts go exactly as typed.
 */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'web' ? 'default' : 'email-address';

const KEYBOARDS: Record<NonNullable<TextFieldSpec['keyboard']>, KeyboardTypeOptions> = {
  numeric: 'numeric',
  email: EMAIL_KEYBOARD,
};

export interface FormInputProps<S extends TextFieldSpec = TextFieldSpec> {
  spec: S;
  value: string | null;
  onChangeText(text: string): void;
  /** Whether a save flagged the field: a red border, and a red icon on a checked icon field. */
  failed: boolean;
  /** The "next" key; the last field's key reads "done". */
  onNext(): void;
  /** Given the field once it is drawn (null once it is gone), for the "next" key of the one before. */
  keepInput(input: { focus(): void } | null): void;
}

type TypingProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'maxLength'
  | 'multiline'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
>;

/** The typing props of a field of the table. */
function typingProps({ spec, value, onChangeText, onNext }: Omit<FormInputProps, 'keepInput'>): TypingProps {
  return {
    placeholder: spec.placeholder,
    value: value ?? '',
    onChangeText,
    keyboardType: spec.keyboard ? KEYBOARDS[spec.keyboard] : 'default',
    autoCapitalize: spec.autoCapitalize,
    maxLength: spec.maxLength,
    multiline: spec.multiline,
    returnKeyType: spec.next ? 'next' : 'done',
    submitBehavior: spec.next ? 'submit' : undefined,
    onSubmitEditing: spec.next ? onNext : undefined,
  };
}

/** One of the three name fields, side by side: a plain text field on a raised white box. */
export function NameInput({ keepInput, ...props }: FormInputProps) {
  return (
    <FieldBox raised style={styles.nameBox} failed={props.failed}>
      <TextInput
        {...typingProps(props)}
        ref={keepInput}
        accessibilityLabel={props.spec.placeholder}
        placeholderTextColor={AppConfig.placeholderColor}
        underlineColorAndroid="transparent"
        style={styles.nameInput}
      />
    </FieldBox>
  );
}

/** One icon field of the inquiry form on a raised white box. */
export function FormInput({ keepInput, ...props }: FormInputProps<IconFieldSpec>) {
  const { spec, failed } = props;
  return (
    <FieldBox raised failed={failed}>
      <IconTextInput
        {...typingProps(props)}
        ref={keepInput}
        iconName={spec.icon}
        iconColor={failed && spec.check ? AppConfig.red : AppConfig.iconAndLabelColor}
        inputStyle={spec.multiline ? styles.multilineText : styles.inputText}
      />
    </FieldBox>
  );
}
