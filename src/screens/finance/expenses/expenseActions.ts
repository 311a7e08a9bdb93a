import type { RequestStep } from '@/service/ServiceRequest';
import { serviceRequest } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import { localDateText } from '@/service/localDates';
import type { EntryId } from './expenseLists';

// The five requests of the expenses: the report of a period, the lists of the expense form, and
// the posts of an expense, a category and a vendor.

/** The first and the last day of a report. */
export interface ExpensePeriod {
  startDate: Date;
  endDate: Date;
}

/** What the expense form posts, apart from the branch, which comes from the session record. */
export interface ExpenseFields {
  expenseDate: Date;
  expenseDescription: string;
  /** As typed. */
  expenseAmount: string;
  paymentModeId: EntryId;
  expenseCategoryId: EntryId;
  vendorId: EntryId | null;
  /** As typed; null when nothing was ever typed. */
  note: string | null;
}

/** A new vendor: each member after the name is the typed text, or null when empty. */
export interface VendorRecord {
  vendorName: string;
  address: string | null;
  landmark: string | null;
  pincode: string | null;
  contactNo: string | null;
  email: string | null;
}

const serviceDate = (date: Date) => localDateText(date, 'DD-MM-YYYY');

/** The branch's income, expenses and expense rows of a period. */
export function onGetExpensesListAction(session: SessionParameters, period: ExpensePeriod): RequestStep {
  return serviceRequest('GET_EXPENSES_LIST', session, {
    json: {
      branchId: session.branchId,
      startDate: serviceDate(period.startDate),
      endDate: serviceDate(period.endDate),
    },
  });
}

/** The payment modes, categories and vendors; the request has no body at all. */
export function onGetExpensesDropdownAction(session: SessionParameters): RequestStep {
  return serviceRequest('GET_EXPENSES_DROPDOWN_LIST', session);
}

export function onPostExpensesDetailsAction(session: SessionParameters, fields: ExpenseFields): RequestStep {
  return serviceRequest('POST_EXPENSES_DETAILS', session, {
    json: {
      branchId: session.branchId,
      expenseDate: serviceDate(fields.expenseDate),
      expenseDescription: fields.expenseDescription,
      expenseAmount: fields.expenseAmount,
      paymentModeId: fields.paymentModeId,
      expenseCategoryId: fields.expenseCategoryId,
      vendorId: fields.vendorId,
      note: fields.note,
    },
  });
}

/** A new category; the service places it by the request's credentials. */
export function onPostCategoryDetailsAction(session: SessionParameters, categoryName: string): RequestStep {
  return serviceRequest('POST_CATEGORY_DETAILS', session, { json: { categoryName } });
}

export function onPostVendorDetailsAction(session: SessionParameters, vendor: VendorRecord): RequestStep {
  return serviceRequest('POST_VENDOR_DETAILS', session, {
    json: {
      vendorName: vendor.vendorName,
      address: vendor.address,
      landmark: vendor.landmark,
      pincode: vendor.pincode,
      contactNo: vendor.contactNo,
      email: vendor.email,
    },
  });
}
