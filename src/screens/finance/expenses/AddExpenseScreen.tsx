/*
 * Draws the form for a new expense and runs its four requests: one query that fills three
 * dropdowns, and separate posts for the expense, a new category and a new vendor. The entries live
 * in one state object; a save passes them through checkExpenseForm, which gives either the fields
 * to post or one field to flag. Both popups report to a single close handler that starts the
 * matching post, and an accepted reply puts a new list in front of the queried one. Saving needs
 * no order of steps beyond that, but the dropdowns depend on their lists having arrived.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { replyStatusIsSet } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import { FieldBox, FieldErrorBar } from '@/widgets/FieldBox';
import { IconButton } from '@/widgets/IconButton';
import { IconTextInput } from '@/widgets/IconTextInput';
import { DatePickerDialog } from '@/widgets/pickers/DatePickerDialog';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { DateBox } from '../shared/DateBox';
import { AddCategoryPopup } from './AddCategoryPopup';
import { AddVendorPopup } from './AddVendorPopup';
import {
  onGetExpensesDropdownAction,
  onPostCategoryDetailsAction,
  onPostExpensesDetailsAction,
  onPostVendorDetailsAction,
  type ExpenseFields,
  type VendorRecord,
} from './expenseActions';
import { CategoryNameDropdown, PaymentModeDropdown, VendorNameDropdown } from './ExpenseDropdowns';
import {
  checkExpenseForm,
  EMPTY_EXPENSE_FORM,
  expenseFieldMessage,
  type ExpenseField,
  type ExpenseFormValues,
} from './expenseForm';
import {
  readCategoryPost,
  readExpenseDropdownLists,
  readVendorPost,
  type DropdownEntry,
  type ExpenseDropdownLists,
  type ListPostOutcome,
} from './expenseLists';
import { shownDate } from './expensesReport';
import { AddExpenseStyles as styles } from './AddExpenseStyles';

/**
 * Serves as the shown verdict and also as the sign of success: closing the verdict compares
 * against this text to decide whether to leave. It must therefore differ from
 * AppConfig.invalidError, or a refused save would leave the form too.
 */
export const EXPENSE_SAVED = 'Expense saved successfully! Thank you!';

/** A dropdown's box: a spinner while its list is awaited, the dropdown, or the text of an empty list. */
function ListBox({
  list,
  emptyText,
  failed = false,
  inRow = false,
  children,
}: {
  /**
   * null while the list is awaited; an empty array is an answer without entries. The two draw
   * differently, so callers must not turn null into [].
   */
  list: readonly DropdownEntry[] | null;
  emptyText: string;
  failed?: boolean;
  /**
   * Set where an add button shares the row with the box.
   */
  inRow?: boolean;
  children: ReactNode;
}) {
  // The null test comes first, since reading the length of null would throw. The children are
  // shown only for a list with at least one entry.
  let content: ReactNode = children;
  if (list === null) content = <ActivityIndicator size={25} color={AppConfig.primaryColor} />;
  else if (list.length === 0) content = <Text style={styles.emptyList}>{emptyText}</Text>;
  return (
    <FieldBox style={inRow && styles.rowBox} failed={failed}>
      {content}
    </FieldBox>
  );
}

function AddButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <IconButton
      iconName="plus-square"
      accessibilityLabel={label}
      onPress={onPress}
      size={35}
      color={AppConfig.primaryColor}
      style={styles.addButton}
      hitSlop={6}
    />
  );
}

/** The state a category or vendor post's reply leaves: the service's new list, or a refusal to show. */
function listPostReply(outcome: ListPostOutcome, replace: (list: DropdownEntry[]) => void) {
  // The result is the text to show: a refusal gives its message, while a replaced list gives
  // undefined, as the new list is itself the answer.
  if (outcome.kind === 'replaced') replace(outcome.list);
  return outcome.kind === 'refused' ? outcome.message : undefined;
}

/**
 * The expense form: date, description, amount, payment mode, category, optional vendor and note.
 * A missing category or vendor can be added on the spot; the service's new list then replaces the
 * dropdown's, and a list reply arriving later leaves it. After a failed or refused post nothing
 * entered is lost; "Try Again!" only closes the warning, and the user saves again. Only a saved
 * expense's "Ok" leaves for the expense report.
 */
