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
        look={DropdownLooks.primary}
      />
    </View>
  );
}

export function PaymentModeDropdown(props: {
  paymentModeData: readonly DropdownEntry[];
  selectedId: EntryId | null;
  onGetPaymentModeClick(id: EntryId): void;
}) {
  return (
    <ExpenseDropdown
      label="Select Payment Mode"
      entries={props.paymentModeData}
      selectedId={props.selectedId}
      onChoose={props.onGetPaymentModeClick}
    />
  );
}

export function CategoryNameDropdown(props: {
  categoryNameData: readonly DropdownEntry[];
  selectedId: EntryId | null;
  onGetCategoryNameClick(id: EntryId): void;
}) {
  return (
    <ExpenseDropdown
      label="Select Category"
      entries={props.categoryNameData}
      selectedId={props.selectedId}
      onChoose={props.onGetCategoryNameClick}
    />
  );
}

export function VendorNameDropdown(props: {
  vendorNameData: readonly DropdownEntry[];
  selectedId: EntryId | null;
  onGetVendorNameClick(id: EntryId): void;
}) {
  return (
    <ExpenseDropdown
      label="Select Vendor"
      entries={props.vendorNameData}
      selectedId={props.selectedId}
      onChoose={props.onGetVendorNameClick}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minHeight: 45, justifyContent: 'center' },
});
