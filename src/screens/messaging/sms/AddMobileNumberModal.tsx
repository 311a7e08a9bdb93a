import { useState } from 'react';
import { FormSheet, SheetTextInput } from './FormSheet';

/** A mobile number is any 10 characters the keyboard gives. */
export const MOBILE_NUMBER_LENGTH = 10;

export interface AddMobileNumberModalProps {
  isVisible: boolean;
  /** Always with visible false; with the typed number after "Add", without one after "Cancel". */
  onCloseAddMobileModal(visible: false, mobileNumber?: string): void;
}

/** Asks for one mobile number of 10 characters; a shorter one is refused and emptied. */
export function AddMobileNumberModal({ isVisible, onCloseAddMobileModal }: AddMobileNumberModalProps) {
  const [mobileNumber, setMobileNumber] = useState('');
  const [failed, setFailed] = useState(false);

  const _onAdd = () => {
    if (mobileNumber.length < MOBILE_NUMBER_LENGTH) {
      setFailed(true);
      setMobileNumber('');
      return;
    }
    onCloseAddMobileModal(false, mobileNumber);
  };

  return (
    <FormSheet
      isVisible={isVisible}
      title="Add Mobile Number"
      height={170}
      confirmLabel="Add"
      onCancel={() => onCloseAddMobileModal(false)}
      onConfirm={_onAdd}
      testID="add-mobile-number-sheet"
    >
      <SheetTextInput
        label="Mobile Number"
        errorPlaceholder="Please, enter the proper mobile number."
        failed={failed}
        height={35}
        value={mobileNumber}
        onChangeText={(text) => {
          setMobileNumber(text);
          setFailed(false);
        }}
        maxLength={MOBILE_NUMBER_LENGTH}
        keyboardType="numeric"
        returnKeyType="done"
      />
    </FormSheet>
  );
}
