/*
 * Shows each accessibility convention on a real screen, looked up by role and accessible name as
 * assistive technology would find it. The two openers sign in, draw a screen and feed it service
 * replies; the tests then check names, pressed and checked states, and where the focus goes. For
 * layers, `unreachable` tells whether the screen beneath is really shut off, and `settle` is
 * awaited after each change before anything is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPlatform } from '@test/platform';
import {
  FACULTY_MEMBER,
  loginReply,
  renderAt,
  renderScreen,
  serviceAnswers,
  settle,
  signIn,
} from '@test/screenKit';
import { configureStore } from '@/app/appStore';
import { TakeScheduleWiseAttendanceScreen } from '@/screens/attendance/scheduleAttendance/TakeScheduleWiseAttendanceScreen';
import { successResponse } from '@/store/ActionRecords';
import { ActionTypes } from '@/store/ActionTypes';
import { serviceValue } from '@/service/replyValues';

// The accessibility conventions of every screen, each shown on a screen of the app.

const YEARS = {
  status: true,
  acedemicYear: [
    { yearId: 111, yearName: '2025-26', status: false },
    { yearId: 112, yearName: '2026-27', status: true },
  ],
};

/** The drawer on the profile after a "Checkout"; the profile and the year list are answered. */
async function openProfile() {
  serviceAnswers({ 'api/profiledetails': 'hang', 'api/getbranchyearlists': { body: YEARS } });
  signIn();
  // The login reply is put into the store before the drawer is drawn, so the first render already
  // has it.
  const store = configureStore();
  store.dispatch(successResponse(ActionTypes.LOGIN_DATA_RECEIVED, loginReply()));
  renderAt('DrawerStack', undefined, store);
  await settle();
}

/** The attendance of a schedule without attendance, with the students of the list's reply. */
async function openScheduleAttendance(students: unknown[]) {
  signIn(FACULTY_MEMBER);
  const service = serviceAnswers();
  renderScreen(<TakeScheduleWiseAttendanceScreen />, {
    route: 'TakeScheduleWiseAttendance',
    params: { scheduleDetails: { subjectName: 'Physics', hasAttendance: 1, scheduleId: serviceValue(5002) } },
  });
  // The students are answered only after the screen is drawn, so the rows exist once this function
  // has resolved.
  await service.answer('api/studentsforattendances', { status: true, students });
}

/** Whether screen readers and the focus leave the element out: hidden and inert by an ancestor. */
const unreachable = (element: Element) =>
  element.closest('[aria-hidden="true"]') !== null && element.closest('[inert]') !== null;

describe('icon buttons', () => {
  it('are found by "icon-" and the icon name, and announced by what they do', async () => {
    await openProfile();
    for (const [icon, name] of [
      ['menu', 'Open menu'],
      ['perm-contact-calendar', 'Change academic year'],
    ]) {
      // `toBe` compares the elements themselves: the test id and the accessible name have to sit
      // on one and the same button, not on a button and its icon.
      expect(screen.getByTestId(`icon-${icon}`)).toBe(screen.getByRole('button', { name }));
    }
  });
});

describe('the sign-in fields', () => {
  it('are named by their labels, carry the hints of password managers, and their icon boxes take no focus', async () => {
    serviceAnswers();
    renderAt('Login');
    await settle();
    const field = (name: string) => screen.getByRole('textbox', { name });
    expect(field('Email Address').getAttribute('autocomplete')).toBe('username');
    // A password input has no `textbox` role, so `field` can't find it and the label is used
    // instead.
    const password = screen.getByLabelText('Password');
    expect([password.getAttribute('autocomplete'), password.getAttribute('type')]).toEqual([
      'current-password',
      'password',
    ]);
    for (const name of ['Base URL Name', 'Email Address', 'Password']) {
      // The icon box is taken by position, as the first child of the input's parent; a change to
      // the field's layout that puts something before it breaks this lookup.
      const iconBox = screen.getByLabelText(name).parentElement?.firstElementChild;
      expect([iconBox?.getAttribute('aria-hidden'), iconBox?.getAttribute('tabindex')]).toEqual([
        'true',
        '-1',
      ]);
    }
  });
});

