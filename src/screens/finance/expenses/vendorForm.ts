import { validateEmail } from '@/widgets/CommonUtilities';
import type { VendorRecord } from './expenseActions';

// The checks of the vendor popup, made in order when the user saves; the first failure stops the
// save and marks its field alone.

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
