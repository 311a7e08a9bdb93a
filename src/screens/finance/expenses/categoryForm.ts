// The category popup's form: the name as typed and whether a save found it missing.

export interface CategoryForm {
  categoryName: string | null;
  isCategoryName: boolean;
}

export const START_CATEGORY_FORM: CategoryForm = { categoryName: null, isCategoryName: false };

export const CATEGORY_MISSING = 'Please, enter the category';

export type CategoryEdit = { type: 'typed'; text: string } | { type: 'failedCheck' };

/** Typing clears the mark; a save without a name sets it. */
export function categoryFormReducer(form: CategoryForm, edit: CategoryEdit): CategoryForm {
  return edit.type === 'typed'
    ? { categoryName: edit.text, isCategoryName: false }
    : { ...form, isCategoryName: true };
}

/** The name a save hands over, as typed (blanks included), or null when none was typed. */
export const categoryToSave = (form: CategoryForm): string | null => form.categoryName || null;
