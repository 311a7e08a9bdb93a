import { dayFromNow } from './batchAttendance';
import type { Institute } from './types';

// The text messages of an institute: its message templates and, per branch, the messages sent,
// each delivered ("Success") or failed with the gateway's reason. Every branch starts with more
// than a page of messages today and on earlier days, and the messages the app sends join them.

export interface SMSTemplate {
  id: number;
  templateName: string;
  template: string;
  /** The staff member who added it. */
  userId: number;
}

export interface SentSMS {
  id: number;
  branchId: number;
  /** The receiver's name; null for a number typed by hand. */
  name: string | null;
  number: string;
  massage: string;
  /** "Success" for a delivered message, else the reason it failed. */
  errorMessage: string;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  sentAt: string;
}

export interface SMSBook {
  templates: SMSTemplate[];
  sent: SentSMS[];
  nextId: number;
}

export const DELIVERED = 'Success';

/** What the gateway says of a number: delivered when it is ten digits. */
export const deliveryOf = (number: string) => (/^\d{10}$/.test(number) ? DELIVERED : 'Invalid mobile number');

const TEMPLATES: readonly Omit<SMSTemplate, 'id'>[] = [
  {
    templateName: 'Holiday Notice',
    template: 'Dear Student, the institute stays closed tomorrow on account of a public holiday.',
    userId: 101,
  },
  {
    templateName: 'Fee Reminder',
    template: 'This is a reminder that the next fee instalment is due by the 10th of this month.',
    userId: 102,
  },
  {
    templateName: 'Unit Test',
    template: 'The unit test is on Monday at 9 am. Please bring your hall ticket.',
    userId: 101,
  },
  {
    templateName: 'Parent Meeting',
    template: 'A parent-teacher meeting is held this Saturday at 11 am in the main hall.',
    userId: 101,
  },
];

interface Planned {
  time: string;
  name: string | null;
  number: string;
  text: number;
}

const TEXTS = [
  'Dear Student, tomorrow the Physics lecture starts at 8 am instead of 9 am.',
  'Dear Parents, the monthly progress report is ready; please collect it from the office.',
  'Dear Student, the Chemistry test is postponed to Friday.',
  'Dear Faculty, the staff meeting is at 5 pm today in the conference room.',
];

// One day's messages, in the order the gateway logged them (not the order they were sent in).
// The failed ones: a number of nine digits, one with blanks, one with the country code.
const DAY: readonly Planned[] = [
  { time: '09:15:10', name: 'Aarav Patil', number: '9820012001', text: 0 },
  { time: '18:40:00', name: 'rohan kulkarni', number: '9820012002', text: 2 },
  { time: '07:55:30', name: 'Sanjay Patil', number: '98200 12003', text: 1 },
  { time: '12:05:00', name: null, number: '9930034567', text: 3 },
  { time: '16:20:45', name: 'Ishita Sharma', number: '9820012004', text: 0 },
  { time: '10:30:00', name: 'Meena Sharma', number: '982001200', text: 1 },
  { time: '19:10:05', name: 'Kabir Iyer', number: '9820012005', text: 2 },
  { time: '08:45:00', name: 'Ananya Mehta', number: '9820012006', text: 0 },
  { time: '14:00:00', name: null, number: '+919820012007', text: 3 },
  { time: '11:11:11', name: 'Vivaan Deshmukh', number: '9820012008', text: 2 },
  { time: '17:35:20', name: 'Diya Shah', number: '9820012009', text: 0 },
  { time: '13:25:00', name: 'Suresh Shah', number: '9820012010', text: 1 },
  { time: '15:50:40', name: 'Neel Gupta', number: '98-2001-2011', text: 2 },
  { time: '09:59:59', name: 'Tanvi Naik', number: '9820012012', text: 0 },
];

/** How many of the day's messages each earlier day keeps, by days back from today. */
const EARLIER_DAYS: readonly [daysAgo: number, count: number][] = [
  [0, 14],
  [1, 12],
  [2, 6],
  [5, 3],
];

function seedBook(institute: Institute): SMSBook {
  const book: SMSBook = {
    templates: TEMPLATES.map((template, index) => ({ id: 401 + index, ...template })),
    sent: [],
    nextId: 9001,
  };
  for (const { branchId } of institute.branches) {
    for (const [daysAgo, count] of EARLIER_DAYS) {
      for (const planned of DAY.slice(0, count)) {
        book.sent.push({
          id: book.nextId++,
          branchId,
          name: planned.name,
          number: planned.number,
          massage: TEXTS[planned.text] ?? '',
          errorMessage: deliveryOf(planned.number),
          sentAt: `${dayFromNow(-daysAgo)} ${planned.time}`,
        });
      }
    }
  }
  return book;
}

// One book per institute record: a reset of the stand-in makes new institute records, and with
// them new books.
const books = new WeakMap<Institute, SMSBook>();

export function smsBook(institute: Institute): SMSBook {
  let book = books.get(institute);
  if (!book) {
    book = seedBook(institute);
    books.set(institute, book);
  }
  return book;
}

/** Now, in the stand-in's local time, as the book writes it. */
export function localNow(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayFromNow(0, now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}
