/*
 * Draws a small form with one required text and reports the outcome through onCloseModal alone.
 * Leaving calls it with no kind, while a save passes kind 1 and the name; what is then posted is
 * up to the caller. A save without an entry keeps the popup open and flags the field.
 */
import { useReducer } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { completeEntries, requiredEntriesReducer, startEntries } from '@/widgets/requiredEntries';
import { ExpensePopupSheet, PopupField } from './ExpensePopupSheet';
import type { ExpensePopupClose } from './expensePopups';

/**
 * The name starts as null, for not yet entered; the field draws that as an empty text.
 */
const NEW_CATEGORY = startEntries<{ categoryName: string | null }>({ categoryName: null });

/** Asks for a new category's name; "Save" hands it over as typed, blanks included. */
export function AddCategoryPopup({ onCloseModal }: { onCloseModal: ExpensePopupClose }) {
  const [form, dispatch] = useReducer(requiredEntriesReducer<{ categoryName: string | null }>, NEW_CATEGORY);

  // Runs for "Save" and for the keyboard's done key alike, so both ways go through the same check
  // for a missing name.
  const _onSave = () => {
    const entries = completeEntries(form);
    if (entries) onCloseModal(false, 1, entries.categoryName);
    else dispatch({ type: 'confirmed' });
  };

  return (
    <ExpensePopupSheet title="Add Category" height={170} onLeave={() => onCloseModal(false)} onSave={_onSave}>
      <PopupField
        label="Category Name"
        error={form.flagged.includes('categoryName') ? 'Please, enter the category' : null}
        value={form.values.categoryName ?? ''}
        onChangeText={(text) => dispatch({ type: 'entered', key: 'categoryName', value: text })}
        returnKeyType="done"
        onSubmitEditing={_onSave}
      />
      <Text style={styles.hint}>Ex. Transportation, Meals, etc.</Text>
    </ExpensePopupSheet>
  );
}

const styles = StyleSheet.create({
  hint: { fontWeight: 'bold', fontSize: 13, color: AppConfig.iconAndLabelColor },
});
