/*
 * Gathers the app's fixed values in one object: names, colours, input patterns, header values,
 * message texts and role labels, with the build's settings spread in among them. `roleLabel` picks
 * its text from the same object, so a label is worded in one place.
 */
import { buildSettings } from './settings';

/**
 * `as const` makes the entries readonly with literal types for the compiler only; nothing freezes
 * the object at run time. The spread's position matters: a setting would replace a same-named key
 * above it and be replaced by one below. The patterns have no `g` flag, so repeated `test` calls
 * carry no position over.
 */
export const AppConfig = {
  applicationName: 'TavreloFaculty',
  updateAppName: 'TFAdmin',
  appName: 'Tavrelo Faculty',
  applicationVersion: 1,

  ...buildSettings,

  primaryColor: '#db633d',
  greyColor: '#ecf0f1',
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  lighGrey: '#8a8c8e',
  iconAndLabelColor: '#222f3e',
  greenColor: '#298204',
  placeholderColor: '#D3D3D3',

  regex: {
    EMAIL_REGEX: /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
    // A-z also admits the six characters between "Z" and "a": [ \ ] ^ _ and the backquote.
    ALPHABETS_REGEX: /^[A-z]+$/,
    NUMBER_REGEX: /^(\+\d{1,3}[- ]?)?\d{10}$/,
  },

  header: {
    AUTHORIZATION_HEADER: 'WSSE profile="UsernameToken"',
    APPLICATION_JSON: 'application/json',
    URL_ENCODED: 'application/x-www-form-urlencoded',
  },

  newVersionTitle: 'New version available',
  newVersionMessage:
    'Update is available to download. Downloading the latest update you will get the latest features, improvements and bug free App of Tavrelo Faculty Application.',
  warningTitle: 'Warning!',
  invalidMessageError: 'Invalid Login credential please check it and Login again!',
  invalidError: 'Sorry, something went wrong! Please try again!',
  inactiveAccount:
    'Your Email Address and Password are inactive. To reactive your online access, please contact your Administrator Person to reactive your account.',
  exitAppMessage: 'Are you sure you want to exit from the Tavrelo Faculty App?',
  logoutMessage: 'Are you sure you want to logout from the Tavrelo Faculty app?',

  roles: {
    ROLE_ADMIN: 'Administrator',
    ROLE_STAFF: 'Staff Member',
    ROLE_FACULTY: 'Faculty Member',
  },
} as const;

/** The role label of a role code: any code other than admin or staff is a faculty member. */
export function roleLabel(code: unknown): string {
  // Strict comparison: 'role_admin' in lower case, null or undefined falls through to 'Faculty
  // Member'.
  if (code === 'ROLE_ADMIN') return AppConfig.roles.ROLE_ADMIN;
  if (code === 'ROLE_STAFF') return AppConfig.roles.ROLE_STAFF;
  return AppConfig.roles.ROLE_FACULTY;
}
