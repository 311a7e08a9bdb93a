import { readFirstRole, readUserMenuCodes } from '@/screens/session/shared/LoginReply';

/** The four guarded entries of the side menu that a user's role and menu rights open. */
export interface MenuRights {
  feesPermission: boolean;
  expensesPermission: boolean;
  studentReportPermission: boolean;
  sendSMSPermission: boolean;
}

export const NO_RIGHTS: Readonly<MenuRights> = Object.freeze({
  feesPermission: false,
  expensesPermission: false,
  studentReportPermission: false,
  sendSMSPermission: false,
});

const ALL_RIGHTS: Readonly<MenuRights> = Object.freeze({
  feesPermission: true,
  expensesPermission: true,
  studentReportPermission: true,
  sendSMSPermission: true,
});

/** The right each menu code of a staff member's `userMenu` grants. */
const MENU_CODE_RIGHTS: Readonly<Record<string, keyof MenuRights>> = {
  FEES: 'feesPermission',
  EXPENSES: 'expensesPermission',
  STUDENT: 'studentReportPermission',
  SMS: 'sendSMSPermission',
};

/**
 * The rights of a sign-in reply, decided by the first code of its `userRole`: an administrator has
 * all four; a staff member those its `userMenu` codes grant; anyone else none. A `userRole` or
 * `userMenu` that is not a list grants nothing.
 */
export function menuRights(reply: unknown): MenuRights {
  const firstRole = readFirstRole(reply);
  if (firstRole === 'ROLE_ADMIN') return { ...ALL_RIGHTS };
  const rights: MenuRights = { ...NO_RIGHTS };
  if (firstRole !== 'ROLE_STAFF') return rights;
  for (const code of readUserMenuCodes(reply)) {
    const right = Object.hasOwn(MENU_CODE_RIGHTS, code) ? MENU_CODE_RIGHTS[code] : undefined;
    if (right) rights[right] = true;
  }
  return rights;
}
