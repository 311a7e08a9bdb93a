/*
 * Collects a new vendor's details in a popup sheet and hands a checked record to whoever opened
 * it. Typing goes through one reducer, whose state feeds the fields on the next render. Saving
 * checks that state, then either closes the popup with the record or marks one field. Nothing is
 * posted here: the record leaves through onCloseModal.
 */
import { useReducer, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ExpensePopupSheet, PopupField } from './ExpensePopupSheet';
import type { ExpensePopupClose } from './expensePopups';
import {
  checkVendorForm,
  MOBILE_NUMBER_LENGTH,
  PINCODE_LENGTH,
  START_VENDOR_FORM,
  vendorFormReducer,
  type VendorField,
  type VendorFormValues,
} from './vendorForm';

/**
 * Address and landmark have no entry because they are not among the fields a check can mark. A
 * field added to VendorField won't compile until it gets a message here.
 */
const VENDOR_ERRORS: Record<VendorField, string> = {
  vendorName: 'Please, enter the vendor name.',
  pincode: 'Please, enter the valid pincode.',
  mobileNumber: 'Please, enter valid 10 digit mobile number.',
  emailAddress: 'Please, enter the valid E-mail address.',
};

type FormField = keyof VendorFormValues;

/**
 * Asks for a new vendor. "Save" checks the name, then the lengths of the pincode and the number,
 * then the e-mail address, and marks the first field that fails (emptied) alone.
 */
export function AddVendorPopup({ onCloseModal }: { onCloseModal: ExpensePopupClose }) {
  const [form, dispatch] = useReducer(vendorFormReducer, START_VENDOR_FORM);
  const { marked } = form;
  // Each return key focuses the next field through these refs; the name field has none because no
  // other field moves to it. The 'submit' behaviour set in field keeps the keyboard up during the
  // move, and in the multiline address it makes return submit instead of adding a line break.
  const addressInput = useRef<TextInput>(null);
  const landmarkInput = useRef<TextInput>(null);
  const pincodeInput = useRef<TextInput>(null);
  const mobileNumberInput = useRef<TextInput>(null);
  const emailAddressInput = useRef<TextInput>(null);

  const _onSave = () => {
    const checked = checkVendorForm(form);
    // Leaving the popup also passes false, so the 2 and the record are what set a save apart for
    // the caller. A failed check leaves the popup open.
    if (checked.ok) onCloseModal(false, 2, checked.record);
    else dispatch({ type: 'failedCheck', field: checked.field });
  };

  /** A field's text, its error and its typing; the return key of all but the last moves on. */
  const field = (name: FormField, label: string, last = false) => ({
    label,
    error: marked !== null && marked === name ? VENDOR_ERRORS[marked] : null,
    value: form[name] ?? '',
    onChangeText: (text: string) => dispatch({ type: 'typed', name, text }),
    returnKeyType: last ? ('done' as const) : ('next' as const),
    submitBehavior: last ? ('blurAndSubmit' as const) : ('submit' as const),
  });

  // The height is fixed, so a further field has to fit in it. With PopupField's sizes the five
  // rows take 36 + 70 + 36 + 36 + 36 = 214; four gaps of 6 and 12 of vertical padding make that
  // 250 of the 340.
  return (
    <ExpensePopupSheet title="Add Vendor" height={340} onLeave={() => onCloseModal(false)} onSave={_onSave}>
      <PopupField
        {...field('vendorName', 'Vendor Name')}
        onSubmitEditing={() => addressInput.current?.focus()}
      />
      <PopupField
        {...field('address', 'Vendor Address')}
        ref={addressInput}
        onSubmitEditing={() => landmarkInput.current?.focus()}
        tall
        multiline
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <PopupField
            {...field('landmark', 'Vendor Landmark')}
            ref={landmarkInput}
            onSubmitEditing={() => pincodeInput.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <PopupField
            {...field('pincode', 'Pincode')}
            ref={pincodeInput}
            onSubmitEditing={() => mobileNumberInput.current?.focus()}
            keyboardType="numeric"
            maxLength={PINCODE_LENGTH}
          />
        </View>
      </View>
      <PopupField
        {...field('mobileNumber', 'Vendor Mobile Number')}
        ref={mobileNumberInput}
        onSubmitEditing={() => emailAddressInput.current?.focus()}
        keyboardType="numeric"
        maxLength={MOBILE_NUMBER_LENGTH}
      />
      <PopupField
        {...field('emailAddress', 'Vendor E-mail Address', true)}
        ref={emailAddressInput}
        keyboardType="email-address"
      />
    </ExpensePopupSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
