import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';
import { ZERO } from '@/service/exactDecimal';
import { memberOf, replyStatusIsSet, shownText } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import type { IconName } from '@/widgets/iconPaths';
import { IconTextInput } from '@/widgets/IconTextInput';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { MessagePopup } from '@/widgets/popups/SharedPopups';
import { onPostStudentPayFeesDetailsAction } from './feesRequests';
import { buildPayFeesRecord } from './payFeesRecord';
import {
  remainingFeesLimit,
  typeDiscountAmount,
  typePaymentAmount,
  type AmountFields,
  type FieldErrors,
  type FormField,
} from './paymentRules';
import { firstSaveFailure, type PaymentMode } from './saveChecks';
import { feeDayText, type FeeRecord } from './studentFeesReply';

/** What the form hands to its screen: the save that the toolbar's "save" starts. */
export interface PayFeesControl {
  _onSavePayFeesAction(): void;
}

export interface PayFeesViewProps {
  studentFeesDetails: FeeRecord;
  lastReceiptNo: unknown;
  studentName: string;
  /** Receives the form's handle once, when the form is first shown. */
  provideControl(control: PayFeesControl): void;
  /** The verdict was closed: the screen goes back. */
  isSuccess(): void;
}

const VERDICTS = {
  received: 'Fees amount successfully received! Thank you!',
} as const;

/** The service's refusal of a used receipt number, and how the receipt field words it. */
const RECEIPT_IN_USE = 'Receipt no is all ready in use.';
const RECEIPT_IN_USE_MESSAGE = 'Receipt No is already in use, please enter different receipt number.';
const CHEQUE_TOO_LONG = 'You can not enter more than 6 digit Cheque Number.';

interface PayFeesForm extends AmountFields {
  lastReceiptNo: string | null;
  paymentDate: Date;
  selectedPaymentMode: PaymentMode;
  chequeNumber: string | null;
  bankName: string | null;
  chequeDate: Date | null;
}

type DateDialog = 'payment' | 'cheque' | 'nextDue';

const startingForm = (lastReceiptNo: unknown): PayFeesForm => ({
  lastReceiptNo: shownText(lastReceiptNo),
  paymentDate: new Date(),
  paymentAmount: null,
  discountAmount: null,
  finalPaymentAmount: ZERO,
  selectedPaymentMode: 1,
  chequeNumber: null,
  bankName: null,
  chequeDate: null,
  payOnNextDate: null,
  isPaymentAmountView: true,
  isDiscountAmountView: true,
  isPayNextOnView: true,
  errors: {},
});

const withoutError = (errors: FieldErrors, field: FormField): FieldErrors => {
  const next = { ...errors };
  delete next[field];
  return next;
};

/** What the cheque number field takes: digits only. */
const CHEQUE_TEXT = /^\d*$/;

/** The text a field shows for an error of its own, with a red border on the field. */
function FieldBox({ failed, children }: { failed?: boolean; children: ReactNode }) {
  return <View style={[styles.box, failed && styles.failed]}>{children}</View>;
}

function ErrorBar({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <View style={styles.errorBar}>
      <ErrorMessageBar iconName="exclamation-triangle" message={message} />
    </View>
  );
}

interface TextFieldProps {
  iconName: IconName;
  placeholder: string;
  value: string | null;
  onChangeText(text: string): void;
  keyboardType?: KeyboardTypeOptions;
  error?: string;
  /** False: the field gets no red border (the discount, whose bar is the sum's). */
  bordered?: boolean;
}

function TextField({
  iconName,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  error,
  bordered = true,
}: TextFieldProps) {
  return (
    <FieldBox failed={bordered && error !== undefined}>
      <IconTextInput
        iconName={iconName}
        iconColor={AppConfig.primaryColor}
        placeholder={placeholder}
        value={value ?? ''}
        showsValue
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        inputStyle={styles.inputText}
      />
    </FieldBox>
  );
}

