import dayjs, { type Dayjs } from 'dayjs';
import type { EditScheduleDetails } from '@/navigation/routeParams';
import type { ServiceValue } from '@/service/replyValues';
import { readLocalDateTime } from '@/service/ServiceDateTime';
import { editScheduleBody, type EditScheduleBody } from './editScheduleActions';

// The edit form of a schedule as one record, how each edit of the screen changes it, and the
// checks of a save. A pure reducer, so that the screen only draws the record.

/** The form's checks, in screen order, with their messages. */
export const FIELD_ERRORS = {
  faculty: 'Please, select faculty name.',
  startTime: 'Please, select start time.',
  endTime: 'Please, select end time.',
} as const;
export type FieldError = keyof typeof FIELD_ERRORS;

export interface EditScheduleForm {
  /** The faculty member's id as the service gave it. */
  selectedFacultyId: ServiceValue;
  /** The name shown in the faculty list; null until the list has it. */
  selectedFacultyName: string | null;
  scheduleDate: Date;
  /** null when the service sent a time that cannot be read: it must be picked before saving. */
  startTime: Dayjs | null;
  endTime: Dayjs | null;
  scheduleTopic: string | null;
  /** The failed check shown; only the first failure shows. */
  fieldError: FieldError | null;
}

export type ScheduleEdit =
  /** The faculty list arrived, with the name of the chosen member in it (null when not). */
  | { type: 'facultyListRead'; name: string | null }
  | { type: 'facultyPicked'; facultyId: ServiceValue; name: string }
  | { type: 'scheduleDate'; date: Date }
  | { type: 'startTime'; time: Date }
  | { type: 'endTime'; time: Date }
  | { type: 'scheduleTopic'; text: string }
  | { type: 'failedCheck'; error: FieldError };

/** The form as the schedule was: its faculty member, day, times and topic. */
export function startScheduleForm(details: EditScheduleDetails): EditScheduleForm {
  return {
    selectedFacultyId: details.facultyId,
    selectedFacultyName: null,
    scheduleDate: dayjs(details.attendanceDate).toDate(),
    startTime: readLocalDateTime(details.startTime),
    endTime: readLocalDateTime(details.endTime),
    scheduleTopic: details.scheduleTopic,
    fieldError: null,
  };
}

/** The shown error without those of `fields`. */
const clearing = (form: EditScheduleForm, ...fields: FieldError[]) =>
  form.fieldError !== null && fields.includes(form.fieldError) ? null : form.fieldError;

export function scheduleFormReducer(form: EditScheduleForm, edit: ScheduleEdit): EditScheduleForm {
  switch (edit.type) {
    case 'facultyListRead':
      return { ...form, selectedFacultyName: edit.name };
    case 'facultyPicked':
      return {
        ...form,
        selectedFacultyId: edit.facultyId,
        selectedFacultyName: edit.name,
        fieldError: clearing(form, 'faculty'),
      };
    case 'scheduleDate':
      return { ...form, scheduleDate: edit.date };
    case 'startTime': {
      // The end follows an hour after the start.
      const start = dayjs(edit.time);
      return {
        ...form,
        startTime: start,
        endTime: start.add(1, 'hour'),
        fieldError: clearing(form, 'startTime', 'endTime'),
      };
    }
    case 'endTime':
      return { ...form, endTime: dayjs(edit.time), fieldError: clearing(form, 'endTime') };
    case 'scheduleTopic':
      return { ...form, scheduleTopic: edit.text };
    case 'failedCheck':
      return { ...form, fieldError: edit.error };
  }
}

/** A save: the body to post, or the first check that fails. */
export function scheduleSave(
  form: EditScheduleForm,
  scheduleId: ServiceValue,
): { error: FieldError } | { body: EditScheduleBody } {
  const { selectedFacultyId, startTime, endTime } = form;
  if (selectedFacultyId === null || selectedFacultyId === undefined) return { error: 'faculty' };
  if (!startTime) return { error: 'startTime' };
  if (!endTime) return { error: 'endTime' };
  return {
    body: editScheduleBody({
      scheduleId,
      facultyId: selectedFacultyId,
      scheduleDate: form.scheduleDate,
      startTime,
      endTime,
      scheduleTopic: form.scheduleTopic,
    }),
  };
}
