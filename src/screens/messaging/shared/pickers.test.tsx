/*
 * Draws the three pickers against a fake service whose replies the tests release themselves, so
 * the waiting state, late replies and failures can be checked at a chosen moment. Each test signs
 * in and sets up that service before it renders. The boxes are then found by their accessible
 * names, and what "Add" or "Cancel" reports is read from a mock callback. The faculty picker also
 * waits before it asks, so its tests move a manual clock forward.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { serviceValue } from '@/service/replyValues';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { createManualTimers } from '@/platform/testing/manualTimers';
import { renderScreen, serviceAnswers, settle, signIn } from '@test/screenKit';
import { onGetBatchWiseStudentListAction } from './batchWiseStudentList';
import { sessionRecord } from '@test/session';
import { FACULTY_LIST_WAIT_MS, SelectFacultyModal } from './SelectFacultyModal';
import { SelectSMSStudentsModal } from './SelectSMSStudentsModal';
import { SelectStudentsModal } from './SelectStudentsModal';

/**
 * Both student pickers ask through this one path, so their requests are told apart by batch id and
 * by index.
 */
const STUDENTS = 'api/studentdetail';
const FACULTY = 'api/facultylistsms';

/**
 * The null middle name gives the names below their doubled blank, as in "Amit  Shah".
 */
const student = (studentId: number, firstName: string, lastName: string | null = 'Shah') => ({
  studentId,
  firstName,
  middleName: null,
  lastName,
  phoneNumber: '9820012345',
  guardianDetails: [],
});

/**
 * Sent out of order and in mixed case, so that sorting and the capital initials both show in the
 * result.
 */
const BATCH = [student(1, 'zoya', 'KHAN'), student(2, 'Amit'), student(3, 'Bina', 'Rao')];

// Screen readers, and the queries, read a doubled blank of a name as one.
const box = (name: string) => screen.getByRole('checkbox', { name: name.replace(/ +/g, ' ') });
const tick = (name: string) => fireEvent.click(box(name));
const ticked = (name: string) => box(name).getAttribute('aria-checked') === 'true';
/**
 * Reads the label attribute itself, so the doubled blanks stay in these names, and gives an empty
 * list when no box is drawn.
 */
const boxNames = () => screen.queryAllByRole('checkbox').map((b) => b.getAttribute('aria-label'));
/**
 * Gives null instead of throwing when there is no "Add", so its absence can be checked.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add' });

/** The note picker under a caller that can be drawn again, or given another batch. */
function openStudentPicker(batchId: unknown = 1201) {
  const onCloseModal = vi.fn();
  // Does nothing until `Caller` is first drawn, which puts its own state setter here.
  let redraw: (batch: unknown) => void = () => undefined;
  function Caller() {
    const [state, setState] = useState({ batch: batchId, drawings: 0 });
    // The count changes the state even when the batch stays the same, which makes a plain redraw
    // possible. Each drawing also passes a new `onCloseModal` function, so ticks that depended on
    // that function's identity would be lost.
    redraw = (batch) => setState((s) => ({ batch, drawings: s.drawings + 1 }));
    return (
      <SelectStudentsModal
        isVisible
        selectedBatchId={serviceValue(state.batch)}
        onCloseModal={(...a) => onCloseModal(...a)}
      />
    );
  }
  const view = renderScreen(<Caller />);
  // `act` lets the drawing and its effects finish before the test goes on.
  return { ...view, onCloseModal, redraw: (batch: unknown = batchId) => act(() => redraw(batch)) };
}