describe('a row of repeated controls', () => {
  it('is a group named by the student, whose toggles say which one is chosen', async () => {
    // The two students differ on purpose: the first has a null middle name and no status, the
    // second no `middleName` at all and the status "a".
    await openScheduleAttendance([
      {
        id: 31,
        firstName: 'kabir',
        middleName: null,
        lastName: 'rao',
        rollNumber: '10',
        admissionNo: null,
      },
      { id: 32, firstName: 'Riya', lastName: 'Shah', rollNumber: 2, admissionNo: null, status: 'a' },
    ]);
    // The group's name is built from "kabir" and "rao": each part gets a capital, and the null
    // middle name leaves no trace.
    const kabir = within(screen.getByRole('group', { name: 'Kabir Rao' }));
    // Returns the captions of all pressed buttons in the row, so a comparison with a list of one
    // also proves that the other choices are not pressed.
    const pressed = (row: typeof kabir) =>
      row.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
    expect(pressed(kabir)).toEqual(['Present']);
    fireEvent.click(kabir.getByRole('button', { name: 'Leave' }));
    expect(pressed(kabir)).toEqual(['Leave']);
    // Checked after the tap on the other row, this shows both that status "a" reads as "Absent"
    // and that one student's change leaves the next alone.
    expect(pressed(within(screen.getByRole('group', { name: 'Riya Shah' })))).toEqual(['Absent']);
  });
});

describe('a choice of one among several', () => {
  it('is a named radio group that says which option is checked', async () => {
    // No students are needed, since the choice under test opens from the save icon.
    await openScheduleAttendance([]);
    fireEvent.click(screen.getByTestId('icon-save'));
    const group = within(screen.getByRole('radiogroup', { name: 'Send Broadcast SMS' }));
    // `queryAllByRole` gives an empty list when no option is checked, as at first here;
    // `getAllByRole` would throw.
    const checked = () => group.queryAllByRole('radio', { checked: true }).map((radio) => radio.textContent);
    expect(group.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'Student',
      'Parents',
      'Both',
      'None',
    ]);
    expect(checked()).toEqual([]);
    fireEvent.click(group.getByRole('radio', { name: 'Both' }));
    expect(checked()).toEqual(['Both']);
  });
});

describe('a layer over the screen', () => {
  it('is one named dialog that hides the screen beneath, takes the focus and gives it back', async () => {
    await openProfile();
    const opener = screen.getByTestId('icon-perm-contact-calendar');
    // `fireEvent.click` does not move the focus as a real click does, so the opener is focused by
    // hand; otherwise there would be nothing to give the focus back to.
    opener.focus();
    fireEvent.click(opener);
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Change Academic Year' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(unreachable(opener)).toBe(true);
    // "2026-27" is the entry of `YEARS` whose status is true, so the dialog opens with that year
    // checked.
    expect(within(dialog).getByRole('radio', { checked: true }).textContent).toContain('2026-27');

    testPlatform().backButton.press();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(unreachable(opener)).toBe(false);
    // The focus is checked after the opener has become reachable again, because an element inside
    // an inert part can't hold it.
    expect(document.activeElement).toBe(opener);
  });

  it('the open side menu hides the screen beneath and takes the focus; closed, it is out of reach', async () => {
    await openProfile();
    const opener = screen.getByTestId('icon-menu');
    const panel = screen.getByTestId('side-menu-panel');
    // The panel is in the document even while closed, so absence can't be the test. Starting from
    // its first child lets `closest` find the marks on that child, on the panel or further out.
    expect(unreachable(panel.firstElementChild ?? panel)).toBe(true);
    opener.focus();
    fireEvent.click(opener);
    await settle();
    expect(unreachable(opener)).toBe(true);
    expect(panel.contains(document.activeElement)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    await settle();
    expect(unreachable(panel.firstElementChild ?? panel)).toBe(true);
    expect(document.activeElement).toBe(opener);
  });
});
