/*
 * Folds lists of edits through the reducer, starting from the form of a new inquiry, and compares
 * the record that comes out. One helper builds the form; a second runs the real checks on it and
 * feeds their first failure back as an edit, the way a save does. The reducer returns records and
 * changes none, so a case can branch several times from the same failed form.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { serviceValue } from '@/service/replyValues';
import { inquiryFormReducer, startInquiryForm, type InquiryEdit, type InquiryForm } from './inquiryRules';
import { firstFailingCheck } from './inquiryForm';

const CLASS = { id: serviceValue(111), name: 'Class 11 Science' };
/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const walk = (...edits: InquiryEdit[]) => edits.reduce(inquiryFormReducer, startInquiryForm(null, [CLASS]));
/**
 * The rows and their flags side by side. The flags keep a fixed length of three, so the second
 * list can be longer than the first.
 */
const rows = (form: InquiryForm) => [form.parentNumbers, form.isParentNumberArray];
/** A save of what the edits built: its checks, and the errors they leave. */
const saved = (...edits: InquiryEdit[]) => {
  const form = walk(...edits);
  return inquiryFormReducer(form, { type: 'checked', failure: firstFailingCheck(form) });
};

/**
 * Enough to pass the name checks. Only the first failure is reported, so without these edits a
 * later check would not be reached.
 */
const NAMED: InquiryEdit[] = [
  { type: 'typed', name: 'firstName', text: 'Tanvi' },
  { type: 'typed', name: 'middleName', text: 'Sanjay' },
  { type: 'typed', name: 'lastName', text: 'Sawant' },
  { type: 'typed', name: 'parentName', text: 'Sanjay Sawant' },
];

describe('the edits of the inquiry form', () => {
  it('flags the failing parent rows, which move up with their flags when a row goes', () => {
    // Three rows are the limit, so an add beyond them hands the form back unchanged.
    const form = saved(
      ...NAMED,
      { type: 'parentNumber', position: 0, text: '9820012121' },
      { type: 'parentRowAdded' },
      { type: 'parentRowAdded' },
      { type: 'parentRowAdded' },
      { type: 'parentNumber', position: 2, text: '98201' },
    );
    expect(rows(form)).toEqual([
      ['9820012121', '', '98201'],
      [false, true, true],
    ]);
    expect(form.parentNumberErrorMessage).toBe('Please, enter the valid 10 digit mobile number.');
    // Taking out position 1 turns the flags false, true, true into false, true, and a false is
    // appended: the short number keeps its flag at its new position 1.
    const removed = inquiryFormReducer(form, { type: 'parentRowRemoved', position: 1 });
    expect(rows(removed)).toEqual([
      ['9820012121', '98201'],
      [false, true, false],
    ]);
    // The first row cannot be removed; `toBe` proves that the very same record comes back, not an
    // equal copy.
    expect(inquiryFormReducer(removed, { type: 'parentRowRemoved', position: 0 })).toBe(removed);
    // Typing unflags its row even though "9" is still too short: the number is judged again only
    // by the next `checked` edit.
    expect(rows(inquiryFormReducer(removed, { type: 'parentNumber', position: 1, text: '9' }))[1]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each<[string, InquiryEdit, string | null]>([
    ['its own field typed', { type: 'typed', name: 'firstName', text: 'T' }, null],
    ['another field typed', { type: 'typed', name: 'lastName', text: 'S' }, 'firstName'],
    ['the address typed', { type: 'typed', name: 'address', text: 'x' }, 'firstName'],
    ['the class picked', { type: 'classPicked', entry: CLASS }, 'firstName'],
  ])('keeps a field error until %s', (_case, edit, shown) => {
    const failed = saved();
    expect(failed.fieldError?.field).toBe('firstName');
    // With no error left the optional chain gives undefined, which `?? null` turns into the
    // table's null.
    expect(inquiryFormReducer(failed, edit).fieldError?.field ?? null).toBe(shown);
  });

  it('clears the class and the day by their picks; a cancelled day empties it and keeps its error', () => {
    const filled: InquiryEdit[] = [
      ...NAMED,
      { type: 'parentNumber', position: 0, text: '9820012121' },
      { type: 'typed', name: 'discussWith', text: 'Rajesh' },
      { type: 'typed', name: 'inquiryDetails', text: 'Evening batch' },
    ];
    // The class is checked before the day, so the day's failure shows only once a class is picked.
    expect(saved(...filled).fieldError?.field).toBe('selectedClass');
    const classFailed = saved(...filled);
    expect(inquiryFormReducer(classFailed, { type: 'classPicked', entry: CLASS }).fieldError).toBeNull();
    const dayFailed = saved(...filled, { type: 'classPicked', entry: CLASS });
    expect(dayFailed.fieldError?.field).toBe('followUpDate');
    const picked = inquiryFormReducer(dayFailed, { type: 'followUpPicked', day: dayjs('2027-03-05') });
    expect([picked.fieldError, picked.followUpDate?.format('YYYY-MM-DD')]).toEqual([null, '2027-03-05']);
    const cancelled = inquiryFormReducer(dayFailed, { type: 'followUpCancelled' });
    expect([cancelled.fieldError?.field, cancelled.followUpDate]).toEqual(['followUpDate', null]);
  });

  it('clears the shown errors at a save that passes', () => {
    const failed = saved();
    expect(inquiryFormReducer(failed, { type: 'checked', failure: null }).fieldError).toBeNull();
  });
});