export function AddExpenseScreen() {
  const navigation = useNavigation();
  // null and '' are kept apart here although the inputs draw both as blank: a note never typed is
  // posted as null, an erased one as ''.
  const [form, setForm] = useState<ExpenseFormValues>(EMPTY_EXPENSE_FORM);
  // Holds one field at most, so flagging another takes the mark off the earlier one.
  const [fieldError, setFieldError] = useState<ExpenseField | null>(null);
  const [isDatePicker, setDatePicker] = useState(false);
  // One value for both popups, so they can't be open together.
  const [popup, setPopup] = useState<'category' | 'vendor' | null>(null);
  // The lists that a category or vendor post has replaced, in place of the list reply's.
  const [addedCategories, setAddedCategories] = useState<DropdownEntry[] | null>(null);
  const [addedVendors, setAddedVendors] = useState<DropdownEntry[] | null>(null);

  // A single reply brings payment modes, categories and vendors, so all three boxes wait for it
  // together.
  const lists = useServiceQuery<void, ExpenseDropdownLists>({
    request: onGetExpensesDropdownAction,
    read: readExpenseDropdownLists,
  });
  const expensePost = useServicePost<ExpenseFields>({
    request: onPostExpensesDetailsAction,
    // The returned text is the verdict that SaveFeedback shows and hands back when it is closed.
    onReply: (reply) => (replyStatusIsSet(reply) ? EXPENSE_SAVED : AppConfig.invalidError),
  });
  // Apart from the expense's post, so a failed or refused category has its own feedback and leaves
  // the form's state alone.
  const categoryPost = useServicePost<string>({
    request: onPostCategoryDetailsAction,
    onReply: (reply) => listPostReply(readCategoryPost(reply), setAddedCategories),
  });
  const vendorPost = useServicePost<VendorRecord>({
    request: onPostVendorDetailsAction,
    onReply: (reply) => listPostReply(readVendorPost(reply), setAddedVendors),
  });

  const paymentModeList = lists.value?.paymentModes ?? null;
  // An added list wins whatever the order of arrival: with [Rent] from the query and [Rent,
  // Snacks] from the category post, the second is shown even if the query answers last. null
  // remains only while neither has come.
  const categoryNameList = addedCategories ?? lists.value?.categories ?? null;
  const vendorNameList = addedVendors ?? lists.value?.vendors ?? null;

  // Sets one form value and, through `clears`, takes back that field's error. The error's name is
  // passed separately because it can differ from the value's, as paymentModeId and paymentMode do.
  // Vendor and note pass none, since they are never flagged.
  const _setField = <K extends keyof ExpenseFormValues>(
    name: K,
    value: ExpenseFormValues[K],
    clears?: ExpenseField,
  ) => {
    // Built from the latest values rather than the drawn ones, so two changes before the next
    // drawing don't undo each other.
    setForm((values) => ({ ...values, [name]: value }));
    // Only an edit of the flagged field clears the mark: with the description flagged, typing an
    // amount leaves it in place.
    if (clears !== undefined && fieldError === clears) setFieldError(null);
  };

  const _callSaveExpensesDetails = () => {
    // An incomplete form stops here with one field flagged and nothing sent. What goes out below
    // is the check's own result, not the raw form.
    const checked = checkExpenseForm(form);
    if (!checked.ok) {
      setFieldError(checked.field);
      return;
    }
    expensePost.send(checked.fields);
  };

  // Both popups end here. Without a kind, as after "Cancel", nothing is posted; kind 1 takes a
  // text as a category name and kind 2 a record as a vendor. The type is all that is tested, so a
  // name of blanks goes through.
  const _onCloseModal = (_visible: false, kind?: 1 | 2, payload?: string | VendorRecord) => {
    // Closing before the reply drops what was typed in the popup; after a failed post the user
    // opens it and types again.
    setPopup(null);
    if (kind === 1 && typeof payload === 'string') categoryPost.send(payload);
    else if (kind === 2 && typeof payload === 'object') vendorPost.send(payload);
  };

  // Every checked field has its bar in the layout, but only the flagged one gets a message; the
  // others get null.
  const _renderErrorHelper = (field: ExpenseField) => (
    <FieldErrorBar message={fieldError === field ? expenseFieldMessage(field) : null} />
  );

  const failed = (field: ExpenseField) => fieldError === field;

  // The add buttons stand beside their list boxes, not inside them, so a category or vendor can be
  // added while the list is still awaited or is empty.
  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('ExpensesReport')}
      centerElement="Add Expense"
      rightElement="save"
      onRightElementPress={_callSaveExpensesDetails}
      popups={
        <>
          {isDatePicker ? (
            <DatePickerDialog
              date={form.expenseDate ?? new Date()}
              maximumDate={new Date()}
              onPick={(date) => {
                // Picking stores the date and clears its error. Cancelling only closes the dialog,
                // so an empty date stays empty even though the dialog opened on today.
                setDatePicker(false);
                _setField('expenseDate', date, 'expenseDate');
              }}
              onCancel={() => setDatePicker(false)}
            />
          ) : null}
          {popup === 'category' ? <AddCategoryPopup onCloseModal={_onCloseModal} /> : null}
          {popup === 'vendor' ? <AddVendorPopup onCloseModal={_onCloseModal} /> : null}
          <RequestWarning request={lists} />
          <SaveFeedback
            save={expensePost}
            onVerdictClosed={(verdict) => {
              // A refusal's text fails this comparison, so the user stays on the form with the
              // entries intact. The category and vendor feedback below have no such handler, as
              // closing them never leaves the screen.
              if (verdict === EXPENSE_SAVED) navigation.navigate('ExpensesReport');
            }}
          />
          <SaveFeedback save={categoryPost} />
          <SaveFeedback save={vendorPost} />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DateBox
          label="Select Expense Date"
          shownDate={form.expenseDate ? shownDate(form.expenseDate) : null}
          onPress={() => setDatePicker(true)}
          style={[styles.dateBox, failed('expenseDate') && styles.failed]}
        />
        {_renderErrorHelper('expenseDate')}
        <FieldBox failed={failed('expenseDescription')}>
          <TextInput
            accessibilityLabel="Expense Description"
            placeholder="Expense Description"
            placeholderTextColor={AppConfig.placeholderColor}
            value={form.expenseDescription ?? ''}
            onChangeText={(text) => _setField('expenseDescription', text, 'expenseDescription')}
            multiline
            numberOfLines={5}
            underlineColorAndroid="transparent"
            style={styles.multiline}
          />
        </FieldBox>
        {_renderErrorHelper('expenseDescription')}
        <FieldBox failed={failed('expenseAmount')}>
          <IconTextInput
            iconName="inr"
            iconColor={fieldError === 'expenseAmount' ? AppConfig.red : AppConfig.primaryColor}
            placeholder="Expense Amount"
            keyboardType="numeric"
            value={form.expenseAmount ?? ''}
            onChangeText={(text) => _setField('expenseAmount', text, 'expenseAmount')}
            inputStyle={styles.inputText}
          />
        </FieldBox>
        {_renderErrorHelper('expenseAmount')}
        <ListBox list={paymentModeList} emptyText="No payment mode available!" failed={failed('paymentMode')}>
          <PaymentModeDropdown
            paymentModeData={paymentModeList ?? []}
            selectedId={form.paymentModeId}
            onGetPaymentModeClick={(id) => _setField('paymentModeId', id, 'paymentMode')}
          />
        </ListBox>
        {_renderErrorHelper('paymentMode')}
        <View style={styles.row} role="group" aria-label="Select Category">
          <ListBox
            list={categoryNameList}
            emptyText="No category list available!"
            failed={failed('categoryName')}
            inRow
          >
            <CategoryNameDropdown
              categoryNameData={categoryNameList ?? []}
              selectedId={form.categoryNameId}
              onGetCategoryNameClick={(id) => _setField('categoryNameId', id, 'categoryName')}
            />
          </ListBox>
          <AddButton label="Add category" onPress={() => setPopup('category')} />
        </View>
        {_renderErrorHelper('categoryName')}
        <View style={styles.row} role="group" aria-label="Select Vendor">
          <ListBox list={vendorNameList} emptyText="No vendor list available!" inRow>
            <VendorNameDropdown
              vendorNameData={vendorNameList ?? []}
              selectedId={form.vendorNameId}
              onGetVendorNameClick={(id) => _setField('vendorNameId', id)}
            />
          </ListBox>
          <AddButton label="Add vendor" onPress={() => setPopup('vendor')} />
        </View>
        <FieldBox>
          <TextInput
            accessibilityLabel="Add Note"
            placeholder="Add Note"
            placeholderTextColor={AppConfig.placeholderColor}
            value={form.expenseNotes ?? ''}
            onChangeText={(text) => _setField('expenseNotes', text)}
            multiline
            numberOfLines={5}
            returnKeyType="done"
            underlineColorAndroid="transparent"
            style={styles.multiline}
          />
        </FieldBox>
      </ScrollView>
    </ScreenFrame>
  );
}
