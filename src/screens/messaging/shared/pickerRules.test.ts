/*
 * Checks the pure rules beneath the pickers without drawing anything: how names are joined, shown
 * and sorted, how replies become rows, and how ticks change. The two student pickers' rows are
 * built from one reply that is read once at load; the row builders make new rows and sort those,
 * so the tests can share it. The tick cases each start from a fresh state of three unticked rows
 * and pass the returned state on from step to step.
 */
import { describe, expect, it } from 'vitest';
import { readBatchStudents } from './batchWiseStudentList';
import { joinedName, shownName, sortByText } from './personNames';
import { facultyPickerRows, smsStudentRows, studentPickerRows } from './pickerRows';
import { tickAll, tickedRows, tickRow, untickedState, type Ticks } from './pickerTicks';

describe('names', () => {
  // An absent part keeps its separating blank, so two nulls join to one blank. Only a blank starts
  // a new word for the capitals: the apostrophe and the hyphen do not, and the letters after an
  // initial become small.
  it.each([
    [['Amit', null, 'Shah'], 'Amit  Shah', 'Amit  Shah'],
    [['vodir', 'kumar', 'viduru'], 'vodir kumar viduru', 'Vodir Kumar Viduru'],
    [[null, null], ' ', ' '],
    [["o'NEIL", 'MARY-ann'], "o'NEIL MARY-ann", "O'neil Mary-ann"],
  ])('%j joins to %j and shows as %j', (parts, joined, shown) => {
    expect(joinedName(parts)).toBe(joined);
    expect(shownName(parts)).toBe(shown);
  });

  it('sorts by code units, capitals first, null as the empty text, equal ones kept in order', () => {
    // `at` keeps the position before sorting, which tells the two "Zoya" rows apart: 1 must stay
    // ahead of 4. "amit" comes last because "a" has a higher code than "Z".
    const rows = ['amit', 'Zoya', null, 'Bina', 'Zoya'].map((name, at) => ({ name, at }));
    expect(sortByText(rows, (row) => row.name).map((row) => row.at)).toEqual([2, 3, 1, 4, 0]);
  });
});

/**
 * Whole-number keys are walked in ascending order, so the students are read as 3, 7, 12 (Zoya,
 * Bina, amit) however they are written here. That differs from the sorted order, so the row tests
 * fail if the sorting is lost. The ids mix numbers and text to show that neither is converted.
 */
const students = readBatchStudents({
  '12': {
    studentId: 12,
    firstName: 'amit',
    middleName: null,
    lastName: 'Shah',
    phoneNumber: null,
    guardianDetails: {
      '5': { guardianId: 5, guardianFirstName: 'Rita', guardinLastName: null, mobileNumber: null },
    },
  },
  '3': { studentId: '3', firstName: 'Zoya', middleName: 'R', lastName: 'Khan', phoneNumber: '9820012345' },
  '7': { studentId: 7, firstName: 'Bina', middleName: '', lastName: 'Rao', phoneNumber: '' },
});

