import type { ComponentType } from 'react';
import { AttendanceReportScreen } from '../screens/attendance/attendanceReport/AttendanceReportScreen';
import { TakeAttendanceScreen } from '../screens/attendance/batchAttendance/TakeAttendanceScreen';
import { TakeStudentAttendanceScreen } from '../screens/attendance/batchAttendance/TakeStudentAttendanceScreen';
import { EditScheduleScreen } from '../screens/attendance/editSchedule/EditScheduleScreen';
import { TakeScheduleWiseAttendanceScreen } from '../screens/attendance/scheduleAttendance/TakeScheduleWiseAttendanceScreen';
import { SchedulesScreen } from '../screens/attendance/schedules/SchedulesScreen';
import { TimeTableScreen } from '../screens/attendance/timetable/TimeTableScreen';
import { LoginScreen } from '../screens/session/LoginScreen';
import { ProfileScreen } from '../screens/session/ProfileScreen';
import { SelectBranchScreen } from '../screens/session/SelectBranchScreen';
import { SplashScreen } from '../screens/session/SplashScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { DrawerRouteName, RootRouteName } from './navigation/routes';

type Screens<N extends string> = Record<N, ComponentType>;

/** The screen of each root route; `DrawerStack` is drawn by the drawer itself. */
export const ROOT_SCREENS: Screens<Exclude<RootRouteName, 'DrawerStack'>> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  SelectBranch: SelectBranchScreen,
  PayFees: placeholderScreen('Pay Fees'),
};

/** The screen of each drawer route. */
export const DRAWER_SCREENS: Screens<DrawerRouteName> = {
  Profile: ProfileScreen,
  TimeTable: TimeTableScreen,
  TakeAttendance: TakeAttendanceScreen,
  TakeStudentAttendance: TakeStudentAttendanceScreen,
  Schedules: SchedulesScreen,
  EditSchedule: EditScheduleScreen,
  TakeScheduleWiseAttendance: TakeScheduleWiseAttendanceScreen,
  ExamReports: placeholderScreen('Exam Reports'),
  TakeExamAttendance: placeholderScreen('Exam Attendance'),
  TakeExamMarks: placeholderScreen('Exam Marks'),
  CreateExam: placeholderScreen('Create Exam'),
  AttendanceReport: AttendanceReportScreen,
  Fees: placeholderScreen('Fees'),
  ExpensesReport: placeholderScreen('Expense Reports'),
  AddExpense: placeholderScreen('Add Expense'),
  Students: placeholderScreen('Students'),
  SendAttachments: placeholderScreen('Send Attachments'),
  SMSMain: placeholderScreen('SMS'),
  InquiryReport: placeholderScreen('Inquiry Reports'),
  AddEditInquiry: placeholderScreen('Inquiry'),
};

/** The content of the drawer panel. */
export { SideMenu as DrawerContent } from './SideMenu';
