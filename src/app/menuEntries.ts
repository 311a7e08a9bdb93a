import type { IconName } from '@/widgets/iconPaths';
import type { MenuRights } from './menuRights';
import type { DrawerRouteName, RouteWithoutParams } from '@/navigation/routes';

/** What decides whether an entry is offered. */
type Shown = 'always' | 'perSchedule' | 'perBatch' | keyof MenuRights;

export interface MenuEntry {
  label: string;
  iconName: IconName;
  /** The entry's name: the route it leads to (one without parameters), also the name it is highlighted by. */
  activeName: (DrawerRouteName & RouteWithoutParams) | 'SelectBranch';
  shown: Shown;
}

/** The side menu's entries, in order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Profile', iconName: 'user-circle', activeName: 'Profile', shown: 'always' },
  { label: 'Change Branch', iconName: 'university', activeName: 'SelectBranch', shown: 'always' },
  { label: 'Time Table', iconName: 'calendar', activeName: 'TimeTable', shown: 'always' },
  { label: 'Schedules', iconName: 'list-alt', activeName: 'Schedules', shown: 'perSchedule' },
  { label: 'Take Attendance', iconName: 'check-square-o', activeName: 'TakeAttendance', shown: 'perBatch' },
  { label: 'Exam Reports', iconName: 'file-text-o', activeName: 'ExamReports', shown: 'always' },
  { label: 'Attendance Reports', iconName: 'pie-chart', activeName: 'AttendanceReport', shown: 'always' },
  { label: 'Fees', iconName: 'inr', activeName: 'Fees', shown: 'feesPermission' },
  { label: 'Expense Reports', iconName: 'print', activeName: 'ExpensesReport', shown: 'expensesPermission' },
  { label: 'Students', iconName: 'users', activeName: 'Students', shown: 'studentReportPermission' },
  { label: 'Send Attachments', iconName: 'paperclip', activeName: 'SendAttachments', shown: 'always' },
  { label: 'SMS', iconName: 'paper-plane-o', activeName: 'SMSMain', shown: 'sendSMSPermission' },
  { label: 'Inquiry Reports', iconName: 'question', activeName: 'InquiryReport', shown: 'always' },
];

/** The entries offered: "Schedules" or "Take Attendance" by the attendance mode, the rest by the rights. */
export function visibleEntries(rights: MenuRights, scheduleOrTakeAttendance: boolean): MenuEntry[] {
  return MENU_ENTRIES.filter(({ shown }) => {
    if (shown === 'always') return true;
    if (shown === 'perSchedule') return scheduleOrTakeAttendance;
    if (shown === 'perBatch') return !scheduleOrTakeAttendance;
    return rights[shown];
  });
}
