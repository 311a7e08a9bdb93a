import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { ExpensePopupSheet, PopupField } from './ExpensePopupSheet';
import type { ExpensePopupClose } from './expensePopups';

/** Asks for a new category's name; "Save" hands it over as typed, blanks included. */
export function AddCategoryPopup({ onCloseModal }: { onCloseModal: ExpensePopupClose }) {
  const [categoryName, setCategoryName] = useState<string | null>(null);
  const [isCategoryName, setCategoryNameError] = useState(false);

  const _onSave = () => {
    if (!categoryName) {
      setCategoryNameError(true);
      return;
    }
    onCloseModal(false, 1, categoryName);
  };

  return (
    <ExpensePopupSheet title="Add Category" height={170} onLeave={() => onCloseModal(false)} onSave={_onSave}>
      <PopupField
        label="Category Name"
        error={isCategoryName ? 'Please, enter the category' : null}
        value={categoryName ?? ''}
        onChangeText={(text) => {
          setCategoryName(text);
          setCategoryNameError(false);
        }}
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
