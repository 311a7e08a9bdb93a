// Each request whose reply a screen draws, reached as a user reaches it, answered with replies that
// the service should never send: failures, replies of the wrong kind, lists where records belong and
// records where lists belong, odd flags, entries that are no records and entries whose members are
// of other types or left out. The screen must draw without an error and end in its warning, its
// empty state or its rows, never in a spinner alone; after a warning, "Try Again!" must bring the
// good reply's rows. A new screen adds one row per request to `REPLY_CASES`.
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  BORIVALI_EAST,
  FACULTY_MEMBER,
  loginReply,
  renderAt,
  renderScreen,
  serviceAnswers,
  signIn,
  type ServiceAnswers,
} from '@test/screenKit';
import {
  oddReplies,
  spinnerShown,
  unreadValuesShown,
  warningShown,
  watchDrawingFaults,
  type ReplyPath,
} from '@test/oddReplies';
import { testPlatform } from '@test/platform';
import { AppConfig } from '@/config/AppConfig';
import { createManualTimers, type ManualTimers } from '@/platform/testing/manualTimers';
import { ApiEndpoints } from '@/service/ApiEndpoints';
import { memberOf } from '@/service/replyValues';
import { AttendanceReportScreen } from './attendance/attendanceReport/AttendanceReportScreen';
import { AddExpenseScreen } from './finance/expenses/AddExpenseScreen';
import { ExpensesReportScreen } from './finance/expenses/ExpensesReportScreen';
import { FeesScreen } from './finance/fees/FeesScreen';
import { PayFeesScreen } from './finance/fees/PayFeesScreen';
import { TakeAttendanceScreen } from './attendance/batchAttendance/TakeAttendanceScreen';
import { TakeStudentAttendanceScreen } from './attendance/batchAttendance/TakeStudentAttendanceScreen';
import { EditScheduleScreen } from './attendance/editSchedule/EditScheduleScreen';
import { TakeScheduleWiseAttendanceScreen } from './attendance/scheduleAttendance/TakeScheduleWiseAttendanceScreen';
import { SchedulesScreen } from './attendance/schedules/SchedulesScreen';
import { TakeExamAttendanceScreen } from './exams/attendance/TakeExamAttendanceScreen';
import { CreateExamScreen } from './exams/create/CreateExamScreen';
import { ExamReportsScreen } from './exams/list/ExamReportsScreen';
import { examRowOf } from './exams/examRow';
import { TakeExamMarksScreen } from './exams/marks/TakeExamMarksScreen';
import { TimeTableScreen } from './attendance/timetable/TimeTableScreen';
import { NO_PROFILE_MESSAGE, ProfileScreen } from './session/ProfileScreen';
import { SelectBranchScreen } from './session/SelectBranchScreen';
import { SplashScreen } from './session/SplashScreen';
import { SendAttachmentsScreen } from './messaging/attachments/SendAttachmentsScreen';
import { StudentsScreen } from './messaging/students/StudentsScreen';
import { FACULTY_LIST_WAIT_MS } from './messaging/shared/SelectFacultyModal';
import { BATCH_LIST_WAIT_MS } from './messaging/sms/SMSBatchBox';
import { FIRST_HISTORY_WAIT_MS, SMSHistoryScreen } from './messaging/sms/SMSHistoryScreen';
import { SendSMSScreen } from './messaging/sms/SendSMSScreen';
import { AddEditInquiryScreen, InquiryReportScreen } from './inquiries/inquiryScreens';

/** What a screen tells differently from the usual, once its request has been reached. */
interface Reached {
  /** Whether the screen still waits for the reply; by default whether a spinner shows. */
  waiting?(): boolean;
  /** Whether the screen tells of the failed request; by default whether the warning shows. */
  warned?(): boolean;
  /** Asks again after the failure; by default "Try Again!". */
  retry?(): void;
  /** Whether the good reply's first entry shows; by default whether `shows` is on the screen. */
  shown?(): boolean;
}

