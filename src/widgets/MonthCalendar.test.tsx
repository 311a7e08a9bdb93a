/*
 * Drives the calendar through its accessible roles: the heading gives the month shown, the pressed
 * state the marked day and the current state today. Days are passed as fixed texts, so the
 * expected results do not depend on the real date.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MonthCalendar } from './MonthCalendar';

describe('the month calendar', () => {
  // Collects every pressed day, so a second marked one would fail the comparison too.
  const marked = () =>
    screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

  it('opens on the marked day, tells today apart and reports a tapped day as its text', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendar markedDate="2027-03-07" today="2027-03-15" onDayPress={onDayPress} />);
    expect(screen.getByRole('heading').textContent).toBe('March 2027');
    expect(marked()).toEqual(['7 March 2027']);
    expect(screen.getByRole('button', { current: 'date' }).getAttribute('aria-label')).toBe('15 March 2027');
    fireEvent.click(screen.getByRole('button', { name: '21 March 2027' }));
    expect(onDayPress.mock.calls).toEqual([['2027-03-21']]);
  });

  it('changes the month shown with its arrows without reporting anything', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendar markedDate="2027-01-31" today="2027-01-01" onDayPress={onDayPress} />);
    // From January 2027 one step back crosses the year to December 2026; two steps forward then
    // reach February.
    fireEvent.click(screen.getByTestId('icon-chevron-left'));
    expect(screen.getByRole('heading').textContent).toBe('December 2026');
    fireEvent.click(screen.getByTestId('icon-chevron-right'));
    fireEvent.click(screen.getByTestId('icon-chevron-right'));
    expect(screen.getByRole('heading').textContent).toBe('February 2027');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('moves to the month of a marked day set from outside', () => {
    const { rerender } = render(<MonthCalendar markedDate="2027-01-31" onDayPress={() => undefined} />);
    // Rerendering keeps the component's state, so the month has to follow the changed prop; a
    // fresh render would only test the initial month.
    rerender(<MonthCalendar markedDate="2027-05-02" onDayPress={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe('May 2027');
    expect(marked()).toEqual(['2 May 2027']);
  });
});
