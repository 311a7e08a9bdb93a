// Each request whose reply a screen draws, reached as a user reaches it, answered with replies that
import { serviceValue } from '@/service/replyValues';
// the service should never send: failures, replies of the wrong kind, lists where records belong and
// records where lists belong, odd flags, entries that are no records and entries whose members are
// of other types or left out. The screen must draw without an error and end in its warning, its
// empty state or its rows, never in a spinner alone; after a warning, "Try Again!" must bring the
// good reply's rows. A new screen adds one row per request to `REPLY_CASES`.
//
// Each save of the app (`POST_CASES`) gets the same failures and odd replies: it must end in its
// warning or its verdict, never with its overlay alone. After a failure "Try Again!" posts nothing,
// and the next tap on save posts once, the same body: nothing that the user entered was lost.
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  BORIVALI_EAST,
  FACULTY_MEMBER,
  loginReply,
  renderAt,
  renderScreen,
  serviceAnswers,
  settle,
  signIn,
  tryAgainPostsNothing,
  type Answer,
  type ServiceAnswers,
} from '@test/screenKit';
import {
  oddPostReplies,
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
import { inquiryDetailsOf } from './inquiries/inquiryRow';
import { EDIT_SCHEDULE_DETAILS } from '@test/routeFixtures';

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
  /**
   * Whether the screen tells of a refused sign-in, for the sign-in's own failure word "invalidUser"
   * (which no "Try Again!" follows); left out where that text is a reply that cannot be read.
   */
  refused?(): boolean;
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

/** A student's fees and payments. */
const FEES_DETAILS = {
  paidDetail: [{ amount: 15000, chequeno: '004512', paymentMode: 1, paymentDate: at('2026-06-12 11:00:00') }],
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

/** A day of the SMS history with a full first page, so that "Load More" shows. */
const FULL_DAY = {
  ...SMS_HISTORY,
  SmsHistory: Array.from({ length: 10 }, (_, i) => ({
    ...SMS_HISTORY.SmsHistory[0],
    name: `ravi kumar${'i'.repeat(i)}`,
  })),
};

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

// The screens that both tables draw, signed in as their users.
const drawScheduleAttendance = (hasAttendance: number) => {
  signIn(FACULTY_MEMBER);
  renderScreen(<TakeScheduleWiseAttendanceScreen />, {
    route: 'TakeScheduleWiseAttendance',
    params: { scheduleDetails: { subjectName: 'Physics', hasAttendance, scheduleId: serviceValue(5002) } },
  });
};

const drawEditSchedule = () => {
  signIn(FACULTY_MEMBER);
  renderScreen(<EditScheduleScreen />, {
    route: 'EditSchedule',
    params: {
      editScheduleDetails: EDIT_SCHEDULE_DETAILS,
    },
  });
};

const drawBatchAttendance = () => {
  signIn(BORIVALI_EAST);
  renderScreen(<TakeStudentAttendanceScreen />, {
    route: 'TakeStudentAttendance',
    params: { parameters: { sessionType: 1, batchId: serviceValue(1201), batchName: 'XI Commerce' } },
  });
};

const drawExamAttendance = (hasAttendance: boolean) => {
  signIn();
  renderScreen(<TakeExamAttendanceScreen />, {
    route: 'TakeExamAttendance',
    params: {
      examDetails: {
        examId: serviceValue(301),
        hasAttendance: serviceValue(hasAttendance),
        examName: 'Unit Test 1',
        examDate: '',
      },
    },
  });
};

const drawExamMarks = (exam: Record<string, unknown> = {}) => {
  signIn();
  renderScreen(<TakeExamMarksScreen />, {
    route: 'TakeExamMarks',
    params: {
      examDetails: examRowOf({ id: 302, name: 'Mock Test', hasAttendance: true, totalMarks: 50, ...exam }),
    },
  });
};

const drawPayFees = () => {
  signIn();
  renderScreen(<PayFeesScreen />, {
    route: 'PayFees',
    params: { studentId: serviceValue('110101'), studentName: 'aarav sanjay MEHTA' },
  });
};

const drawEditInquiry = () => {
  signIn();
  renderScreen(<AddEditInquiryScreen />, {
    route: 'AddEditInquiry',
    params: { inquiryDetails: inquiryDetailsOf(INQUIRY) },
  });
};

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
      return {
        warned: () => screen.queryByText(SIGN_IN_FAILED) !== null,
        retry: login,
        refused: () => screen.queryByText(AppConfig.invalidMessageError) !== null,
      };
    },
  },
  {
    request: 'the branch list of the stored sign-in (branch selection)',
    ...SIGN_IN,
    reach() {
      signIn();
      renderScreen(<SelectBranchScreen />, { route: 'SelectBranch', params: { isLogin: false } });
      return { refused: () => screen.queryByText(AppConfig.inactiveAccount) !== null };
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
    () => drawScheduleAttendance(1),
  ),
  {
    request: 'the faculty list (edit schedule)',
    path: 'api/facultylistsms',
    sample: FACULTY,
    entries: [],
    shows: 'Amit Joshi',
    empty: 'No faculty list available!',
    reach() {
      drawEditSchedule();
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
      drawBatchAttendance();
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
  studentsOf('the students of a chosen exam (exam attendance)', 'api/studentlistforexamattendances', {}, () =>
    drawExamAttendance(false),
  ),
  studentsOf(
    'the students of a chosen exam (marks entry)',
    'api/studentlistforexams',
    { isAbsent: false, mark: 42, feedback: 'Good' },
    () => drawExamMarks(),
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
    sample: FEES_DETAILS,
    entries: ['paidDetail'],
    entriesPerReply: 40,
    shows: /15,000/,
    empty: /No paid fees found!|No Fees Report Found!/,
    reach() {
      drawPayFees();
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
    request: 'the rows of "Load More" (SMS history)',
    ...SMS_HISTORY_ROWS,
    async reach(service) {
      openHistory();
      await service.answer(SMS_HISTORY_ROWS.path, FULL_DAY);
      fireEvent.click(screen.getByText('Load More'));
    },
    // The rows already shown stay when the next ones are no list.
    empty: undefined,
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
      drawEditInquiry();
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

    if (odd.body === 'invalidUser' && reached.refused) {
      expect(reached.refused(), 'the refused sign-in shows').toBe(true);
      expect(watch.stop(), 'errors while drawing').toEqual([]);
      return;
    }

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

/** One save of a screen. */
interface PostCase {
  /** The save in words, and the screen. */
  post: string;
  path: string;
  /** A reply that the screen reads well; the odd replies are made from it. */
  sample: unknown;
  /** Good answers to the lists that the screen asks for, given at once. */
  lists?: Record<string, Answer>;
  /** Draws the screen and fills it in; gives what the user does to post (and does again to post again). */
  reach(service: ServiceAnswers): Promise<() => Promise<void>>;
}

/** Waits until the screen's first request to `path` has been answered and drawn. */
const listArrived = async (service: ServiceAnswers, path: string) => {
  await service.sentTo(path, 1);
  await settle();
};

/** Waits until the selector finds something, then taps it. */
const tapWhenShown = async (selector: string) => {
  await vi.waitFor(() => tap(selector), { interval: 5 });
  await settle(0);
};

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/** Opens a dropdown by its label and taps an entry of its list (the list is drawn last). */
const choose = (label: string, entry: string) => {
  fireEvent.click(screen.getByText(label));
  const shown = screen.getAllByText(entry);
  fireEvent.click(shown[shown.length - 1] as HTMLElement);
};

/** Picks today in the date dialog that `opener` opens. */
const pickTodayBy = (opener: () => void) => {
  opener();
  fireEvent.click(within(screen.getByTestId('date-picker-dialog')).getByText('OK'));
};

const saveIcon = async () => tap('[data-testid="icon-save"]');

const EXPENSE_LISTS = {
  status: true,
  paymentMode: [{ id: '1', mode: 'Cash' }],
  categories: [{ id: 301, categoryName: 'Rent' }],
  vendors: [{ id: 501, vendorName: 'Om Sai Travels' }],
};

/** The expense form filled in, at the start of a post of the form or of one of its popups. */
async function expenseForm(service: ServiceAnswers) {
  signIn();
  renderScreen(<AddExpenseScreen />, { route: 'AddExpense' });
  await listArrived(service, 'api/expensedropdownlists');
  pickTodayBy(() => fireEvent.click(screen.getByLabelText(/^Select Expense Date/)));
  type('Expense Description', 'Auto fare');
  type('Expense Amount', '180.50');
  choose('Select Payment Mode', 'Cash');
  choose('Select Category', 'Rent');
}

/** A category or a vendor added by its popup over the filled-in expense form. */
const expensePopupPost = (kind: 'category' | 'vendor', path: string, list: object): PostCase => ({
  post: `a ${kind} (add expense)`,
  path,
  sample: { status: true, ...list },
  lists: { 'api/expensedropdownlists': { body: EXPENSE_LISTS } },
  async reach(service) {
    await expenseForm(service);
    return async () => {
      fireEvent.click(screen.getByLabelText(`Add ${kind}`));
      type(kind === 'category' ? 'Category Name' : 'Vendor Name', 'Snacks');
      fireEvent.click(screen.getByText('Save'));
    };
  },
});

/**
 * The save of a list of students (attendance, marks) asked again: the screen drawn by `draw`, its
 * students from `list`, one of them changed by `change` (by default marked on leave).
 */
const studentsSave = (
  post: string,
  path: string,
  [listPath, listBody]: [string, unknown],
  draw: () => void,
  change = () => fireEvent.click(screen.getAllByText('Leave')[0] as HTMLElement),
): PostCase => ({
  post,
  path,
  sample: { status: true },
  lists: { [listPath]: { body: listBody } },
  async reach(service) {
    draw();
    await listArrived(service, listPath);
    change();
    return saveIcon;
  },
});

const INQUIRY_LIST = { body: { status: true, data: [INQUIRY] } };

async function inquiryList() {
  signIn();
  renderScreen(<InquiryReportScreen />, { route: 'InquiryReport' });
  await vi.waitFor(() => screen.getByText('Amit K Shah'), { interval: 5 });
}

const POST_CASES: PostCase[] = [
  {
    post: 'the academic year change (profile)',
    path: 'api/changecurrentyears',
    sample: { status: true },
    lists: {
      'api/profiledetails': { body: PROFILE },
      'api/getbranchyearlists': {
        body: {
          status: true,
          acedemicYear: [
            { yearId: 111, yearName: '2025-26', status: false },
            { yearId: 112, yearName: '2026-27', status: true },
          ],
        },
      },
    },
    async reach() {
      signIn();
      renderScreen(<ProfileScreen />);
      await settle();
      return async () => {
        tap('[data-testid="icon-perm-contact-calendar"]');
        await tapWhenShown('[role="radio"][aria-label="2025-26"]');
      };
    },
  },
  studentsSave(
    'the attendance of a schedule',
    'api/takeattendances',
    ['api/studentsforattendances', { status: true, students: [{ id: 31, ...student, admissionNo: '31' }] }],
    () => drawScheduleAttendance(2),
  ),
  {
    post: 'a schedule edit',
    path: 'api/editschedules',
    sample: { status: true },
    lists: { 'api/facultylistsms': { body: FACULTY } },
    async reach(service) {
      drawEditSchedule();
      await listArrived(service, 'api/facultylistsms');
      type('Schedule Topic', 'Vectors');
      return saveIcon;
    },
  },
  studentsSave(
    'the attendance of a batch',
    'api/saveattendance',
    [
      'api/singleattendance',
      {
        status: true,
        studentList: { hasAttendance: 'false', studentList: [{ studentId: 7, ...student, studentNo: '7' }] },
      },
    ],
    drawBatchAttendance,
  ),
  studentsSave(
    'the attendance of an exam',
    'api/saveattendanceforexams',
    [
      'api/studentlistforexamattendances',
      { status: true, students: [{ id: 31, ...student, admissionNo: '31' }] },
    ],
    () => drawExamAttendance(true),
  ),
  studentsSave(
    'the marks of an exam',
    'api/saveresulteforexams',
    [
      'api/studentlistforexams',
      { status: true, students: [{ id: 31, ...student, admissionNo: '31', isAbsent: false, mark: 42 }] },
    ],
    () => drawExamMarks({ hasResult: 1 }),
    () => type('Add Feedback', 'Well done'),
  ),
  {
    post: 'a new exam',
    path: 'api/createexams',
    sample: { status: true },
    lists: {
      'api/getsubjectlists': { body: CLASSES },
      'api/getbatchbysubjects': { body: [{ id: 1101, name: 'XI Science JEE Morning' }] },
    },
    async reach(service) {
      signIn();
      renderScreen(<CreateExamScreen />, { route: 'CreateExam' });
      await listArrived(service, 'api/getsubjectlists');
      fireEvent.click(screen.getByLabelText('Negative Mark Exam'));
      type('Exam Name', 'Unit Test 3');
      openDropdown('Select Class');
      tap('[aria-label="XII"]');
      openDropdown('Select Subject');
      tap('[aria-label="Physics"]');
      fireEvent.click(screen.getByText('SELECT'));
      await tapWhenShown('[aria-label="Select All"]');
      fireEvent.click(screen.getByText('Add'));
      fireEvent.click(screen.getByRole('button', { name: /^Start Time/ }));
      fireEvent.click(screen.getByLabelText('Hour 11'));
      fireEvent.click(screen.getByLabelText('Minute 30'));
      fireEvent.click(screen.getByLabelText('PM'));
      fireEvent.click(screen.getByText('OK'));
      type('Passing Mark', '18');
      type('Total Mark', '50');
      return saveIcon;
    },
  },
  {
    post: 'a payment (pay fees)',
    path: 'api/collectstudentfees',
    sample: { status: true },
    lists: { 'api/studentfeesdetails': { body: FEES_DETAILS } },
    async reach(service) {
      drawPayFees();
      await listArrived(service, 'api/studentfeesdetails');
      fireEvent.change(screen.getByPlaceholderText('Payment Amount'), { target: { value: '5000' } });
      pickTodayBy(() => fireEvent.click(screen.getByRole('button', { name: 'Select Pay Next on Date' })));
      return saveIcon;
    },
  },
  {
    post: 'an expense',
    path: 'api/setexpenses',
    sample: { status: true },
    lists: { 'api/expensedropdownlists': { body: EXPENSE_LISTS } },
    async reach(service) {
      await expenseForm(service);
      return saveIcon;
    },
  },
  expensePopupPost('category', 'api/setexpensecategories', {
    categoryList: [{ id: 306, categoryName: 'Snacks' }],
  }),
  expensePopupPost('vendor', 'api/setexpensevendors', {
    vendorList: [{ id: 507, vendorName: 'Kiran Xerox' }],
  }),
  {
    post: 'a note (send attachments)',
    path: 'api/addnotes',
    sample: { status: true },
    lists: {
      'api/batchlist': { body: BATCHES },
      'api/studentdetail': {
        body: [{ studentId: 12, firstName: 'amit', middleName: 'K', lastName: 'shah' }],
      },
    },
    async reach(service) {
      signIn(BORIVALI_EAST);
      testPlatform().pictures.willPick([{ path: '/DCIM/a.png', data: 'iVBORw0KGgo=', mime: 'image/png' }]);
      renderScreen(<SendAttachmentsScreen />, { route: 'SendAttachments' });
      await listArrived(service, 'api/batchlist');
      tap('[data-testid="batch-field"] [role="button"]');
      fireEvent.click(screen.getByText('XI Commerce', { selector: '[role="radio"] *' }));
      await tapWhenShown('[role="checkbox"][aria-label="Select All"]');
      fireEvent.click(screen.getByRole('button', { name: 'Add' }));
      await settle(0);
      tap('[data-testid="type-field"] [role="button"]');
      fireEvent.click(screen.getByText('Homework', { selector: '[role="radio"] *' }));
      type('Title', 'Chapter 4');
      type('Description', 'Solve the exercise.');
      fireEvent.click(screen.getByText('Browse...'));
      await settle(0);
      return saveIcon;
    },
  },
  {
    post: 'a text message (SMS send page)',
    path: 'api/sendsms',
    sample: { status: true },
    lists: { 'api/smstemplatelists': { body: TEMPLATES } },
    async reach(service) {
      signIn(BORIVALI_EAST);
      renderScreen(<SendSMSScreen />, { route: 'SMSMain' });
      await listArrived(service, 'api/smstemplatelists');
      fireEvent.click(screen.getByLabelText('Add mobile number'));
      type('Mobile Number', '9820012345');
      fireEvent.click(screen.getByText('Add'));
      type('Message Description', 'Holiday tomorrow');
      return async () => tap('[data-testid="icon-send-o"]');
    },
  },
  {
    post: 'a template (SMS send page)',
    path: 'api/addsmstemplates',
    sample: { status: true },
    lists: { 'api/smstemplatelists': { body: TEMPLATES } },
    async reach(service) {
      signIn(BORIVALI_EAST);
      renderScreen(<SendSMSScreen />, { route: 'SMSMain' });
      await listArrived(service, 'api/smstemplatelists');
      return async () => {
        fireEvent.click(screen.getByLabelText('Add template'));
        type('Template Title', 'Fees');
        type('Template Content', 'Fees are due.');
        fireEvent.click(screen.getByRole('button', { name: 'Add Template' }));
      };
    },
  },
  {
    post: 'the delete of an inquiry',
    path: 'api/deleteinquiries',
    sample: { status: true },
    lists: { 'api/inquirylists': INQUIRY_LIST },
    async reach() {
      await inquiryList();
      return async () => {
        await tapWhenShown('[aria-label="Delete inquiry"]');
        fireEvent.click(screen.getByText('Yes'));
      };
    },
  },
  {
    post: 'a text message about an inquiry',
    path: 'api/sendinquirysms',
    sample: { status: true, message: 'SMS sent to the student.' },
    lists: { 'api/inquirylists': INQUIRY_LIST },
    async reach() {
      await inquiryList();
      return async () => {
        await tapWhenShown('[aria-label="Send text message"]');
        const sheet = within(screen.getByTestId('sms-inquiry-modal'));
        fireEvent.click(sheet.getByLabelText('Student'));
        fireEvent.change(sheet.getByLabelText('Type something'), { target: { value: 'Please call us' } });
        fireEvent.click(sheet.getByText('Send Message'));
      };
    },
  },
  {
    post: 'an edited inquiry',
    path: 'api/addinquiries',
    sample: { status: true },
    lists: {
      'api/classeslist': { body: { status: true, classlist: [{ id: 111, name: 'Class 11 Science' }] } },
    },
    async reach(service) {
      drawEditInquiry();
      await listArrived(service, 'api/classeslist');
      return saveIcon;
    },
  },
];

describe.each(POST_CASES.map((row) => [row.post, row] as const))('%s', (_post, row) => {
  it.each(oddPostReplies(row.sample).map((reply) => [reply.name, reply] as const))(
    '%s',
    async (_name, odd) => {
      const watch = watchDrawingFaults();
      const service = serviceAnswers(row.lists);
      const save = await row.reach(service);
      await save();
      await service.answer(row.path, odd.body, { status: odd.status, text: odd.text });

      if (odd.outcome === 'warning') expect(warningShown(), 'the warning shows').toBe(true);
      else expect(spinnerShown() && !warningShown(), 'the overlay without the warning').toBe(false);
      expect(unreadValuesShown(), 'texts of values drawn unread').toEqual([]);

      if (warningShown()) {
        await tryAgainPostsNothing(service, row.path);
        await save();
        await service.answer(row.path, row.sample);
        const [first, again, ...more] = service.bodies(row.path);
        expect(more, 'posts after the next save').toEqual([]);
        expect(again, 'the next save, posted with every entry kept').toEqual(first);
      }
      expect(watch.stop(), 'errors while drawing').toEqual([]);
    },
  );
});
