import type { IconName } from '@/widgets/iconPaths';
import type { CheckedField, InquiryFormValues } from './inquiryForm';

// The text fields of the inquiry form in screen order: what each shows, its keyboard, and where
// its "next" key moves.

/** The fields that are typed in. */
export type TextFieldKey = Exclude<
  keyof InquiryFormValues,
  'inquiryId' | 'parentNumbers' | 'selectedClass' | 'followUpDate'
>;

export type NameFieldKey = Extract<TextFieldKey, 'firstName' | 'middleName' | 'lastName'>;
export type IconFieldKey = Exclude<TextFieldKey, NameFieldKey>;

export interface TextFieldSpec {
  placeholder: string;
  /** "email" for an e-mail keyboard on the phone. */
  keyboard?: 'numeric' | 'email';
  maxLength?: number;
  multiline?: boolean;
  /** The field the "next" key moves to; null for the last ("done"). */
  next: TextFieldKey | null;
  /** No capitals of its own: the e-mail addresses. */
  autoCapitalize?: 'none';
  /** The save's check of the field; a flagged field turns its border and icon red. */
  check: CheckedField | null;
}

export interface IconFieldSpec extends TextFieldSpec {
  icon: IconName;
}

/** The three names, plain fields side by side. */
export const NAME_FIELDS: Readonly<Record<NameFieldKey, TextFieldSpec>> = {
  firstName: { placeholder: 'First Name', next: 'middleName', check: 'firstName' },
  middleName: { placeholder: 'Middle Name', next: 'lastName', check: 'middleName' },
  lastName: { placeholder: 'Last Name', next: 'parentName', check: 'lastName' },
};

/** The fields with an icon. */
export const ICON_FIELDS: Readonly<Record<IconFieldKey, IconFieldSpec>> = {
  parentName: { placeholder: 'Parent Name', icon: 'user', next: 'studentNumber', check: 'parentName' },
  studentNumber: {
    placeholder: 'Student Mobile Number',
    icon: 'phone',
    keyboard: 'numeric',
    maxLength: 10,
    next: 'studentEmail',
    check: 'studentNumber',
  },
  studentEmail: {
    placeholder: 'Student E-mail Address',
    icon: 'at',
    keyboard: 'email',
    autoCapitalize: 'none',
    next: 'parentEmail',
    check: 'studentEmail',
  },
  parentEmail: {
    placeholder: 'Parent E-mail Address',
    icon: 'at',
    keyboard: 'email',
    autoCapitalize: 'none',
    next: 'address',
    check: 'parentEmail',
  },
  address: { placeholder: 'Address', icon: 'home', multiline: true, next: 'discussWith', check: null },
  discussWith: {
    placeholder: 'Discussed With',
    icon: 'user',
    keyboard: 'email',
    next: 'inquiryDetails',
    check: 'discussWith',
  },
  inquiryDetails: {
    placeholder: 'Inquiry Details',
    icon: 'info',
    keyboard: 'email',
    next: 'remarks',
    check: 'inquiryDetails',
  },
  remarks: { placeholder: 'Remarks', icon: 'note', next: null, check: null },
};