/** One request of a screen. */
interface ReplyCase {
  /** The request in words, and the screen. */
  request: string;
  path: string;
  /** A reply that the screen reads well; the odd replies are made from it. */
  sample: unknown;
  /** Where the sample's repeated entries stand: a list, or a record of entries. */
  entries: ReplyPath;
  /** How many entries the screen draws at once (a virtualised list draws its first ten). */
  entriesPerReply?: number;
  /** A text that the sample's first entry shows. */
  shows?: string | RegExp;
  /** The text of the screen's empty state, when it has one. */
  empty?: string | RegExp;
  /**
   * Draws the screen and brings it to the request, answering the requests before it well. Where a
   * choice asks again (a day, a month), the row asks after the choice: the reply is read the same.
   */
  reach(service: ServiceAnswers): Promise<Reached | void> | Reached | void;
  /** Brings a reply's entries on screen (opens a dropdown). */
  drawEntries?(): void;
  /** Replies for which the screen keeps its spinner by design (the user can still leave it). */
  keepsSpinner?(reply: unknown): boolean;
}

/** A date-time of the service. */
const at = (date: string) => ({ date: `${date}.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' });

const schedule = {
  id: 5002,
  subjectName: 'Physics',
  scheduleTopic: 'Kinematics',
  batchname: 'XI Science JEE Morning',
  facultyId: 103,
  facultyName: 'AMIT joshi',
  startTime: { date: '2027-01-05 07:30:00.000000', timezone_type: 3, timezone: 'Asia/Kolkata' },
  endTime: { date: '2027-01-05 08:30:00.000000', timezone_type: 3, timezone: 'Asia/Kolkata' },
  isCancel: 0,
  hasAttendance: false,
};

const student = {
  firstName: 'kabir',
  middleName: 'S',
  lastName: 'rao',
  rollNumber: '10',
  status: 'a',
  notes: 'Fever',
};

/** The students of a chosen schedule or exam, one row each, with the members of `extra`. */
const studentsOf = (request: string, path: string, extra: object, reach: () => void): ReplyCase => ({
  request,
  path,
  sample: { status: true, students: [{ id: 31, ...student, admissionNo: '31', ...extra }] },
  entries: ['students'],
  shows: /Kabir S Rao/,
  empty: 'No Student Found!',
  reach,
});

const BATCHES = { status: true, batchListEntity: [{ id: 1201, name: 'XI Commerce' }] };

const FACULTY = [{ id: 103, firstName: 'Amit', lastName: 'Joshi', phoneNumber: '9930034567' }];

const TEMPLATES = [{ templateName: 'Holiday', template: 'The institute is closed tomorrow.' }];

const SMS_HISTORY = {
  SmsHistory: [
    {
      name: 'asha rao',
      number: '9820012345',
      massage: 'Holiday tomorrow',
      errorMessage: 'Success',
      date: at('2027-01-05 09:30:00'),
    },
  ],
  TotalSent: 14,
  Success: '10',
  Failed: 4,
};

const INQUIRY = {
  inquiryId: 301,
  firstName: 'amit',
  middleName: 'k',
  lastName: 'shah',
  className: 'class 11 science',
  classId: 111,
  followUp: at('2027-03-05 00:00:00'),
  discusssionWith: 'rajesh',
  inquiryDiscription: 'weekend batch',
  address: '12, sea view society',
  studentEmail: 'amit@example.in',
  studentNumber: '9820011111',
  parentName: 'suresh shah',
  parentEmail: null,
  parentNumber: '9820022222',
  parentNumber1: '',
  parentNumber2: '9820033333',
  remark: 'Call after 6',
};

const CLASSES = {
  status: true,
  subject: {
    12: { className: 'XII', classId: 12, subjectList: { 21: { subjectName: 'Physics', subjectId: 21 } } },
  },
};

const REPORT = {
  status: true,
  attendanceReport: {
    31: {
      studentName: 'zoya',
      middleName: 'R',
      surname: 'KHAN',
      5: { subjectName: 'economics', attendancelist: { present: '3', absent: 1, leave: 0 } },
    },
  },
};

const PROFILE = {
  status: true,
  userProfileDetails: [
    {
      firstName: 'Rajesh',
      lastName: 'Kulkarni',
      userRole: 'ROLE_ADMIN',
      imagePath: 'http://demo.example/public/upload/facultyImage/demo/faculty_default.png',
      gender: 'm',
      phoneNumber: '9820012345',
      dob: { date: '1979-08-14 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Kolkata' },
      email: 'admin@demo.tavrelo.in',
      expireDate: { date: '2027-12-31 23:59:59.000000', timezone_type: 3, timezone: 'Asia/Kolkata' },
    },
  ],
};

/** Taps the first element that the selector finds (a query by role or label is slow in jsdom). */
const tap = (selector: string) => {
  const element = document.querySelector(selector);
  if (!element) throw new Error(`nothing answers to ${selector}`);
  fireEvent.click(element);
};

/** Picks the day of the date bar again, which asks for its list again. */
const pickToday = () => {
  tap('[data-testid="icon-exchange"]');
  fireEvent.click(screen.getByText('OK'));
};

/** Taps what the selector finds, when there is something. */
const tapAny = (selector: string) => {
  const element = document.querySelector(selector);
  if (element) fireEvent.click(element);
};

/** Opens a dropdown by its label, when there is one to open (an empty faculty list shows none). */
const openDropdown = (label: string) => {
  const field = screen.queryByText(label);
  if (field) fireEvent.click(field);
};

/** Puts the platform's timers in the row's hands: some text-message lists are asked after a wait. */
const manualTimers = (): ManualTimers => {
  const timers = createManualTimers();
  testPlatform().timers = timers;
  return timers;
};

/** Opens the SMS send page of Borivali East with its templates; gives the page's timers. */
async function openSendPage(service: ServiceAnswers): Promise<ManualTimers> {
  signIn(BORIVALI_EAST);
  const timers = manualTimers();
  renderScreen(<SendSMSScreen />, { route: 'SMSMain' });
  await service.answer('api/smstemplatelists', TEMPLATES);
  return timers;
}

/** Opens the SMS history of Borivali East, past the wait before its first request. */
function openHistory(): void {
  signIn(BORIVALI_EAST);
  const timers = manualTimers();
  renderScreen(<SMSHistoryScreen />, { route: 'SMSMain' });
  act(() => timers.advance(FIRST_HISTORY_WAIT_MS));
}

/** Picks another day of the shown month in the history's date dialog. */
const pickOtherDay = () => {
  const today = new Date();
  const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
  tap('[data-testid="icon-calendar"]');
  tap(`[data-testid="date-picker-dialog"] [aria-label="${dayjs(other).format('D MMMM YYYY')}"]`);
  fireEvent.click(screen.getByText('OK'));
};

/** The rows of the SMS history, asked for a day. */
const SMS_HISTORY_ROWS = {
  path: 'api/sms/historys',
  sample: SMS_HISTORY,
  entries: ['SmsHistory'],
  shows: /Asha Rao/,
  empty: 'No SMS history found on selected date!',
} as const;

const SIGN_IN_FAILED = AppConfig.invalidError;

/** The sign-in, whose reply holds the branches (a scrolling view draws every card). */
const SIGN_IN = {
  path: 'api/branchlists',
  sample: loginReply(),
  entries: ['branchlist'],
  entriesPerReply: 40,
  shows: 'ANDHERI WEST',
} as const;

/** The shared batch list of a screen of the branch that takes attendance per batch. */
const batchListOf = (
  screenName: string,
  draw: () => ReactElement,
  more: Partial<ReplyCase> = {},
): ReplyCase => ({
  request: `the batch list (${screenName})`,
  path: 'api/batchlist',
  sample: BATCHES,
  entries: ['batchListEntity'],
  shows: 'XI Commerce',
  empty: 'No Batch Found!',
  reach() {
    signIn(BORIVALI_EAST);
    renderScreen(draw());
  },
  ...more,
});

const REPLY_CASES: ReplyCase[] = [
  // Sign-in, branch selection and profile
  {
    request: 'the version list (splash)',
    path: AppConfig.getVersionAPI + ApiEndpoints.API_GET_UPDATE_VERSION,
    sample: [{ applicationName: 'TFAdmin', versionName: '1' }],
    entries: [],
    reach() {
      const view = renderScreen(<SplashScreen />);
      const movedOn = () => view.navigations().length > 0 || screen.queryByText('Update App!') !== null;
      return { waiting: () => !movedOn(), shown: movedOn };
    },
  },
  {
    request: 'the branch list of a typed sign-in (sign-in, then branch selection)',
    ...SIGN_IN,
    reach() {
      renderAt('Login');
      const type = (label: string, text: string) =>
        fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
      type('Base URL Name', 'demo');
      type('Email Address', 'admin@demo.tavrelo.in');
      type('Password', 'demo@123');
      const login = () => fireEvent.click(screen.getByText('Login'));
      login();
      return { warned: () => screen.queryByText(SIGN_IN_FAILED) !== null, retry: login };
    },
  },
  {
    request: 'the branch list of the stored sign-in (branch selection)',
    ...SIGN_IN,
    reach() {
      signIn();
      renderScreen(<SelectBranchScreen />, { route: 'SelectBranch', params: { isLogin: false } });
    },
  },
  {
    request: 'the profile',
    path: 'api/profiledetails',
    sample: PROFILE,
    entries: ['userProfileDetails'],
    entriesPerReply: 1,
    shows: 'RAJESH KULKARNI',
    empty: NO_PROFILE_MESSAGE,
    reach() {
      signIn();
      renderScreen(<ProfileScreen />);
    },
  },
  {
    request: 'the academic years (profile)',
    path: 'api/getbranchyearlists',
    sample: {
      status: true,
      acedemicYear: [
        { yearId: 111, yearName: '2025-26', status: true },
        { yearId: 112, yearName: '2026-27', status: false },
      ],
    },
    entries: ['acedemicYear'],
    entriesPerReply: 40,
    shows: '2025-26',
    empty: 'Change Academic Year',
    async reach(service) {
      signIn();
      renderScreen(<ProfileScreen />);
      await service.answer('api/profiledetails', PROFILE);
      tap('[data-testid="icon-perm-contact-calendar"]');
    },
    // A reply without a year list leaves the spinner in the sheet, which its backdrop still closes.
    keepsSpinner: (reply) => !Array.isArray(memberOf(reply, 'acedemicYear')),
  },

  // Timetable, schedules and attendance
  {
    request: 'the timetable of the day',
    path: 'api/timetables',
    sample: {
      status: true,
      timetable: {
        'XI Science': [
          {
            subjectName: 'Physics',
            firstName: 'RAVI',
            lastName: 'KUMAR',
            startTime: '2027-03-07 13:05:00',
            endTime: '2027-03-07 14:00:00',
            roomNo: '4',
          },
        ],
      },
    },
    entries: ['timetable', 'XI Science'],
    entriesPerReply: 40,
    shows: 'Physics',
    reach() {
      signIn(BORIVALI_EAST);
      renderScreen(<TimeTableScreen />);
    },
  },
  {
    request: 'the schedules of the day',
    path: 'api/schedules',
    sample: { status: true, schedule: [schedule] },
    entries: ['schedule'],
    shows: 'Physics',
    empty: 'No Schedules found on selected date!',
    reach() {
      signIn(FACULTY_MEMBER);
      renderScreen(<SchedulesScreen />, { route: 'Schedules' });
    },
  },
  studentsOf(
    'the students of a chosen schedule (schedule-wise attendance)',
    'api/studentsforattendances',
    {},
    () => {
      signIn(FACULTY_MEMBER);
      renderScreen(<TakeScheduleWiseAttendanceScreen />, {
        route: 'TakeScheduleWiseAttendance',
        params: { scheduleDetails: { subjectName: 'Physics', hasAttendance: 1, scheduleId: 5002 } },
      });
    },
  ),
  {
    request: 'the faculty list (edit schedule)',
    path: 'api/facultylistsms',
    sample: FACULTY,
    entries: [],
    shows: 'Amit Joshi',
    empty: 'No faculty list available!',
    reach() {
      signIn(FACULTY_MEMBER);
      renderScreen(<EditScheduleScreen />, {
        route: 'EditSchedule',
        params: {
          editScheduleDetails: {
            scheduleId: 5002,
            facultyId: 103,
            attendanceDate: '2027-01-05',
            startTime: '2027/01/05 09:00:00',
            endTime: '2027/01/05 10:00:00',
            scheduleTopic: null,
          },
        },
      });
    },
    drawEntries: () => openDropdown('Select Faculty Name'),
  },
  batchListOf('take attendance', () => <TakeAttendanceScreen />),
  {
    request: 'the students of a picked day (batch attendance)',
    path: 'api/singleattendance',
    sample: {
      status: true,
      studentList: { hasAttendance: 'true', studentList: [{ studentId: 7, ...student, studentNo: '7' }] },
    },
    entries: ['studentList', 'studentList'],
    shows: /Kabir S Rao/,
    empty: 'No Student Found!',
    async reach(service) {
      signIn(BORIVALI_EAST);
      renderScreen(<TakeStudentAttendanceScreen />, {
        route: 'TakeStudentAttendance',
        params: { parameters: { sessionType: 1, batchId: 1201, batchName: 'XI Commerce' } },
      });
      await service.answer('api/singleattendance', { studentList: { studentList: [] } });
      pickToday();
    },
  },
  batchListOf('attendance report', () => <AttendanceReportScreen />, {
    drawEntries: () => openDropdown('Select Batch'),
  }),
  {
    request: 'the report of a chosen batch and month (attendance report)',
    path: 'api/studentattendancereport',
    sample: REPORT,
    entries: ['attendanceReport'],
    shows: 'Zoya R Khan',
    empty: 'No Attendance Report Found!',
    async reach(service) {
      signIn(BORIVALI_EAST);
      renderScreen(<AttendanceReportScreen />);
      await service.answer('api/batchlist', BATCHES);
      openDropdown('Select Batch');
      fireEvent.click(screen.getByText('XI Commerce'));
      await service.answer('api/studentattendancereport', { attendanceReport: [] });
      fireEvent.click(screen.getByText('Select Month'));
      fireEvent.click(screen.getByText('Mar'));
    },
  },

  // Exams
  {
    request: 'the exams of the last days (exam list)',
    path: 'api/examlists',
    sample: {
      exam: [
        {
          id: 7,
          name: 'Test 7',
          subjectName: 'Physics',
          examType: 1,
          batches: 'XI Science JEE Morning',
          startTime: at('2027-01-05 10:00:00'),
          endTime: at('2027-01-05 11:00:00'),
          examTopic: 'Optics',
          hasAttendance: false,
          hasResult: false,
          passingMarks: 18,
          totalMarks: '50',
        },
      ],
    },
    entries: ['exam'],
    shows: /Test 7/,
    empty: 'No exam reports found on selected dates!',
    reach() {
      signIn();
      renderScreen(<ExamReportsScreen />, { route: 'ExamReports' });
    },
  },
  studentsOf(
    'the students of a chosen exam (exam attendance)',
    'api/studentlistforexamattendances',
    {},
    () => {
      signIn();
      renderScreen(<TakeExamAttendanceScreen />, {
        route: 'TakeExamAttendance',
        params: { examDetails: { examId: 301, hasAttendance: false, examName: 'Unit Test 1', examDate: '' } },
      });
    },
  ),
  studentsOf(
    'the students of a chosen exam (marks entry)',
    'api/studentlistforexams',
    { isAbsent: false, mark: 42, feedback: 'Good' },
    () => {
      signIn();
      renderScreen(<TakeExamMarksScreen />, {
        route: 'TakeExamMarks',
        params: {
          examDetails: examRowOf({ id: 302, name: 'Mock Test', hasAttendance: true, totalMarks: 50 }),
        },
      });
    },
  ),
  {
    request: 'the classes and their subjects (create exam)',
    path: 'api/getsubjectlists',
    sample: CLASSES,
    entries: ['subject'],
    shows: 'XII',
    empty: 'No class found!',
    reach() {
      signIn();
      renderScreen(<CreateExamScreen />, { route: 'CreateExam' });
    },
    drawEntries: () => openDropdown('Select Class'),
  },
  {
    request: 'the batches of a chosen class and subject (create exam)',
    path: 'api/getbatchbysubjects',
    sample: [{ id: 1101, name: 'XI Science JEE Morning' }],
    entries: [],
    shows: 'XI Science JEE Morning',
    empty: 'No Batch Found!',
    async reach(service) {
      signIn();
      renderScreen(<CreateExamScreen />, { route: 'CreateExam' });
      await service.answer('api/getsubjectlists', CLASSES);
      openDropdown('Select Class');
      tap('[aria-label="XII"]');
      openDropdown('Select Subject');
      tap('[aria-label="Physics"]');
      fireEvent.click(screen.getByText('SELECT'));
    },
  },

  // Fees and expenses
  // An empty list leaves the screen as it is before a choice.
  batchListOf('fees', () => <FeesScreen />, {
    drawEntries: () => openDropdown('Select Batch'),
    empty: 'No Fees Report Found!',
  }),
  {
    request: 'the fee report of a chosen batch',
    path: 'api/studentfeeshistories',
    sample: {
      status: true,
      studentfeeslist: [
        {
          id: 110101,
          firstname: 'Aarav',
          middleName: 'Sanjay',
          lastname: 'Mehta',
          gender: 'm',
          duedate: '05-02-2027',
          totalfees: 45000,
          paidfees: '20000.50',
          remaingfees: '24999.50',
          discount: 0,
        },
      ],
      totalfees: 45000,
      paidfees: '20000.50',
      remaingfees: '24999.50',
    },
    entries: ['studentfeeslist'],
    shows: 'Aarav Sanjay Mehta',
    empty: 'No Fees Report Found!',
    async reach(service) {
      signIn();
      renderScreen(<FeesScreen />, { route: 'Fees' });
      await service.answer('api/batchlist', BATCHES);
      openDropdown('Select Batch');
      fireEvent.click(screen.getByText('XI Commerce'));
    },
  },
  {
    request: "a student's fees and payments (pay fees)",
    path: 'api/studentfeesdetails',
    sample: {
      paidDetail: [
        { amount: 15000, chequeno: '004512', paymentMode: 1, paymentDate: at('2026-06-12 11:00:00') },
      ],
      studentFeesDetails: {
        id: 5501,
        createAt: at('2026-06-12 10:15:00'),
        courseFees: 45000,
        discount: '2500.00',
        totalFees: 42500,
        paidFees: '15000',
        remainingFees: '27500',
        payOnDate: at('2027-02-05 00:00:00'),
      },
      lastReceiptNo: 1043,
    },
    entries: ['paidDetail'],
    entriesPerReply: 40,
    shows: /15,000/,
    empty: /No paid fees found!|No Fees Report Found!/,
    reach() {
      signIn();
      renderScreen(<PayFeesScreen />, {
        route: 'PayFees',
        params: { studentId: '110101', studentName: 'aarav sanjay MEHTA' },
      });
    },
    // The history of payments, in its sheet.
    drawEntries: () => tapAny('[data-testid="icon-list"]'),
  },
  {
    request: 'the expense report of the last month',
    path: 'api/expensedetails',
    sample: {
      status: true,
      totalResult: { totalIncome: '1000.10', totalExpense: 500 },
      expenseResult: [
        {
          categoryName: 'travel bills',
          expenseAmount: '180',
          expenseDate: '05-03-2027',
          mode: 'Cash',
          note: '',
        },
      ],
    },
    entries: ['expenseResult'],
    shows: 'Travel Bills',
    empty: 'No Expenses Found!',
    reach() {
      signIn();
      renderScreen(<ExpensesReportScreen />, { route: 'ExpensesReport' });
    },
  },
  {
    request: 'the payment modes, categories and vendors (add expense)',
    path: 'api/expensedropdownlists',
    sample: {
      status: true,
      paymentMode: [{ id: '1', mode: 'Cash' }],
      categories: [{ id: 301, categoryName: 'Rent' }],
      vendors: [{ id: 501, vendorName: 'Om Sai Travels' }],
    },
    entries: ['categories'],
    shows: 'Rent',
    empty: 'No category list available!',
    reach() {
      signIn();
      renderScreen(<AddExpenseScreen />, { route: 'AddExpense' });
    },
    drawEntries: () => openDropdown('Select Category'),
  },

  // Students, attachments and text messages
  batchListOf('student directory', () => <StudentsScreen />, {
    drawEntries: () => openDropdown('Select Batch'),
  }),
  {
    request: 'the students of a chosen batch (student directory)',
    path: 'api/studentdetail',
    sample: {
      12: {
        studentId: 12,
        firstName: 'amit',
        middleName: 'K',
        lastName: 'shah',
        phoneNumber: '98765 43210',
        guardianDetails: {
          1: {
            guardianId: 1,
            guardianFirstName: 'suresh',
            guardinLastName: 'PATIL',
            mobileNumber: '9820012345',
            reletion: 'F',
          },
        },
      },
    },
    entries: [],
    shows: 'Amit K Shah',
    empty: 'No Student Found!',
    async reach(service) {
      signIn(BORIVALI_EAST);
      renderScreen(<StudentsScreen />, { route: 'Students' });
      await service.answer('api/batchlist', BATCHES);
      openDropdown('Select Batch');
      fireEvent.click(screen.getByText('XI Commerce'));
    },
  },
  batchListOf('send attachments', () => <SendAttachmentsScreen />, {
    drawEntries: () => tapAny('[data-testid="batch-field"] [role="button"]'),
    empty: 'No batch list available!',
  }),
  {
    request: 'the students of a chosen batch (send attachments)',
    path: 'api/studentdetail',
    sample: [{ studentId: 12, firstName: 'amit', middleName: 'K', lastName: 'shah' }],
    entries: [],
    shows: /Amit K Shah/,
    async reach(service) {
      signIn(BORIVALI_EAST);
      renderScreen(<SendAttachmentsScreen />, { route: 'SendAttachments' });
      await service.answer('api/batchlist', BATCHES);
      tap('[data-testid="batch-field"] [role="button"]');
      fireEvent.click(screen.getByText('XI Commerce'));
    },
  },
  {
    request: 'the templates (SMS send page)',
    path: 'api/smstemplatelists',
    sample: TEMPLATES,
    entries: [],
    shows: 'Holiday',
    empty: 'No template found!',
    reach() {
      signIn(BORIVALI_EAST);
      renderScreen(<SendSMSScreen />, { route: 'SMSMain' });
    },
    drawEntries: () => openDropdown('Select Template'),
  },
  {
    request: 'the batch list 3000 ms after student mode is chosen (SMS send page)',
    path: 'api/batchlist',
    sample: BATCHES,
    entries: ['batchListEntity'],
    shows: 'XI Commerce',
    empty: 'No batch found!',
    async reach(service) {
      const timers = await openSendPage(service);
      tap('[role="radio"][aria-label="Student"]');
      act(() => timers.advance(BATCH_LIST_WAIT_MS));
    },
    drawEntries: () => openDropdown('Select Batch'),
  },
  {
    request: 'the faculty list 3000 ms after the faculty picker opens (SMS send page)',
    path: 'api/facultylistsms',
    sample: FACULTY,
    entries: [],
    shows: 'Amit Joshi',
    empty: 'No Student Found!',
    async reach(service) {
      const timers = await openSendPage(service);
      tap('[role="radio"][aria-label="Faculty"]');
      act(() => timers.advance(FACULTY_LIST_WAIT_MS));
    },
  },
  {
    request: "the day's first rows 3000 ms after the page opens (SMS history)",
    ...SMS_HISTORY_ROWS,
    reach: openHistory,
  },
  {
    request: 'the rows of a picked day (SMS history)',
    ...SMS_HISTORY_ROWS,
    async reach(service) {
      openHistory();
      await service.answer(SMS_HISTORY_ROWS.path, { SmsHistory: [], TotalSent: 0, Success: 0, Failed: 0 });
      pickOtherDay();
    },
  },

  // Admission inquiries
  {
    request: 'the inquiries of the branch (inquiry list)',
    path: 'api/inquirylists',
    sample: { status: true, data: [INQUIRY] },
    entries: ['data'],
    shows: 'Amit K Shah',
    empty: 'No Inquiry Report Found!',
    reach() {
      signIn();
      renderScreen(<InquiryReportScreen />, { route: 'InquiryReport' });
    },
  },
  {
    // Editing, so that the form also looks up the record's class among the listed ones.
    request: 'the classes of the branch (edit inquiry)',
    path: 'api/classeslist',
    sample: { status: true, classlist: [{ id: 111, name: 'Class 11 Science' }] },
    entries: ['classlist'],
    shows: 'Class 11 Science',
    // A list without classes shows the failure text in place of the form.
    empty: AppConfig.invalidError,
    reach() {
      signIn();
      renderScreen(<AddEditInquiryScreen />, {
        route: 'AddEditInquiry',
        params: { inquiryDetails: INQUIRY },
      });
    },
    drawEntries: () => openDropdown('Select Class'),
  },
];

const onScreen = (shows: string | RegExp | undefined) =>
  shows !== undefined && screen.queryAllByText(shows).length > 0;

// Named by `%s`, which the test names keep whole (a `$` name is cut short).
describe.each(REPLY_CASES.map((row) => [row.request, row] as const))('%s', (_request, row) => {
  const replies = oddReplies(row.sample, row.entries, row.entriesPerReply);
  it.each(replies.map((reply) => [reply.name, reply] as const))('%s', async (_name, odd) => {
    const watch = watchDrawingFaults();
    const service = serviceAnswers();
    const reached: Reached = (await row.reach(service)) ?? {};
    const waiting = reached.waiting ?? spinnerShown;
    const warned = reached.warned ?? warningShown;
    const shown = reached.shown ?? (() => onScreen(row.shows));
    await service.answer(row.path, odd.body, { status: odd.status, text: odd.text });
    row.drawEntries?.();

    if (odd.outcome === 'warning') expect(warned(), 'the warning shows').toBe(true);
    else if (odd.outcome === 'entries') {
      expect(warned(), 'no warning shows').toBe(false);
      expect(shown(), 'the good entry shows').toBe(true);
    } else if (!warned() && !row.keepsSpinner?.(odd.body)) {
      expect(waiting(), 'a spinner without the warning').toBe(false);
      if (odd.outcome === 'empty' && row.empty !== undefined) {
        expect(onScreen(row.empty), 'the empty state shows').toBe(true);
      }
    }
    expect(unreadValuesShown(), 'texts of values drawn unread').toEqual([]);

    if (warned()) {
      (reached.retry ?? (() => fireEvent.click(screen.getByText('Try Again!'))))();
      await service.answer(row.path, row.sample);
      row.drawEntries?.();
      expect(shown(), 'a good reply after the failure shows').toBe(true);
    }
    expect(watch.stop(), 'errors while drawing').toEqual([]);
  });
});
