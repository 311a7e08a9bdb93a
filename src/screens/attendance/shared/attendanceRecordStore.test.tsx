/*
 * Checks attendance records at three levels: the store alone, the hook that holds a store for a
 * screen, and the list drawing from a store. All three start from the same three students and
 * change a status by row key, then look at who was told, what would be posted or which button
 * shows as pressed.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAttendanceRecordStore } from './attendanceRecordStore';
import { buildAttendanceRows, SCHEDULE_STUDENT_FIELDS, statusTapped } from './attendanceRows';
import { StudentAttendanceList } from './StudentAttendanceList';
import { attendanceListOf, useAttendanceRecords, type AttendanceList } from './useAttendanceRecords';

/**
 * The ids run from 10 to 12 while the tests address rows as '0' to '2', so a mix-up of row key and
 * student id would show. With no status given, each row starts as 'p'.
 */
const rows = () =>
  buildAttendanceRows(
    Array.from({ length: 3 }, (_, i) => ({ id: 10 + i, firstName: `student${i}`, rollNumber: i + 1 })),
    SCHEDULE_STUDENT_FIELDS,
  );

describe('the attendance records', () => {
  it('tell only the changed row, and give what the taps left for the post', () => {
    const store = createAttendanceRecordStore(rows());
    const [first, second] = [vi.fn(), vi.fn()];
    store.subscribe('0', first);
    store.subscribe('1', second);
    // One listener sits on each of two rows and only row '1' changes, so a store that told every
    // listener would fail.
    store.update('1', (row) => statusTapped(row, 'a'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.rows().map((r) => r.status)).toEqual(['p', 'a', 'p']);
  });

  it('keep the callbacks of the screen while lists come and go', () => {
    const { result, rerender } = renderHook(({ list }) => useAttendanceRecords(list), {
      initialProps: { list: null as AttendanceList | null },
    });
    // The callback is taken while there is no list yet and used after one arrives, so it must look
    // up the current records when called, not when created.
    const { onStatusTap } = result.current;
    rerender({ list: attendanceListOf(rows()) });
    act(() => onStatusTap('2', 'l'));
    expect(result.current.onStatusTap).toBe(onStatusTap);
    expect(result.current.current()?.map((r) => r.status)).toEqual(['p', 'p', 'l']);
    // The list handed to the rows stays the same: a tap draws no list again.
    const list = result.current.rows;
    // The tap changes a record, yet `rows` must remain the very same array, which `toBe` checks by
    // identity.
    act(() => onStatusTap('0', 'a'));
    expect(result.current.rows).toBe(list);
    rerender({ list: null });
    expect(result.current.current()).toBeNull();
  });

  it('show each row its own record as the taps change it', () => {
    const store = createAttendanceRecordStore(rows());
    // Nothing renders the list again after a tap, so the new status can reach the row only through
    // its subscription to the store.
    const onStatusTap = (key: string, code: string) => store.update(key, (row) => statusTapped(row, code));
    render(
      <StudentAttendanceList
        rows={store.rows()}
        store={store}
        onStatusTap={onStatusTap}
        onNoteEdit={() => undefined}
      />,
    );
    const row = screen.getByTestId('student-row-1');
    // The query is limited to one row because every row has its own "Absent" button.
    fireEvent.click(within(row).getByRole('button', { name: 'Absent' }));
    expect(within(row).getByRole('button', { name: 'Absent' }).getAttribute('aria-pressed')).toBe('true');
    expect(
      within(screen.getByTestId('student-row-0'))
        .getByRole('button', { name: 'Present' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
  });
});
