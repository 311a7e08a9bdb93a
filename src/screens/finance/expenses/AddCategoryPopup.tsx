import { useReducer } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ExpensePopupSheet, PopupField } from './ExpensePopupSheet';
import { CATEGORY_MISSING, categoryFormReducer, categoryToSave, START_CATEGORY_FORM } from './categoryForm';
import type { ExpensePopupClose } from './expensePopups';

/** Asks for a new category's name; "Save" hands it over as typed, blanks included. */
export function AddCategoryPopup({ onCloseModal }: { onCloseModal: ExpensePopupClose }) {
  const [form, dispatch] = useReducer(categoryFormReducer, START_CATEGORY_FORM);

  const _onSave = () => {
    const categoryName = categoryToSave(form);
    if (categoryName === null) dispatch({ type: 'failedCheck' });
    else onCloseModal(false, 1, categoryName);
  };

  return (
    <ExpensePopupSheet title="Add Category" height={170} onLeave={() => onCloseModal(false)} onSave={_onSave}>
      <PopupField
        label="Category Name"
        error={form.isCategoryName ? CATEGORY_MISSING : null}
        value={form.categoryName ?? ''}
        onChangeText={(text) => dispatch({ type: 'typed', text })}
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
