/*
 * Defines the app's shared popups as thin layers over `MessageSheet`, which draws them and turns a
 * button tap into `onCloseModal`. The popups with fixed words come from the `POPUPS` table through
 * `fixedPopup`; `MessagePopup` takes its message from the caller instead.
 */
import { AppConfig } from '@/config/AppConfig';
import { MessageSheet, type SheetButton } from './MessageSheet';
import type { PopupProps } from './popupTypes';

interface PopupText {
  title: string;
  message: string;
  height: 150 | 200;
  buttons: readonly SheetButton[];
}

// The fixed texts and answers of the shared popups.
const POPUPS = {
  WarningPopup: {
    title: 'Warning!',
    message: AppConfig.invalidError,
    height: 150,
    buttons: [{ label: 'Try Again!' }],
  },
  ExitAppPopup: {
    title: AppConfig.appName,
    message: AppConfig.exitAppMessage,
    height: 150,
    buttons: [{ label: 'Stay Here!' }, { label: 'Exit App!', answer: 'Yes' }],
  },
  UpdateAppPopup: {
    title: AppConfig.newVersionTitle,
    message: AppConfig.newVersionMessage,
    height: 200,
    buttons: [{ label: 'Update App!' }],
  },
  InactiveAccountPopup: {
    title: AppConfig.warningTitle,
    message: AppConfig.inactiveAccount,
    height: 200,
    buttons: [{ label: 'Exit App!', answer: 'Yes' }],
  },
  LogoutPopup: {
    title: AppConfig.appName,
    message: AppConfig.logoutMessage,
    height: 150,
    buttons: [{ label: 'Stay Here!' }, { label: 'Logout', answer: 'Yes' }],
  },
} as const satisfies Record<string, PopupText>;

/**
 * Runs once per popup as the module loads, which gives each a lasting component identity. Called
 * during a render, it would make a new component type every time, and React would remount the
 * sheet.
 */
function fixedPopup(name: keyof typeof POPUPS) {
  const text = POPUPS[name];
  function Popup(props: PopupProps) {
    // The table's text is spread last, so it wins over a prop of the same name.
    return <MessageSheet {...props} {...text} />;
  }
  // Without this, each of them would carry the name `Popup` in React's developer tools and
  // warnings.
  Popup.displayName = name;
  return Popup;
}

export const WarningPopup = fixedPopup('WarningPopup');
export const ExitAppPopup = fixedPopup('ExitAppPopup');
export const UpdateAppPopup = fixedPopup('UpdateAppPopup');
export const InactiveAccountPopup = fixedPopup('InactiveAccountPopup');
export const LogoutPopup = fixedPopup('LogoutPopup');

/** The verdict of a save, in the caller's words. */
export function MessagePopup({ message, ...props }: PopupProps & { message: string }) {
  return (
    <MessageSheet
      {...props}
      title={AppConfig.appName}
      message={message}
      height={150}
      buttons={[{ label: 'Ok', answer: 'Yes' }]}
    />
  );
}
