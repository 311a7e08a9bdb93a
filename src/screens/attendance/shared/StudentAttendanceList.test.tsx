/*
 * Checks the three faces of the student list area: the spinner for null rows, the message for an
 * empty array, and a long list that draws only part of its rows. No store is passed, so the cells
 * draw straight from the rows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAttendanceRows, SCHEDULE_STUDENT_FIELDS } from './attendanceRows';
import { StudentAttendanceList } from './StudentAttendanceList';

const noop = () => undefined;
/**
 * Ids count from 0 but roll numbers from 1, so the first student is "# 1".
 */
const students = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, firstName: `student${i}`, rollNumber: i + 1 }));

describe('the attendance list area', () => {
  it('shows a spinner while fetching and the empty text for no students', () => {
    const { rerender } = render(<StudentAttendanceList rows={null} onStatusTap={noop} onNoteEdit={noop} />);
    expect(screen.getByTestId('student-list-spinner')).toBeTruthy();
    rerender(<StudentAttendanceList rows={[]} onStatusTap={noop} onNoteEdit={noop} />);
    expect(screen.getByText('No Student Found!')).toBeTruthy();
  });

  it('draws a long list only a window at a time', () => {
    const rows = buildAttendanceRows(students(300), SCHEDULE_STUDENT_FIELDS);
    render(<StudentAttendanceList rows={rows} onStatusTap={noop} onNoteEdit={noop} />);
    // Each drawn row has one roll label such as "# 12", so counting the matches counts the rows.
    const drawn = screen.getAllByText(/^# \d+$/).length;
    expect(screen.getByText('# 1')).toBeTruthy();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