describe('the rows of the pickers', () => {
  it('lists the note picker students by first name, with their parts as sent', () => {
    expect(studentPickerRows(students)).toEqual([
      { studentId: 7, firstName: 'Bina', middleName: '', lastName: 'Rao', status: false },
      { studentId: '3', firstName: 'Zoya', middleName: 'R', lastName: 'Khan', status: false },
      { studentId: 12, firstName: 'amit', middleName: null, lastName: 'Shah', status: false },
    ]);
  });

  // A null number and an empty one both end as "", so rows 7 and 12 look alike in that column.
  it('lists the SMS picker students by joined name, "" for no number, with their guardians', () => {
    const rows = smsStudentRows(students);
    expect(rows.map((row) => [row.id, row.name, row.mobileNumber])).toEqual([
      [7, 'Bina  Rao', ''],
      ['3', 'Zoya R Khan', '9820012345'],
      [12, 'amit  Shah', ''],
    ]);
    // A guardian's null number stays null, unlike the student's own, and the null last name leaves
    // a trailing blank in "Rita ".
    expect(rows[2]?.guardianDetails).toEqual([
      { id: 5, name: 'Rita ', mobileNumber: null, userName: 'amit  Shah' },
    ]);
    expect(rows.every((row) => row.isStatus === false && row.userName === row.name)).toBe(true);
  });

  // A record keyed by ids counts as no faculty here, whereas the student reader would take the
  // same shape as one student. Members missing from an entry, as in the second of the list, do not
  // drop its row.
  it.each([
    [
      'a list, in its order',
      [
        { id: 9, firstName: 'Ravi', lastName: 'Kumar', phoneNumber: null },
        { id: '4', firstName: 'Asha' },
      ],
      2,
    ],
    ['an empty list', [], 0],
    ['a record', { '1': { id: 1 } }, 0],
    ['a failure text', 'error', 0],
  ])('reads a faculty reply that is %s', (_case, reply, count) => {
    expect(facultyPickerRows(reply)).toHaveLength(count);
  });

  // The text entry "x" is no record and is skipped, so one row remains.
  it('keeps a faculty number as received, null staying null, and marks the rows "F"', () => {
    expect(facultyPickerRows([{ id: 9, firstName: 'Ravi', lastName: null, phoneNumber: null }, 'x'])).toEqual(
      [{ id: 9, name: 'Ravi ', mobileNumber: null, userName: 'Ravi ', status: 'F', isStatus: false }],
    );
  });
});

type Row = { id: number; isStatus: boolean };
/**
 * A function, so that no case sees another's ticks. Ids 1 to 3 sit at indexes 0 to 2, and the taps
 * below name indexes.
 */
const three = (): Ticks<Row> => untickedState([1, 2, 3].map((id) => ({ id, isStatus: false })));
const flags = (ticks: Ticks<Row>) => ticks.rows.map((row) => row.isStatus);

describe('the tick rules', () => {
  it.each([
    ['one row ticked', [[0, true]], [true, false, false], false, true],
    [
      'every row ticked by hand',
      [
        [0, true],
        [1, true],
        [2, true],
      ],
      [true, true, true],
      true,
      true,
    ],
    [
      'one of them unticked again',
      [
        [0, true],
        [1, true],
        [2, true],
        [1, false],
      ],
      [true, false, true],
      false,
      true,
    ],
    [
      'the only ticked row unticked',
      [
        [2, true],
        [2, false],
      ],
      [false, false, false],
      false,
      false,
    ],
  ] as const)('%s', (_case, taps, rows, status, isAdd) => {
    let ticks = three();
    // `tickRow` returns a new state and leaves the old one alone, so each tap has to work on the
    // result of the one before.
    for (const [index, value] of taps) ticks = tickRow(ticks, 'isStatus', index, value);
    expect([flags(ticks), ticks.status, ticks.isAdd]).toEqual([rows, status, isAdd]);
  });

  it('"Select All" ticks every row and shows "Add"; again, unticks them and hides it', () => {
    // One of three rows is ticked beforehand, so "Select All" is still off; flipping it ticks all
    // three instead of inverting each row.
    const all = tickAll(tickRow(three(), 'isStatus', 1, true), 'isStatus');
    expect([flags(all), all.status, all.isAdd]).toEqual([[true, true, true], true, true]);
    expect(tickedRows(all, 'isStatus').map((row) => row.id)).toEqual([1, 2, 3]);
    const none = tickAll(all, 'isStatus');
    expect([flags(none), none.status, none.isAdd]).toEqual([[false, false, false], false, false]);
  });

  it('"Select All" over no rows shows "Add", which hands back an empty list', () => {
    // Here "Add" follows the flipped box and not a count of ticked rows, which would be 0.
    const empty = tickAll(untickedState<Row>([]), 'isStatus');
    expect([empty.status, empty.isAdd, tickedRows(empty, 'isStatus')]).toEqual([true, true, []]);
  });

  it('hands back the ticked rows in the shown order', () => {
    // Index 2 is ticked before index 0, yet the rows come back as ids 1 and 3, since they are
    // filtered in row order.
    const ticks = tickRow(tickRow(three(), 'isStatus', 2, true), 'isStatus', 0, true);
    expect(tickedRows(ticks, 'isStatus')).toEqual([
      { id: 1, isStatus: true },
      { id: 3, isStatus: true },
    ]);
  });
});
