import type {
  EditScheduleDetails,
  ExamAttendanceDetails,
  ExamDetails,
  InquiryDetails,
  PayFeesParams,
  ScheduleDetails,
  SelectBranchParams,
  SignInAgainParams,
  StudentAttendanceParameters,
} from './routeParams';

// The route table: every route of the root stack and of the drawer, with the parameters it takes
// (undefined: none). `navigate`, `reset` and `useRouteParams` are typed by it.

export interface RouteParamList {
  // The root stack.
  Splash: undefined;
  /** Given only when the sign-in opens to sign in again. */
  Login: SignInAgainParams | undefined;
  SelectBranch: SelectBranchParams;
  DrawerStack: undefined;
  PayFees: PayFeesParams;
  // The drawer.
  Profile: undefined;
  TimeTable: undefined;
  TakeAttendance: undefined;
  TakeStudentAttendance: { parameters: StudentAttendanceParameters };
  Schedules: undefined;
  EditSchedule: { editScheduleDetails: EditScheduleDetails };
  TakeScheduleWiseAttendance: { scheduleDetails: ScheduleDetails };
  ExamReports: undefined;
  TakeExamAttendance: { examDetails: ExamAttendanceDetails };
  TakeExamMarks: { examDetails: ExamDetails };
  CreateExam: undefined;
  AttendanceReport: undefined;
  Fees: undefined;
  ExpensesReport: undefined;
  AddExpense: undefined;
  Students: undefined;
  SendAttachments: undefined;
  SMSMain: undefined;
  InquiryReport: undefined;
  AddEditInquiry: { inquiryDetails: InquiryDetails | null };
}

export type RouteName = keyof RouteParamList;

// Each route stands in one of the two lists (the router's reducer fails to compile for a route
// left out).
export const ROOT_ROUTES = [
  'Splash',
  'Login',
  'SelectBranch',
  'DrawerStack',
  'PayFees',
] as const satisfies readonly RouteName[];
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The drawer's routes, in order. */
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
] as const satisfies readonly RouteName[];
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** The drawer's control routes. */
export const DRAWER_CONTROLS = ['DrawerOpen', 'DrawerClose', 'DrawerToggle'] as const;
export type DrawerControl = (typeof DRAWER_CONTROLS)[number];

/** What a navigation action may lead to: a route, or a move of the side menu. */
export type NavigationTarget = RouteName | DrawerControl;

/** The parameters of some route, as the navigation state holds them. */
export type AnyRouteParams = RouteParamList[RouteName];

/**
 * The arguments after a target's name: its route's parameters, which may be left out where the
 * route takes none or may go without; nothing for a move of the side menu.
 */
export type ParamsArgs<T extends NavigationTarget> = T extends RouteName
  ? undefined extends RouteParamList[T]
    ? [params?: RouteParamList[T]]
    : [params: RouteParamList[T]]
  : [];

/** The routes that take no parameters (the side menu's entries are among them). */
export type RouteWithoutParams = {
  [R in RouteName]: undefined extends RouteParamList[R] ? R : never;
}[RouteName];

export function isRootRoute(name: string): name is RootRouteName {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

export function isDrawerControl(name: string): name is DrawerControl {
  return (DRAWER_CONTROLS as readonly string[]).includes(name);
}
