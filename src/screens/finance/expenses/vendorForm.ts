import { validateEmail } from '@/widgets/CommonUtilities';
import type { VendorRecord } from './expenseActions';

// The vendor popup's form as one record, how each edit changes it, and its checks, made in order
// when the user saves; the first failure stops the save and marks its field alone.

export interface VendorFormValues {
  vendorName: string | null;
  address: string | null;
  landmark: string | null;
  pincode: string;
  mobileNumber: string;
  emailAddress: string;
}

export const EMPTY_VENDOR_FORM: VendorFormValues = {
  vendorName: null,
  address: null,
  landmark: null,
  pincode: '',
  mobileNumber: '',
  emailAddress: '',
};

export const PINCODE_LENGTH = 6;
export const MOBILE_NUMBER_LENGTH = 10;

export type VendorField = 'vendorName' | 'pincode' | 'mobileNumber' | 'emailAddress';

/** A field that fails, in order. The pincode and the number are judged by their length alone. */
const VENDOR_CHECKS: readonly { field: VendorField; fails(form: VendorFormValues): boolean }[] = [
  { field: 'vendorName', fails: (form) => !form.vendorName },
  { field: 'pincode', fails: (form) => form.pincode !== '' && form.pincode.length < PINCODE_LENGTH },
  {
    field: 'mobileNumber',
    fails: (form) => form.mobileNumber !== '' && form.mobileNumber.length < MOBILE_NUMBER_LENGTH,
  },
  { field: 'emailAddress', fails: (form) => form.emailAddress !== '' && !validateEmail(form.emailAddress) },
];

const textOrNull = (text: string | null) => (text === null || text === '' ? null : text);

/** The record to hand over when every check passes, else the first field that fails. */
export function checkVendorForm(
  form: VendorFormValues,
): { ok: true; record: VendorRecord } | { ok: false; field: VendorField } {
  const failed = VENDOR_CHECKS.find((check) => check.fails(form));
  if (failed || !form.vendorName) return { ok: false, field: failed?.field ?? 'vendorName' };
  return {
    ok: true,
    record: {
      vendorName: form.vendorName,
      address: textOrNull(form.address),
      landmark: textOrNull(form.landmark),
      pincode: textOrNull(form.pincode),
      contactNo: textOrNull(form.mobileNumber),
      email: textOrNull(form.emailAddress),
    },
  };
}

/** The form with the field that failed the latest save, while it is not edited. */
export interface VendorForm extends VendorFormValues {
  marked: VendorField | null;
}

export const START_VENDOR_FORM: VendorForm = { ...EMPTY_VENDOR_FORM, marked: null };

export type VendorEdit =
  | { type: 'typed'; name: keyof VendorFormValues; text: string }
  /** A save stopped at the field: it is emptied (the name excepted) and marked alone. */
  | { type: 'failedCheck'; field: VendorField };

export function vendorFormReducer(form: VendorForm, edit: VendorEdit): VendorForm {
  if (edit.type === 'typed') {
    return { ...form, [edit.name]: edit.text, marked: form.marked === edit.name ? null : form.marked };
  }
  const emptied = edit.field === 'vendorName' ? form : { ...form, [edit.field]: '' };
  return { ...emptied, marked: edit.field };
}
