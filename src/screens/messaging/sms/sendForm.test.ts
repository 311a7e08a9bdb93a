/*
 * Replays short event sequences through the send form's reducer and checks what comes out: the
 * form itself, its recipient list, the record to post and the first failed check. Each case builds
 * its own form from a fresh start, so no state passes between cases. The recipient helpers are not
 * mocked, so the expected lists cover their work too.
 */
import { serviceValue } from '@/service/replyValues';
import { describe, expect, it } from 'vitest';
import type { SMSStudentRow } from '@/screens/messaging/shared/pickerRows';
import {
  firstFailure,
  recipientsOf,
  sendFormReducer,
  sendRecordOf,
  startForm,
  type FormEvent,
} from './sendForm';

/**
 * Applies the events from left to right to a new form in mode "C"; with no events the result is
 * that start form, which is how the case "custom without numbers" gets its input.
 */
const walk = (...events: FormEvent[]) => events.reduce(sendFormReducer, startForm());

/**
 * One guardian without a number: the null must reach the posted list, not drop the entry. The
 * double space in the name must survive as well.
 */
const STUDENT: SMSStudentRow = {
  id: serviceValue(120101),
  name: 'Asha  Rao',
  mobileNumber: '9820011111',
  userName: 'Asha  Rao',
  guardianDetails: [
    { id: serviceValue(1201011), name: 'Vijay Rao', mobileNumber: null, userName: 'Asha  Rao' },
  ],
  isStatus: true,
};
const NO_GUARDIANS: SMSStudentRow = {
  id: serviceValue(120102),
  name: 'Kabir  Shah',
  mobileNumber: '',
  userName: 'Kabir  Shah',
  guardianDetails: [],
  isStatus: true,
};

describe('the send form', () => {
  it('starts over on any mode tap, the current mode too', () => {
    const filled = walk(
      { type: 'numberTyped', mobileNumber: '9820012345' },
      { type: 'message', text: 'Holiday tomorrow' },
      { type: 'failedCheck', error: 'message' },
    );
    // The form is in mode "C" already, so this is a tap on the current mode. The entry, the
    // message and the error go, while the round rises from 0 to 1.
    const again = sendFormReducer(filled, { type: 'mode', mode: 'C' });
    expect(again).toEqual({ ...startForm('C'), round: filled.round + 1 });
  });

  it('removes a chip by its place, so that the same number typed twice goes once', () => {
    const form = walk(
      { type: 'numberTyped', mobileNumber: '9820012345' },
      { type: 'numberTyped', mobileNumber: 'abcdefghij' },
      { type: 'numberTyped', mobileNumber: '9820012345' },
      { type: 'chipClosed', index: 2 },
    );
    // Index 2 is the second "9820012345". The reducer compares places, so the first one stays; a
    // filter by number would have left only "abcdefghij". The reducer takes letters as a number
    // too.
    expect(recipientsOf(form).map((entry) => entry.mobileNumber)).toEqual(['9820012345', 'abcdefghij']);
  });

  it('follows the picked students and the choices in student mode', () => {
    // The order of events matters. Choosing a batch empties the students and resets the choice to
    // "S", so it comes before the pick; choosing "B" sets the salutation to "S", so "P" has to
    // follow it.
    const picked = walk(
      { type: 'mode', mode: 'S' },
      { type: 'batchChosen', batchId: serviceValue(1201) },
      { type: 'studentsPicked', rows: [STUDENT, NO_GUARDIANS] },
      { type: 'smsTo', smsTo: 'B' },
      { type: 'dear', dear: 'P' },
      { type: 'message', text: 'PTM on Saturday' },
    );
    // "B" lists each student followed by that student's guardians: two entries for the first
    // student and one for the second. The record's own status is the choice "B", while each entry
    // carries the salutation "P".
    expect(sendRecordOf(picked)).toEqual({
      message: 'PTM on Saturday',
      status: 'B',
      recipients: [
        { id: 120101, name: 'Asha  Rao', mobileNumber: '9820011111', userName: 'Asha  Rao', status: 'P' },
        { id: 1201011, name: 'Vijay Rao', mobileNumber: null, userName: 'Asha  Rao', status: 'P' },
        { id: 120102, name: 'Kabir  Shah', mobileNumber: '', userName: 'Kabir  Shah', status: 'P' },
      ],
    });
    // Back to "Student": every entry "S"; "Parents" again starts with "Dear Student,".
    const students = sendFormReducer(picked, { type: 'smsTo', smsTo: 'S' });
    // The reducer keeps the salutation "P" on a change to "Student", so the "S" of both entries
    // comes from the making of the list, not from the form.
    expect(sendRecordOf(students).recipients.map((entry) => entry.status)).toEqual(['S', 'S']);
    expect(sendFormReducer(students, { type: 'smsTo', smsTo: 'P' }).dear).toBe('S');
    // Another batch empties the list and goes back to "Student".
    const another = sendFormReducer(picked, { type: 'batchChosen', batchId: serviceValue(1202) });
    // A new batch leaves the message alone, so a typed text is not lost.
    expect([recipientsOf(another), another.smsTo, another.message]).toEqual([[], 'S', 'PTM on Saturday']);
  });

  // Each row holds a name, the events to replay and the expected failure. Several rows fail more
  // than one check, which pins the order batch, recipients, message. The id 0 counts as a chosen
  // batch because the check compares with null and undefined; a plain falsy test would refuse it.
  it.each<[string, FormEvent[], string | null]>([
    ['custom without numbers', [], 'recipients'],
    ['custom without a message', [{ type: 'numberTyped', mobileNumber: '9820012345' }], 'message'],
    [
      'custom with a message of blanks',
      [
        { type: 'numberTyped', mobileNumber: '9820012345' },
        { type: 'message', text: '   ' },
      ],
      null,
    ],
    ['faculty with nobody picked', [{ type: 'mode', mode: 'F' }], 'recipients'],
    [
      'student mode without a batch, the message typed',
      [
        { type: 'mode', mode: 'S' },
        { type: 'message', text: 'Hi' },
      ],
      'batch',
    ],
    [
      'parents of students without guardians',
      [
        { type: 'mode', mode: 'S' },
        { type: 'batchChosen', batchId: serviceValue(1201) },
        { type: 'studentsPicked', rows: [NO_GUARDIANS] },
        { type: 'smsTo', smsTo: 'P' },
        { type: 'message', text: 'Hi' },
      ],
      'recipients',
    ],
    [
      'a batch whose id is 0',
      [
        { type: 'mode', mode: 'S' },
        { type: 'batchChosen', batchId: serviceValue(0) },
        { type: 'studentsPicked', rows: [STUDENT] },
      ],
      'message',
    ],
  ])('checks %s', (_case, events, failure) => {
    expect(firstFailure(walk(...events))).toBe(failure);
  });

  it('clears a failed check by its own field only', () => {
    // The event sets the error directly, whatever the form holds, so the clearing is tested apart
    // from the checks.
    const failed = walk({ type: 'failedCheck', error: 'recipients' });
    expect(sendFormReducer(failed, { type: 'message', text: 'x' }).fieldError).toBe('recipients');
    // Opening the popup is enough to clear the error; no number has to be typed first.
    expect(sendFormReducer(failed, { type: 'numberPopupOpened' }).fieldError).toBeNull();
    const noBatch = walk({ type: 'mode', mode: 'S' }, { type: 'failedCheck', error: 'batch' });
    expect(
      sendFormReducer(noBatch, { type: 'batchChosen', batchId: serviceValue(1201) }).fieldError,
    ).toBeNull();
  });
});
