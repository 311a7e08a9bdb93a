/*
 * Runs every shared popup through the same two checks from one table: its buttons report the right
 * answer, and neither the backdrop nor the back button reports anything. A separate test pins the
 * long text of one popup word for word, since the table holds titles and labels only.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import {
  ExitAppPopup,
  InactiveAccountPopup,
  LogoutPopup,
  MessagePopup,
  UpdateAppPopup,
  WarningPopup,
} from './SharedPopups';
import type { PopupProps } from './popupTypes';

type Case = [string, (p: PopupProps) => React.ReactElement, string, [string, string | undefined][]];

/**
 * Each row gives a name, a way to draw the popup, its title and its buttons. A button's second
 * item is the answer it reports; undefined means that `onCloseModal` gets `false` alone.
 */
const CASES: Case[] = [
  ['WarningPopup', (p) => <WarningPopup {...p} />, 'Warning!', [['Try Again!', undefined]]],
  [
    'ExitAppPopup',
    (p) => <ExitAppPopup {...p} />,
    'Tavrelo Faculty',
    [
      ['Stay Here!', undefined],
      ['Exit App!', 'Yes'],
    ],
  ],
  ['UpdateAppPopup', (p) => <UpdateAppPopup {...p} />, 'New version available', [['Update App!', undefined]]],
  ['InactiveAccountPopup', (p) => <InactiveAccountPopup {...p} />, 'Warning!', [['Exit App!', 'Yes']]],
  [
    'LogoutPopup',
    (p) => <LogoutPopup {...p} />,
    'Tavrelo Faculty',
    [
      ['Stay Here!', undefined],
      ['Logout', 'Yes'],
    ],
  ],
  [
    'MessagePopup',
    (p) => <MessagePopup {...p} message="Attendance saved" />,
    'Tavrelo Faculty',
    [['Ok', 'Yes']],
  ],
];

describe('the shared popups', () => {
  it.each(CASES)('%s shows its title and reports each button', (_name, make, title, buttons) => {
    for (const [label, answer] of buttons) {
      const onCloseModal = vi.fn();
      // Each button gets a fresh popup and a fresh mock, so one button's call can't be counted for
      // the next, and the unmount below leaves a single heading to find.
      const { unmount } = render(make({ isVisible: true, onCloseModal }));
      expect(screen.getByRole('heading').textContent).toBe(title);
      fireEvent.click(screen.getByText(label));
      expect(onCloseModal.mock.calls).toEqual([answer ? [false, answer] : [false]]);
      unmount();
    }
  });

  it.each(CASES)('%s ignores the backdrop and takes the back button', (_name, make) => {
    const onCloseModal = vi.fn();
    // This listener is added before the popup is drawn and so lies under it; that it stays
    // uncalled shows the popup took the press instead of passing it down.
    const beneath = vi.fn(() => true);
    testPlatform().backButton.addListener(beneath);
    render(make({ isVisible: true, onCloseModal }));
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    testPlatform().backButton.press();
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(beneath).not.toHaveBeenCalled();
    expect(testPlatform().exits).toHaveLength(0);
  });

  it('shows the exact texts of the long messages', () => {
    render(<InactiveAccountPopup isVisible onCloseModal={() => undefined} />);
    expect(
      screen.getByText(
        'Your Email Address and Password are inactive. To reactive your online access, please contact your Administrator Person to reactive your account.',
      ),
    ).toBeTruthy();
  });
});
