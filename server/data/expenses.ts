import { dayFromNow } from './batchAttendance';
import type { Institute } from './types';

// The expenses of an institute's branches with their payment modes, categories and vendors, and
// the fee receipts that make each branch's income. Every branch starts with a month of expenses
// and receipts dated back from today, and one of each from the month before.

export interface PaymentMode {
  /** The service sends these ids as texts. */
  id: string;
  mode: string;
}

export interface ExpenseCategory {
  id: number;
  categoryName: string;
}

export interface Vendor {
  id: number;
  vendorName: string;
  address: string | null;
  landmark: string | null;
  pincode: string | null;
  contactNo: string | null;
  email: string | null;
}

export interface Expense {
  id: number;
  branchId: number;
  /** "YYYY-MM-DD". */
  date: string;
  description: string;
  /** As the app posted it, or as the office typed it: a decimal text or a number. */
  amount: string | number;
  paymentModeId: string;
  categoryId: number;
  vendorId: number | null;
  note: string | null;
}

export interface FeeReceipt {
  branchId: number;
  date: string;
  amount: string;
}

export interface ExpenseBook {
  paymentModes: PaymentMode[];
  categories: ExpenseCategory[];
  vendors: Vendor[];
  expenses: Expense[];
  receipts: FeeReceipt[];
  nextId: number;
}

const PAYMENT_MODES: PaymentMode[] = [
  { id: '1', mode: 'Cash' },
  { id: '2', mode: 'UPI' },
  { id: '3', mode: 'Cheque' },
];

export const CATEGORY = { rent: 301, travel: 302, stationery: 303, electricity: 304 } as const;

const CATEGORIES: ExpenseCategory[] = [
  { id: CATEGORY.rent, categoryName: 'Rent' },
  { id: CATEGORY.travel, categoryName: 'Travel' },
  { id: CATEGORY.stationery, categoryName: 'stationery items' },
  { id: CATEGORY.electricity, categoryName: 'Electricity' },
];

const vendor = (id: number, vendorName: string, details: Partial<Vendor> = {}): Vendor => ({
  id,
  vendorName,
  address: null,
  landmark: null,
  pincode: null,
  contactNo: null,
  email: null,
  ...details,
});

const VENDORS: Vendor[] = [
  vendor(501, 'Shree Ganesh Stationers', { address: 'Shop 4, Link Road', pincode: '400053' }),
  vendor(502, 'Om Sai Travels', { contactNo: '9820456123' }),
  vendor(503, 'Patel Estate Agency', { email: 'accounts@patelestate.example' }),
];

type Planned = Omit<Expense, 'id' | 'branchId' | 'date'> & { daysAgo: number };

// One branch's expenses: rent, travel and stationery, paid in cash, by UPI and by cheque, with
// notes that are text, empty or missing; amounts as decimal texts and as numbers.
const PLANNED_EXPENSES: Planned[] = [
  {
    daysAgo: 45,
    description: 'Classroom rent, last month',
    amount: '45000.00',
    paymentModeId: '3',
    categoryId: CATEGORY.rent,
    vendorId: 503,
    note: 'Cheque no. 004487',
  },
  {
    daysAgo: 27,
    description: 'Classroom rent',
    amount: '45000.00',
    paymentModeId: '3',
    categoryId: CATEGORY.rent,
    vendorId: 503,
    note: 'Cheque no. 004512',
  },
  {
    daysAgo: 24,
    description: 'Whiteboard markers and dusters',
    amount: '1250.50',
    paymentModeId: '1',
    categoryId: CATEGORY.stationery,
    vendorId: 501,
    note: null,
  },
  {
    daysAgo: 20,
    description: 'Auto fare to the printing press',
    amount: 180,
    paymentModeId: '1',
    categoryId: CATEGORY.travel,
    vendorId: null,
    note: '',
  },
  {
    daysAgo: 15,
    description: 'Printing of test papers',
    amount: '3600.00',
    paymentModeId: '2',
    categoryId: CATEGORY.stationery,
    vendorId: 501,
    note: 'Unit test 3, 120 copies',
  },
  {
    daysAgo: 9,
    description: 'Faculty travel to the Thane branch',
    amount: 420.5,
    paymentModeId: '2',
    categoryId: CATEGORY.travel,
    vendorId: 502,
    note: null,
  },
  {
    daysAgo: 1,
    description: 'Attendance registers',
    amount: '540.00',
    paymentModeId: '1',
    categoryId: CATEGORY.stationery,
    vendorId: null,
    note: '',
  },
];

const PLANNED_RECEIPTS: { daysAgo: number; amount: string }[] = [
  { daysAgo: 40, amount: '30000.00' },
  { daysAgo: 26, amount: '25000.00' },
  { daysAgo: 18, amount: '18500.50' },
  { daysAgo: 10, amount: '32000.00' },
  { daysAgo: 3, amount: '12750.00' },
];

function seedBook(institute: Institute): ExpenseBook {
  const book: ExpenseBook = {
    paymentModes: PAYMENT_MODES.map((mode) => ({ ...mode })),
    categories: CATEGORIES.map((category) => ({ ...category })),
    vendors: VENDORS.map((entry) => ({ ...entry })),
    expenses: [],
    receipts: [],
    nextId: 7001,
  };
  for (const { branchId } of institute.branches) {
    for (const { daysAgo, ...planned } of PLANNED_EXPENSES) {
      book.expenses.push({ ...planned, id: book.nextId++, branchId, date: dayFromNow(-daysAgo) });
    }
    for (const { daysAgo, amount } of PLANNED_RECEIPTS) {
      book.receipts.push({ branchId, date: dayFromNow(-daysAgo), amount });
    }
  }
  return book;
}

// One book per institute record: a reset of the stand-in makes new institute records, and with
// them new books.
const books = new WeakMap<Institute, ExpenseBook>();

export function expenseBook(institute: Institute): ExpenseBook {
  let book = books.get(institute);
  if (!book) {
    book = seedBook(institute);
    books.set(institute, book);
  }
  return book;
}

/** An amount in paise, from a decimal text or a number. */
export const paise = (amount: string | number) => Math.round(Number(amount) * 100);

/** Whether a new name matches one already listed, blanks at the ends and letter case aside. */
export const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
