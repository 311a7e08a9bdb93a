import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { memberOf, replyStatusIsSet } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { FieldErrorBar } from '@/widgets/FieldBox';
import { useProvidedControl } from '@/widgets/useProvidedControl';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { announceAcceptedPayment } from './acceptedPayments';
import { onPostStudentPayFeesDetailsAction } from './feesRequests';
import { buildPayFeesRecord } from './payFeesRecord';
import {
  changePaymentMode,
  DATE_DIALOGS,
  startingForm,
  typeBankName,
  typeChequeNumber,
  typeReceiptNo,
  type DateDialog,
  type PayFeesForm,
} from './paymentForm';
import { DateField, PaymentModeRow, TextField } from './PaymentFields';
import { remainingFeesLimit, typeDiscountAmount, typePaymentAmount } from './paymentRules';
import { firstSaveFailure } from './saveChecks';
import type { FeeRecord } from './studentFeesReply';

/** What the form hands to its screen: the save that the toolbar's "save" starts. */
export interface PayFeesControl {
  _onSavePayFeesAction(): void;
}

export interface PayFeesViewProps {
  studentFeesDetails: FeeRecord;
  lastReceiptNo: string;
  studentName: string;
  /** Receives the form's handle once, when the form is first shown. */
  provideControl(control: PayFeesControl): void;
  /** The verdict was closed: the screen goes back. */
  isSuccess(): void;
}

const FEES_RECEIVED = 'Fees amount successfully received! Thank you!';
/** The service's refusal of a used receipt number, and how the receipt field words it. */
const RECEIPT_IN_USE = 'Receipt no is all ready in use.';
const RECEIPT_IN_USE_MESSAGE = 'Receipt No is already in use, please enter different receipt number.';

/**
 * The payment form under a student's card: receipt number, payment date, amount and discount
 * (together at most the remaining fees), Cash or Bank with the cheque's details, and the next
 * due date. The screen's "save" runs its checks and posts it; the verdict's "Ok" goes back.
 */
export function PayFeesView({
  studentFeesDetails,
  lastReceiptNo,
  studentName,
  provideControl,
  isSuccess,
}: PayFeesViewProps) {
  // R is fixed when the form is created.
  const [limit] = useState(() => remainingFeesLimit(studentFeesDetails.remainingFees));
  const [form, setForm] = useState(() => startingForm(lastReceiptNo));
  const [dialog, setDialog] = useState<DateDialog | null>(null);
  const { errors } = form;
  const edit = (change: (current: PayFeesForm, text: string) => PayFeesForm) => (text: string) =>
    setForm((current) => change(current, text));

  const save = useServicePost({
    request: onPostStudentPayFeesDetailsAction,
    onReply: (reply) => {
      if (replyStatusIsSet(reply)) {
        announceAcceptedPayment();
        return FEES_RECEIVED;
      }
      const message = memberOf(reply, 'message');
      if (message === RECEIPT_IN_USE) {
        // Marked at the field, without a popup: the user types another number.
        setForm((current) => ({
          ...current,
          errors: { ...current.errors, receipt: RECEIPT_IN_USE_MESSAGE },
        }));
        return;
      }
      return typeof message === 'string' && message !== '' ? message : AppConfig.invalidError;
    },
  });

  const _onSavePayFeesAction = () => {
    if (save.isPending()) return;
    const failure = firstSaveFailure(form, limit);
    // Only the first failure shows.
    setForm((current) => ({ ...current, errors: failure ? { [failure.field]: failure.message } : {} }));
    if (!failure) save.send(buildPayFeesRecord(studentFeesDetails.id, studentName, form));
  };

  useProvidedControl(provideControl, '_onSavePayFeesAction', _onSavePayFeesAction);

  const openDialog = dialog ? DATE_DIALOGS[dialog] : null;
  const pickDate = (date: Date | null) => {
    setDialog(null);
    if (openDialog) setForm((current) => openDialog.pick(current, date));
  };
  const today = new Date();

  return (
    <View style={styles.form}>
      <TextField
        iconName="hashtag"
        placeholder="Receipt No"
        value={form.lastReceiptNo}
        onChangeText={edit(typeReceiptNo)}
        error={errors.receipt}
      />
      <FieldErrorBar message={errors.receipt} />
      <DateField
        placeholder="Select Payment Date"
        date={form.paymentDate}
        onPress={() => setDialog('payment')}
      />
      {form.isPaymentAmountView ? (
        <TextField
          iconName="rupee"
          placeholder="Payment Amount"
          value={form.paymentAmount}
          onChangeText={edit((current, text) => typePaymentAmount(current, text, limit))}
          keyboardType="numeric"
          error={errors.amount}
        />
      ) : null}
      <FieldErrorBar message={errors.amount} />
      {form.isDiscountAmountView ? (
        <TextField
          iconName="rupee"
          placeholder="Discount Amount"
          value={form.discountAmount}
          onChangeText={edit((current, text) => typeDiscountAmount(current, text, limit))}
          keyboardType="numeric"
        />
      ) : null}
      <FieldErrorBar message={errors.total} />
      <PaymentModeRow
        mode={form.selectedPaymentMode}
        onChange={(mode) => setForm((current) => changePaymentMode(current, mode))}
      />
      {form.selectedPaymentMode === 0 ? (
        <>
          <TextField
            iconName="credit-card"
            placeholder="Cheque Number"
            value={form.chequeNumber}
            onChangeText={edit(typeChequeNumber)}
            keyboardType="numeric"
            error={errors.chequeNumber}
          />
          <FieldErrorBar message={errors.chequeNumber} />
          <TextField
            iconName="home"
            placeholder="Bank Name"
            value={form.bankName}
            onChangeText={edit(typeBankName)}
            error={errors.bankName}
          />
          <FieldErrorBar message={errors.bankName} />
          <DateField
            placeholder="Select Cheque Date"
            date={form.chequeDate}
            onPress={() => setDialog('cheque')}
            error={errors.chequeDate}
          />
          <FieldErrorBar message={errors.chequeDate} />
        </>
      ) : null}
      {form.isPayNextOnView ? (
        <DateField
          placeholder="Select Pay Next on Date"
          date={form.payOnNextDate}
          onPress={() => setDialog('nextDue')}
          error={errors.payNextDate}
        />
      ) : null}
      <FieldErrorBar message={errors.payNextDate} />

      {openDialog ? (
        <DatePickerDialog
          date={today}
          maximumDate={openDialog.limit === 'latest' ? today : null}
          minimumDate={openDialog.limit === 'earliest' ? today : null}
          onPick={pickDate}
          onCancel={() => pickDate(null)}
        />
      ) : null}
      <SaveFeedback
        save={save}
        onVerdictClosed={(verdict) => {
          // A refusal keeps the form as entered, for the user to mend and save again.
          if (verdict === FEES_RECEIVED) isSuccess();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10, paddingBottom: 30 },
});