describe('the student pickers', () => {
  it('lists the batch by first name, ticks by hand and by "Select All", and hands back the ticked rows', async () => {
    signIn();
    const service = serviceAnswers();
    const { onCloseModal } = openStudentPicker();
    expect(screen.getByTestId('picker-spinner')).toBeTruthy();
    await service.answer(STUDENTS, BATCH);
    expect(service.bodies(STUDENTS)).toEqual([{ batchId: 1201 }]);
    expect(boxNames()).toEqual(['Select All', 'Amit  Shah', 'Bina  Rao', 'Zoya  Khan']);
    expect(addButton()).toBeNull();

    tick('Zoya  Khan');
    // A tap on the name ticks the row as one on its box does.
    fireEvent.click(screen.getByText('Amit Shah'));
    expect(ticked('Amit  Shah')).toBe(true);
    expect(addButton()).toBeTruthy();
    // The third of three rows, so "Select All" becomes ticked without being tapped.
    tick('Bina  Rao');
    expect(ticked('Select All')).toBe(true);
    tick('Bina  Rao');
    expect([ticked('Select All'), ticked('Bina  Rao'), addButton() !== null]).toEqual([false, false, true]);

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The rows keep the names as sent ("zoya", "KHAN"), not as shown. Zoya was ticked first but
    // comes second, because the order is that of the list.
    expect(onCloseModal).toHaveBeenCalledWith(false, [
      { studentId: 2, firstName: 'Amit', middleName: null, lastName: 'Shah', status: true },
      { studentId: 1, firstName: 'zoya', middleName: null, lastName: 'KHAN', status: true },
    ]);
  });

  it('keeps its ticks over a drawing of its caller and over another list asking for students', async () => {
    signIn();
    const service = serviceAnswers();
    const { redraw, store } = openStudentPicker();
    await service.answer(STUDENTS, BATCH);
    tick('Bina  Rao');
    // The batch is equal by value, so nothing is asked again and the rows, with their ticks, stay.
    redraw();
    // Another caller of the shared student kind asks for, and gets, another batch.
    const other = store.dispatch(onGetBatchWiseStudentListAction(sessionRecord(), 1202));
    await service.answer(STUDENTS, [student(9, 'Other')]);
    // Waits for the other request to finish, so that its result has reached the store before the
    // picker is checked.
    await act(() => other);
    expect(boxNames()).toEqual(['Select All', 'Amit  Shah', 'Bina  Rao', 'Zoya  Khan']);
    expect(ticked('Bina  Rao')).toBe(true);
  });

  it('asks again for a batch given meanwhile, and only its reply fills the rows', async () => {
    signIn();
    const service = serviceAnswers();
    const onClose = vi.fn();
    let giveBatch: (batch: number) => void = () => undefined;
    function Caller() {
      const [batch, setBatch] = useState(1201);
      giveBatch = setBatch;
      return (
        <SelectSMSStudentsModal
          isVisible
          selectedBatchId={serviceValue(batch)}
          onStudentParentsPopupCloseModal={onClose}
        />
      );
    }
    renderScreen(<Caller />);
    // The first request must be under way, and still unanswered, when the batch changes; otherwise
    // no late reply would be left to test.
    await service.sentTo(STUDENTS, 1);
    act(() => giveBatch(1202));
    await service.sentTo(STUDENTS, 2);
    expect(service.bodies(STUDENTS)).toEqual([{ batchId: 1201 }, { batchId: 1202 }]);
    // Index 1 is the request for batch 1202, which is thus answered before the one for 1201.
    await service.answer(
      STUDENTS,
      [
        {
          ...student(5, 'second'),
          guardianDetails: [
            { guardianId: 8, guardianFirstName: 'Rita', guardinLastName: 'Rao', mobileNumber: null },
          ],
        },
      ],
      { index: 1 },
    );
    // The reply for the earlier batch arrives last. Its three students must not replace the single
    // row of the newer batch.
    await service.answer(STUDENTS, BATCH);
    expect(boxNames()).toEqual(['Select All', 'Second  Shah']);
    tick('Select All');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // `userName` holds the student's name on the guardian too, and both keep the small "s" of
    // "second" although the box shows "Second".
    expect(onClose).toHaveBeenCalledWith(false, [
      {
        id: 5,
        name: 'second  Shah',
        mobileNumber: '9820012345',
        userName: 'second  Shah',
        guardianDetails: [{ id: 8, name: 'Rita Rao', mobileNumber: null, userName: 'second  Shah' }],
        isStatus: true,
      },
    ]);
  });

  it('shows "Select All" alone for a batch without students; its "Add" hands back an empty list', async () => {
    signIn();
    const service = serviceAnswers();
    const { onCloseModal } = openStudentPicker();
    // An empty record reads as a list of no students, which is not the same as null: the rows have
    // arrived, so the spinner gives way to "Select All".
    await service.answer(STUDENTS, {});
    expect(boxNames()).toEqual(['Select All']);
    tick('Select All');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onCloseModal).toHaveBeenCalledWith(false, []);
  });

  it('warns over the sheet after a failure, and "Try Again!" asks again at once', async () => {
    signIn();
    const service = serviceAnswers();
    // The id is text here and must stay text in both requests, not become the number 77.
    const { onCloseModal } = openStudentPicker('77');
    await service.answer(STUDENTS, {}, { status: 500 });
    // The warning appears only after the failure has been handled, so the button is waited for.
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again!' }));
    expect(screen.getByTestId('picker-spinner')).toBeTruthy();
    await service.answer(STUDENTS, [student(1, 'Amit')]);
    expect(service.bodies(STUDENTS)).toEqual([{ batchId: '77' }, { batchId: '77' }]);
    expect(boxNames()).toEqual(['Select All', 'Amit  Shah']);
    // Neither the back button nor the backdrop closes it.
    testPlatform().backButton.press();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Comparing all the calls shows that "Cancel" reports once and passes `false` alone, without a
    // list of rows as "Add" does.
    expect(onCloseModal.mock.calls).toEqual([[false]]);
  });
});

