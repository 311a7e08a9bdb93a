import type { VendorRecord } from './expenseActions';

/**
 * How the category and vendor popups answer: false alone when the user leaves without saving;
 * false, 1 and the typed name from the category popup; false, 2 and the vendor from the vendor popup.
 */
export type ExpensePopupClose = {
  (visible: false): void;
  (visible: false, kind: 1, categoryName: string): void;
  (visible: false, kind: 2, vendor: VendorRecord): void;
};
