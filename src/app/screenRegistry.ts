import type { ComponentType } from 'react';
import { SplashScreen } from '@/screens/session/SplashScreen';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import type { DrawerRouteName, RootRouteName } from '@/navigation/routes';
import type { RouteScreens } from '@/navigation/RouteScreens';

type Screens<N extends string> = Record<N, ComponentType>;

// Only the splash comes with the app's first code. The sign-in's code is fetched while the splash
// checks the version; every later screen's code when it is first shown (or ahead, during the
// sign-in).
const Login = lazyScreen(
  () => import('@/screens/session/LoginScreen').then((m) => m.LoginScreen),
  'LoginScreen',
  { firstIconsOnly: true },
);
const SelectBranch = lazyScreen(
  () => import('@/screens/session/SelectBranchScreen').then((m) => m.SelectBranchScreen),
  'SelectBranchScreen',
);
const Profile = lazyScreen(
  () => import('@/screens/session/ProfileScreen').then((m) => m.ProfileScreen),
  'ProfileScreen',
);

/** The screen of each root route; `DrawerStack` is drawn by the drawer itself. */
export const ROOT_SCREENS: Screens<Exclude<RootRouteName, 'DrawerStack'>> = {
  Splash: SplashScreen,
  Login,
  SelectBranch,
  PayFees: lazyScreen(
    () => import('@/screens/finance/fees/PayFeesScreen').then((m) => m.PayFeesScreen),
    'PayFeesScreen',
  ),
};

/** The screen of each drawer route. */
export const DRAWER_SCREENS: Screens<DrawerRouteName> = {
  Profile,
  TimeTable: lazyScreen(
    () => import('@/screens/attendance/timetable/TimeTableScreen').then((m) => m.TimeTableScreen),
    'TimeTableScreen',
  ),
  TakeAttendance: lazyScreen(
    () =>
      import('@/screens/attendance/batchAttendance/TakeAttendanceScreen').then((m) => m.TakeAttendanceScreen),
    'TakeAttendanceScreen',
  ),
  TakeStudentAttendance: lazyScreen(
    () =>
      import('@/screens/attendance/batchAttendance/TakeStudentAttendanceScreen').then(
        (m) => m.TakeStudentAttendanceScreen,
      ),
    'TakeStudentAttendanceScreen',
  ),
  Schedules: lazyScreen(
    () => import('@/screens/attendance/schedules/SchedulesScreen').then((m) => m.SchedulesScreen),
    'SchedulesScreen',
  ),
  EditSchedule: lazyScreen(
    () => import('@/screens/attendance/editSchedule/EditScheduleScreen').then((m) => m.EditScheduleScreen),
    'EditScheduleScreen',
  ),
  TakeScheduleWiseAttendance: lazyScreen(
    () =>
      import('@/screens/attendance/scheduleAttendance/TakeScheduleWiseAttendanceScreen').then(
        (m) => m.TakeScheduleWiseAttendanceScreen,
      ),
    'TakeScheduleWiseAttendanceScreen',
  ),
  ExamReports: lazyScreen(
    () => import('@/screens/exams/list/ExamReportsScreen').then((m) => m.ExamReportsScreen),
    'ExamReportsScreen',
  ),
  TakeExamAttendance: lazyScreen(
    () =>
      import('@/screens/exams/attendance/TakeExamAttendanceScreen').then((m) => m.TakeExamAttendanceScreen),
    'TakeExamAttendanceScreen',
  ),
  TakeExamMarks: lazyScreen(
    () => import('@/screens/exams/marks/TakeExamMarksScreen').then((m) => m.TakeExamMarksScreen),
    'TakeExamMarksScreen',
  ),
  CreateExam: lazyScreen(
    () => import('@/screens/exams/create/CreateExamScreen').then((m) => m.CreateExamScreen),
    'CreateExamScreen',
  ),
  AttendanceReport: lazyScreen(
    () =>
      import('@/screens/attendance/attendanceReport/AttendanceReportScreen').then(
        (m) => m.AttendanceReportScreen,
      ),
    'AttendanceReportScreen',
  ),
  Fees: lazyScreen(() => import('@/screens/finance/fees/FeesScreen').then((m) => m.FeesScreen), 'FeesScreen'),
  ExpensesReport: lazyScreen(
    () => import('@/screens/finance/expenses/ExpensesReportScreen').then((m) => m.ExpensesReportScreen),
    'ExpensesReportScreen',
  ),
  AddExpense: lazyScreen(
    () => import('@/screens/finance/expenses/AddExpenseScreen').then((m) => m.AddExpenseScreen),
    'AddExpenseScreen',
  ),
  Students: lazyScreen(
    () => import('@/screens/messaging/students/StudentsScreen').then((m) => m.StudentsScreen),
    'StudentsScreen',
  ),
  SendAttachments: lazyScreen(
    () =>
      import('@/screens/messaging/attachments/SendAttachmentsScreen').then((m) => m.SendAttachmentsScreen),
    'SendAttachmentsScreen',
  ),
  SMSMain: lazyScreen(
    () => import('@/screens/messaging/sms/SMSMainScreen').then((m) => m.SMSMainScreen),
    'SMSMainScreen',
  ),
  InquiryReport: lazyScreen(
    () => import('@/screens/inquiries/inquiryScreens').then((m) => m.InquiryReportScreen),
    'InquiryReportScreen',
  ),
  AddEditInquiry: lazyScreen(
    () => import('@/screens/inquiries/inquiryScreens').then((m) => m.AddEditInquiryScreen),
    'AddEditInquiryScreen',
  ),
};

/** The content of the drawer panel. */
export const DrawerContent = lazyScreen(() => import('./SideMenu').then((m) => m.SideMenu), 'SideMenu');

/**
 * Fetches the sign-in's code while the splash screen works (the entry starts it before drawing);
 * settles when the code is in, or could not be fetched.
 */
export function preloadSignIn(): Promise<void> {
  return Login.load().catch(() => undefined);
}

/**
 * Fetches, while the user types the sign-in, the code of the screens that follow it, so that
 * they show without a wait.
 */
export function preloadSignedInScreens(): void {
  for (const screen of [SelectBranch, DrawerContent, Profile]) screen.preload();
}

/** Fetches the code of every drawer screen, so that moving between them shows each at once. */
export function preloadDrawerScreens(): void {
  for (const screen of Object.values(DRAWER_SCREENS)) if (isLazyScreen(screen)) screen.preload();
}

/** What the navigator draws for each route, and when it fetches code ahead. */
export const SCREENS: RouteScreens = {
  root: ROOT_SCREENS,
  drawer: DRAWER_SCREENS,
  drawerContent: DrawerContent,
  preloadSignedIn: preloadSignedInScreens,
  preloadDrawer: preloadDrawerScreens,
};

/** Fetches the code of every screen (for tests that walk through the app). */
export async function loadAllScreens(): Promise<void> {
  const screens = [...Object.values(ROOT_SCREENS), ...Object.values(DRAWER_SCREENS), DrawerContent];
  await Promise.all(screens.filter(isLazyScreen).map((screen) => screen.load()));
}
