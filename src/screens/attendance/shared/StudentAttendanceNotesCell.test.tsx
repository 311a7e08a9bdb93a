import { fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import * as statusButtons from './AttendanceStatusButtons';
import { buildAttendanceRows, SCHEDULE_STUDENT_FIELDS, withNoteEdit, withStatusTap } from './attendanceRows';
import { StudentAttendanceNotesCell } from './StudentAttendanceNotesCell';

// Each cell draws its status buttons with the student's status, so their calls show which cells drew.
vi.mock('./AttendanceStatusButtons', async (original) => {
  const actual = await original<typeof import('./AttendanceStatusButtons')>();
  return { ...actual, AttendanceStatusButtons: vi.fn(actual.AttendanceStatusButtons) };
});

const STUDENTS = [
  { id: 1, firstName: 'riya', middleName: null, lastName: 'SHAH', rollNumber: '3', admissionNo: null },
  {
    id: 2,
    firstName: 'kabir',
    lastName: 'rao',
    rollNumber: 1,
    admissionNo: null,
    status: 'a',
    notes: 'Fever',
  },
];

/** A list of cells over one record per student, as the attendance screens keep them. */
function Harness() {
  const [rows, setRows] = useState(() => buildAttendanceRows(STUDENTS, SCHEDULE_STUDENT_FIELDS));
  const [shown, setShown] = useState(true);
  const onStatus = useCallback(
    (key: string, code: string) => setRows((r) => withStatusTap(r, key, code)),
    [],
  );
  const onNotes = useCallback((key: string, text: string) => setRows((r) => withNoteEdit(r, key, text)), []);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>toggle</button>
      {shown
        ? rows.map((row) => (
            <StudentAttendanceNotesCell
              key={row.rowKey}
              studentDetailsData={row}
              onUpdateAttendanceStatusClick={onStatus}
              onChangeUpdateAttendanceNotes={onNotes}
            />
          ))
        : null}
      <output data-testid="posted">
        {JSON.stringify(rows.map((r) => [r.studentId, r.status, r.notes]))}
      </output>
    </>
  );
}

const rowOf = (name: string) => {
  const card = screen.getByText(new RegExp(name)).closest('[data-testid^="student-row-"]');
  if (!(card instanceof HTMLElement)) throw new Error(`no row for ${name}`);
  return card;
};

const chosenIn = (card: HTMLElement) =>
  [...card.querySelectorAll('[aria-pressed="true"]')].map((button) => button.textContent);

describe('a student attendance row', () => {
  it('shows the roll number, the name and the status the service gave', () => {
    render(<Harness />);
    expect(screen.getByText('# 1').parentElement?.textContent).toBe('# 1  Kabir  Rao');
    expect(chosenIn(rowOf('Kabir'))).toEqual(['Absent']);
    expect((screen.getByLabelText('Add note for Absent') as HTMLInputElement).value).toBe('Fever');
    expect(chosenIn(rowOf('Riya'))).toEqual(['Present']);
  });

  it('opens the note for absence and leave, and closes and empties it for presence', () => {
    render(<Harness />);
    const riya = rowOf('Riya');
    fireEvent.click(screen.getAllByText('Leave')[1] as HTMLElement);
    const note = screen.getByLabelText('Add note for Leave');
    fireEvent.change(note, { target: { value: 'Wedding' } });
    expect(chosenIn(riya)).toEqual(['Leave']);
    fireEvent.click(screen.getAllByText('Present')[1] as HTMLElement);
    expect(screen.queryByLabelText('Add note for Leave')).toBeNull();
    expect(screen.getByTestId('posted').textContent).toBe('[[2,"a","Fever"],[1,"p",""]]');
  });

  it('drawn again after leaving the screen, shows what will be posted', () => {
    render(<Harness />);
    fireEvent.click(screen.getAllByText('Absent')[1] as HTMLElement);
    fireEvent.change(screen.getAllByLabelText('Add note for Absent')[1] as HTMLElement, {
      target: { value: 'Bus late' },
    });
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    expect(chosenIn(rowOf('Riya'))).toEqual(['Absent']);
    expect(
      screen.getAllByLabelText('Add note for Absent').map((input) => (input as HTMLInputElement).value),
    ).toEqual(['Fever', 'Bus late']);
  });

  it('draws again only the row whose record changed', () => {
    render(<Harness />);
    const drawing = vi.mocked(statusButtons.AttendanceStatusButtons);
    drawing.mockClear();
    fireEvent.click(screen.getAllByText('Leave')[0] as HTMLElement);
    fireEvent.change(screen.getByLabelText('Add note for Leave'), { target: { value: 'Exam' } });
    // Kabir (first by roll number) drew twice, on leave; Riya, present, not at all.
    const drawn = drawing.mock.calls.map(([props]) => props.status);
    expect(drawn).toEqual(['l', 'l']);
  });
});