function openFacultyPicker() {
  const timers = createManualTimers();
  // Put in place before the render, so that the wait the picker begins runs on the clock the tests
  // move.
  testPlatform().timers = timers;
  const onClose = vi.fn();
  const view = renderScreen(<SelectFacultyModal isVisible onCloseAddFacultyNumberModal={onClose} />);
  return { ...view, onClose, timers };
}

describe('the faculty picker', () => {
  it('asks for the faculty list only after its wait, and hands back rows marked "F"', async () => {
    signIn();
    const service = serviceAnswers();
    const { onClose, timers } = openFacultyPicker();
    // Lets pending work finish first, so that the missing request below is due to the wait and not
    // to work that has yet to run.
    await settle();
    expect(screen.getByTestId('picker-spinner')).toBeTruthy();
    // One millisecond short of the wait nothing may be sent; the next one completes it.
    act(() => timers.advance(FACULTY_LIST_WAIT_MS - 1));
    expect(service.sent(FACULTY)).toHaveLength(0);
    act(() => timers.advance(1));
    await service.answer(FACULTY, [
      { id: 31, firstName: 'ravi', lastName: 'KUMAR', phoneNumber: null },
      { id: 30, firstName: 'Asha', lastName: 'Iyer', phoneNumber: '9930012345' },
    ]);
    // The service's order is kept: sorted by name, Asha would stand before Ravi.
    expect(boxNames()).toEqual(['Select All', 'Ravi Kumar', 'Asha Iyer']);
    tick('Ravi Kumar');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onClose).toHaveBeenCalledWith(false, [
      { id: 31, name: 'ravi KUMAR', mobileNumber: null, userName: 'ravi KUMAR', status: 'F', isStatus: true },
    ]);
  });

  it('sends nothing after "Cancel" during the wait', async () => {
    signIn();
    const service = serviceAnswers();
    const { onClose, timers, unmount } = openFacultyPicker();
    // The mock callback does not hide the picker, so `isVisible` stays true and "Cancel" itself
    // has to keep the request from going out.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose.mock.calls).toEqual([[false]]);
    act(() => timers.advance(FACULTY_LIST_WAIT_MS * 2));
    unmount();
    await settle();
    // No timer may outlive the picker, and `sent()` without a path covers requests of every kind.
    expect(timers.waiting).toBe(0);
    expect(service.sent()).toEqual([]);
  });

  // The faculty reader turns a reply that is not a list into no rows, so both cases end at the
  // same text. Unlike a batch without students, this leaves out "Select All" as well.
  it.each([
    ['an empty list', []],
    ['a reply that is not a list', { status: false }],
  ])('shows "No Student Found!" for %s', async (_case, reply) => {
    signIn();
    const service = serviceAnswers();
    const { timers } = openFacultyPicker();
    act(() => timers.advance(FACULTY_LIST_WAIT_MS));
    await service.answer(FACULTY, reply);
    expect(screen.getByText('No Student Found!')).toBeTruthy();
    expect(boxNames()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Select Faculty' })).toBeTruthy();
  });

  it('asks again at once after "Try Again!"', async () => {
    signIn();
    const service = serviceAnswers();
    const { timers } = openFacultyPicker();
    act(() => timers.advance(FACULTY_LIST_WAIT_MS));
    await service.answer(FACULTY, {}, { status: 500 });
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again!' }));
    // The clock is not moved after the tap, so a second request can come only if the retry skips
    // the wait.
    await service.sentTo(FACULTY, 2);
  });
});
