// The route names of the root stack and of the drawer, with the parameters each takes.

export const ROOT_ROUTES = ['Splash', 'Login', 'SelectBranch', 'DrawerStack', 'PayFees'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

export const DRAWER_ROUTES = [
  'Profile',
  'TimeTable',
  'TakeAttendance',
  'TakeStudentAttendance',
  'Schedules',
  'EditSchedule',
  'TakeScheduleWiseAttendance',
  'ExamReports',
  'TakeExamAttendance',
  'TakeExamMarks',
  'CreateExam',
  'AttendanceReport',
  'Fees',
  'ExpensesReport',
  'AddExpense',
  'Students',
  'SendAttachments',
  'SMSMain',
  'InquiryReport',
  'AddEditInquiry',
] as const;
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** The drawer's control routes. */
export const DRAWER_CONTROLS = ['DrawerOpen', 'DrawerClose', 'DrawerToggle'] as const;
export type DrawerControl = (typeof DRAWER_CONTROLS)[number];

export type RouteName = RootRouteName | DrawerRouteName | DrawerControl;

/** Route parameters: plain records handed from one screen to the next. */
export type RouteParams = Readonly<Record<string, unknown>>;

export function isRootRoute(name: string): name is RootRouteName {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

export function isDrawerControl(name: string): name is DrawerControl {
  return (DRAWER_CONTROLS as readonly string[]).includes(name);
}
