/*
 * Checks the form's reducer and its save without drawing a screen. `walk` starts a form from a
 * schedule's details and applies edits in order; the tests then look at the resulting record or
 * hand it to `scheduleSave`, which gives either a body or the first failing check.
 */
import { describe, expect, it } from 'vitest';
import type { EditScheduleDetails } from '@/navigation/routeParams';
import { serviceValue } from '@/service/replyValues';
import {
  scheduleFormReducer,
  scheduleSave,
  startScheduleForm,
  type FieldError,
  type ScheduleEdit,
} from './editScheduleForm';
import { EDIT_SCHEDULE_DETAILS } from '@test/routeFixtures';

const DETAILS = EDIT_SCHEDULE_DETAILS;

/**
 * `details` overrides parts of the fixture, and each edit receives the form the one before it
 * returned, so the order of the arguments matters.
 */
const walk = (details: Partial<EditScheduleDetails>, ...edits: ScheduleEdit[]) =>
  edits.reduce(scheduleFormReducer, startScheduleForm({ ...DETAILS, ...details }));

describe('the edit form of a schedule', () => {
  it('starts as the schedule was and posts it unchanged', () => {
    expect(scheduleSave(walk({}), DETAILS.scheduleId)).toEqual({
      body: {
        id: 5002,
        faculty: 103,
        createAt: '05-01-2027',
        startTime: '09:00 am',
        endTime: '10:00 am',
        scheduleTopic: null,
      },
    });
  });

  it('posts the picked faculty member, day, times and topic', () => {
    // The start is picked on the 5th and its end falls on the 6th at 00:45, yet the body says
    // 07-01-2027: the day comes from `scheduleDate` alone.
    const form = walk(
      {},
      { type: 'facultyPicked', facultyId: serviceValue(104), name: 'Priya Nair' },
      { type: 'scheduleDate', date: new Date(2027, 0, 7) },
      { type: 'startTime', time: new Date(2027, 0, 5, 23, 45) },
      { type: 'scheduleTopic', text: 'Optics' },
    );
    expect(form.selectedFacultyName).toBe('Priya Nair');
    expect(scheduleSave(form, DETAILS.scheduleId)).toEqual({
      body: {
        id: 5002,
        faculty: 104,
        createAt: '07-01-2027',
        startTime: '11:45 pm',
        endTime: '12:45 am',
        scheduleTopic: 'Optics',
      },
    });
  });

  // The first two rows break a later check as well, so they also prove the order: faculty member,
  // then start, then end.
  it.each<[string, Partial<EditScheduleDetails>, FieldError]>([
    ['no faculty member', { facultyId: serviceValue(null), startTime: 'soon' }, 'faculty'],
    ['an unreadable start', { startTime: 'soon', endTime: 'later' }, 'startTime'],
    ['an unreadable end', { endTime: 'later' }, 'endTime'],
  ])('refuses a save with %s', (_case, details, error) => {
    expect(scheduleSave(walk(details), DETAILS.scheduleId)).toEqual({ error });
  });

  // A picked start settles an error on either time because it sets both; a picked end leaves an
  // error on the start standing.
  it.each<[FieldError, ScheduleEdit, FieldError | null]>([
    ['faculty', { type: 'facultyPicked', facultyId: serviceValue(104), name: 'Priya Nair' }, null],
    ['faculty', { type: 'startTime', time: new Date(2027, 0, 5, 8) }, 'faculty'],
    ['startTime', { type: 'startTime', time: new Date(2027, 0, 5, 8) }, null],
    ['endTime', { type: 'startTime', time: new Date(2027, 0, 5, 8) }, null],
    ['startTime', { type: 'endTime', time: new Date(2027, 0, 5, 8) }, 'startTime'],
    ['endTime', { type: 'endTime', time: new Date(2027, 0, 5, 8) }, null],
    ['endTime', { type: 'scheduleTopic', text: 'x' }, 'endTime'],
  ])('shows %s until an edit of its own field (%j)', (error, edit, shown) => {
    // The error is put in place first, so that the edit under test is what clears or keeps it.
    expect(walk({}, { type: 'failedCheck', error }, edit).fieldError).toBe(shown);
  });

  it('takes the name of the member from the faculty list as it arrives', () => {
    expect(walk({}, { type: 'facultyListRead', name: 'Amit Joshi' }).selectedFacultyName).toBe('Amit Joshi');
    // A list without the member leaves no name to show.
    expect(walk({}, { type: 'facultyListRead', name: null }).selectedFacultyName).toBeNull();
  });
});
