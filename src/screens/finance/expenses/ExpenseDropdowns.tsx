import { StyleSheet, View } from 'react-native';
import { DropdownList, DropdownLooks } from '@/widgets/DropdownList';
import type { DropdownEntry, EntryId } from './expenseLists';

interface ExpenseDropdownProps {
  label: string;
  entries: readonly DropdownEntry[];
  /** The chosen entry's id; an id the list no longer holds shows no name. */
  selectedId: EntryId | null;
  onChoose(id: EntryId): void;
}

const EXPENSE_LOOK = { ...DropdownLooks.primary, labelSize: 14 };

/** The look the expense form's dropdowns share: primary lines and choice, the other entries grey. */
function ExpenseDropdown({ label, entries, selectedId, onChoose }: ExpenseDropdownProps) {
  const chosen = entries.find((entry) => entry.id === selectedId);
  return (
    <View style={styles.field}>
      <DropdownList
        label={label}
        value={chosen ? chosen.name : null}
        items={entries.map((entry) => entry.name)}
        onSelect={(index) => {
          const entry = entries[index];
          if (entry) onChoose(entry.id);
        }}
        look={EXPENSE_LOOK}
      />
    </View>
  );
}

type WrapperProps<L extends string, C extends string> = Record<L, readonly DropdownEntry[]> &
  Record<C, (id: EntryId) => void> & { selectedId: EntryId | null };

/** A dropdown of the form with its label, and the names of its list and callback inputs. */
function expenseDropdown<L extends string, C extends string>(label: string, listInput: L, callbackInput: C) {
  function Wrapper(props: WrapperProps<L, C>) {
    const entries: readonly DropdownEntry[] = props[listInput];
    const onChoose: (id: EntryId) => void = props[callbackInput];
    return (
      <ExpenseDropdown label={label} entries={entries} selectedId={props.selectedId} onChoose={onChoose} />
    );
  }
  return Wrapper;
}

export const PaymentModeDropdown = expenseDropdown(
  'Select Payment Mode',
  'paymentModeData',
  'onGetPaymentModeClick',
);
export const CategoryNameDropdown = expenseDropdown(
  'Select Category',
  'categoryNameData',
  'onGetCategoryNameClick',
);
export const VendorNameDropdown = expenseDropdown('Select Vendor', 'vendorNameData', 'onGetVendorNameClick');

const styles = StyleSheet.create({
  field: { flex: 1, minHeight: 45, justifyContent: 'center' },
});