/** A box that shows a picked date and opens its dialog when tapped. */
function DateField({
  placeholder,
  date,
  onPress,
  error,
}: {
  placeholder: string;
  date: Date | null;
  onPress(): void;
  error?: string;
}) {
  return (
    <FieldBox failed={error !== undefined}>
      <Pressable role="button" accessibilityLabel={placeholder} onPress={onPress} style={styles.dateBox}>
        <View pointerEvents="none" style={styles.fill}>
          <IconTextInput
            iconName="calendar"
            iconColor={AppConfig.primaryColor}
            placeholder={placeholder}
            value={feeDayText(date)}
            showsValue
            editable={false}
            inputStyle={styles.inputText}
          />
        </View>
      </Pressable>
    </FieldBox>
  );
}

const MODES: readonly { mode: PaymentMode; label: string }[] = [
  { mode: 1, label: 'Cash' },
  { mode: 0, label: 'Bank' },
];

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

  const change = (update: (current: PayFeesForm) => PayFeesForm) => setForm(update);
  const setError = (field: FormField, message: string | null) =>
    change((current) => ({
      ...current,
      errors:
        message === null ? withoutError(current.errors, field) : { ...current.errors, [field]: message },
    }));

  const save = useServicePost({
    request: onPostStudentPayFeesDetailsAction,
    onReply: (reply) => {
      if (replyStatusIsSet(reply)) return VERDICTS.received;
      const message = memberOf(reply, 'message');
      if (message === RECEIPT_IN_USE) {
        setError('receipt', RECEIPT_IN_USE_MESSAGE);
        return;
      }
      return typeof message === 'string' && message !== '' ? message : AppConfig.invalidError;
    },
  });

  const _onSavePayFeesAction = () => {
    if (save.isPending()) return;
    const failure = firstSaveFailure(form, limit);
    change((current) => ({ ...current, errors: failure ? { [failure.field]: failure.message } : {} }));
    if (failure) return;
    save.send(buildPayFeesRecord(studentFeesDetails.id, studentName, form));
  };

  // The handle is given once; it always runs the save of the latest entries.
  const latestSave = useRef(_onSavePayFeesAction);
  useLayoutEffect(() => {
    latestSave.current = _onSavePayFeesAction;
  });
  useEffect(() => {
    provideControl({ _onSavePayFeesAction: () => latestSave.current() });
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangePaymentMode = (mode: PaymentMode) => {
    // The chosen mode tapped again keeps the cheque's entries.
    if (mode === form.selectedPaymentMode) return;
    change((current) => {
      const cleared = ['chequeNumber', 'bankName', 'chequeDate'].reduce<FieldErrors>(
        (left, field) => withoutError(left, field as FormField),
        current.errors,
      );
      return {
        ...current,
        selectedPaymentMode: mode,
        chequeNumber: null,
        bankName: null,
        chequeDate: null,
        errors: cleared,
      };
    });
  };

  const onChangeChequeNumber = (text: string) => {
    if (!CHEQUE_TEXT.test(text)) return;
    if (text.length > 6) {
      change((current) => ({
        ...current,
        chequeNumber: null,
        errors: { ...current.errors, chequeNumber: CHEQUE_TOO_LONG },
      }));
    } else {
      change((current) => ({
        ...current,
        chequeNumber: text,
        errors: withoutError(current.errors, 'chequeNumber'),
      }));
    }
  };

  const closeDialog = () => setDialog(null);
  const today = new Date();
  let dateDialog: ReactNode = null;
  if (dialog === 'payment') {
    dateDialog = (
      <DatePickerDialog
        date={today}
        maximumDate={today}
        onPick={(date) => {
          closeDialog();
          change((current) => ({ ...current, paymentDate: date }));
        }}
        onCancel={closeDialog}
      />
    );
  } else if (dialog === 'cheque') {
    dateDialog = (
      <DatePickerDialog
        date={today}
        onPick={(date) => {
          closeDialog();
          change((current) => ({
            ...current,
            chequeDate: date,
            errors: withoutError(current.errors, 'chequeDate'),
          }));
        }}
        onCancel={() => {
          closeDialog();
          change((current) => ({ ...current, chequeDate: null }));
        }}
      />
    );
  } else if (dialog === 'nextDue') {
    dateDialog = (
      <DatePickerDialog
        date={today}
        minimumDate={today}
        onPick={(date) => {
          closeDialog();
          change((current) => ({
            ...current,
            payOnNextDate: date,
            errors: withoutError(current.errors, 'payNextDate'),
          }));
        }}
        onCancel={() => {
          closeDialog();
          change((current) => ({ ...current, payOnNextDate: null }));
        }}
      />
    );
  }

  const bank = form.selectedPaymentMode === 0;
  return (
    <View style={styles.form}>
      <LoaderOverlay loading={save.sending} />
      <TextField
        iconName="hashtag"
        placeholder="Receipt No"
        value={form.lastReceiptNo}
        onChangeText={(text) =>
          change((current) => ({
            ...current,
            lastReceiptNo: text,
            errors: withoutError(current.errors, 'receipt'),
          }))
        }
        error={errors.receipt}
      />
      <ErrorBar message={errors.receipt} />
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
          onChangeText={(text) => change((current) => typePaymentAmount(current, text, limit))}
          keyboardType="numeric"
          error={errors.amount}
        />
      ) : null}
      <ErrorBar message={errors.amount} />
      {form.isDiscountAmountView ? (
        <TextField
          iconName="rupee"
          placeholder="Discount Amount"
          value={form.discountAmount}
          onChangeText={(text) => change((current) => typeDiscountAmount(current, text, limit))}
          keyboardType="numeric"
          bordered={false}
        />
      ) : null}
      <ErrorBar message={errors.total} />
      <View style={styles.modeRow} role="radiogroup" aria-label="Payment Mode">
        {MODES.map(({ mode, label }) => {
          const checked = form.selectedPaymentMode === mode;
          return (
            <Pressable
              key={label}
              role="radio"
              aria-checked={checked}
              accessibilityLabel={label}
              onPress={() => onChangePaymentMode(mode)}
              style={styles.modeHalf}
            >
              <Image
                source={checked ? Images.checked : Images.unchecked}
                style={styles.modePicture}
                aria-hidden
              />
              <Text style={styles.modeLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {bank ? (
        <>
          <TextField
            iconName="credit-card"
            placeholder="Cheque Number"
            value={form.chequeNumber}
            onChangeText={onChangeChequeNumber}
            keyboardType="numeric"
            error={errors.chequeNumber}
          />
          <ErrorBar message={errors.chequeNumber} />
          <TextField
            iconName="home"
            placeholder="Bank Name"
            value={form.bankName}
            onChangeText={(text) =>
              change((current) => ({
                ...current,
                bankName: text,
                errors: withoutError(current.errors, 'bankName'),
              }))
            }
            error={errors.bankName}
          />
          <ErrorBar message={errors.bankName} />
          <DateField
            placeholder="Select Cheque Date"
            date={form.chequeDate}
            onPress={() => setDialog('cheque')}
            error={errors.chequeDate}
          />
          <ErrorBar message={errors.chequeDate} />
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
      <ErrorBar message={errors.payNextDate} />
      {dateDialog}
      {save.warningPopup}
      {save.verdict !== null ? (
        <MessagePopup
          isVisible
          message={save.verdict}
          onCloseModal={() => {
            save.closeVerdict();
            isSuccess();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 10, paddingBottom: 30 },
  box: {
    backgroundColor: AppConfig.white,
    borderRadius: 5,
    marginTop: 10,
    minHeight: 45,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  failed: { borderColor: '#FF0000' },
  errorBar: { height: 30, marginTop: 4 },
  inputText: { fontSize: 15, color: AppConfig.black, height: 45 },
  dateBox: { flexDirection: 'row', alignItems: 'center', height: 45 },
  modeRow: { flexDirection: 'row', height: 45, marginTop: 10 },
  modeHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  modePicture: { width: 20, height: 20 },
  modeLabel: { fontWeight: 'bold', fontSize: 15, marginLeft: 10, color: AppConfig.black },
});
