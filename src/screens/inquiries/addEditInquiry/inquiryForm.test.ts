/*
 * Pins down the rules of the inquiry form without drawing it: which check of a save fails first
 * and with what words, how parent-number rows are flagged, and how a received record becomes form
 * values. The save cases each lay a small change over one valid form, and the prefill cases pass a
 * record through inquiryDetailsOf before prefillInquiryForm reads it against a two-class list.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { serviceValue } from '@/service/replyValues';
import { inquiryDetailsOf, type InquiryRow } from '../inquiryRow';
import {
  EMPTY_INQUIRY_FORM,
  firstFailingCheck,
  prefillInquiryForm,
  validateParentMobileNumber,
  type InquiryFormValues,
} from './inquiryForm';

/**
 * A form that passes each check, so a case fails only through what it changes. The student number
 * and both e-mails keep the empty text of EMPTY_INQUIRY_FORM, which passes; address and remarks
 * stay null because no check looks at them.
 */
const VALID: InquiryFormValues = {
  ...EMPTY_INQUIRY_FORM,
  firstName: 'Tanvi',
  middleName: 'Sanjay',
  lastName: 'Sawant',
  parentName: 'Sanjay Sawant',
  parentNumbers: ['9820012121'],
  selectedClass: { id: serviceValue(111), name: 'Class 11 Science' },
  discussWith: 'Rajesh',
  inquiryDetails: 'Evening batch',
  followUpDate: dayjs('2027-03-05'),
};

describe('the checks of a save', () => {
  // Some cases break several fields to fix the order: with `parentNumbers: ['']` and the e-mail
  // "x" both wrong, the parent rows win because they are checked between the two tables. The
  // passing cases mark the limits: a number is tested for length only, so the ten characters of
  // "abc-def-gh" pass, and blanks count as filled because only null and "" are empty.
  it.each<[string, Partial<InquiryFormValues>, string | null]>([
    ['an empty form stops at the first name', EMPTY_INQUIRY_FORM, 'firstName'],
    ['an empty first name', { firstName: '' }, 'firstName'],
    ['a missing middle name', { middleName: null }, 'middleName'],
    ['an empty last name', { lastName: '' }, 'lastName'],
    ['a missing parent name', { parentName: null }, 'parentName'],
    ['a student number of five digits', { studentNumber: '98201' }, 'studentNumber'],
    ['a parent row before the e-mail', { parentNumbers: [''], studentEmail: 'x' }, 'parentNumbers'],
    ['a student e-mail without an at sign', { studentEmail: 'tanvi.example.in' }, 'studentEmail'],
    ['a parent e-mail without a domain', { parentEmail: 'sanjay@' }, 'parentEmail'],
    ['no class', { selectedClass: null }, 'selectedClass'],
    ['no discussed-with', { discussWith: '' }, 'discussWith'],
    ['no details', { inquiryDetails: null }, 'inquiryDetails'],
    ['no follow-up day', { followUpDate: null }, 'followUpDate'],
    ['nothing wrong', {}, null],
    ['an empty student number and e-mails', { studentNumber: '', studentEmail: '', parentEmail: '' }, null],
    ['ten characters of any kind as the number', { studentNumber: 'abc-def-gh' }, null],
    ['texts of blanks', { firstName: ' ', middleName: '  ', discussWith: ' ' }, null],
  ])('%s fails at %s', (_case, change, field) => {
    expect(firstFailingCheck({ ...VALID, ...change })?.field ?? null).toBe(field);
  });

  it('words each failure', () => {
    // Changes and expected messages are matched by position, so both lists must keep the same
    // order. The parent rows have their own table below.
    const messages = (
      [
        { firstName: null },
        { middleName: null },
        { lastName: null },
        { parentName: null },
        { studentNumber: '1' },
        { studentEmail: 'x' },
        { parentEmail: 'x' },
        { selectedClass: null },
        { discussWith: null },
        { inquiryDetails: null },
        { followUpDate: null },
      ] as Partial<InquiryFormValues>[]
    ).map((change) => firstFailingCheck({ ...VALID, ...change })?.message);
    expect(messages).toEqual([
      'Please, enter the first name.',
      'Please, enter the middle name.',
      'Please, enter the last name.',
      'Please, enter the parent name.',
      'Please, enter valid 10 digit mobile number.',
      'Please, enter the valid E-mail address.',
      'Please, enter the valid E-mail address.',
      'Please, select the class.',
      'Please, enter the name that you want to discussed with.',
      'Please, enter the inquiry details.',
      'Please, select the follow up date.',
    ]);
  });
});

describe('the parent-number rows', () => {
  const EMPTY = 'Please, enter the parent mobile number.';
  // Differs from the student number's message by the word "the", so the two texts are not
  // interchangeable.
  const SHORT = 'Please, enter the valid 10 digit mobile number.';
  // The shared message comes from the last failing row: "" then "98201" gives SHORT, the reverse
  // gives EMPTY. A passing row after a failing one does not clear it, and eleven digits pass
  // because only fewer than ten is short.
  it.each<[string[], boolean[] | null, string | null]>([
    [['9820012121'], null, null],
    [['9820012121', '98200121219'], null, null],
    [[''], [true], EMPTY],
    [['', ''], [true, true], EMPTY],
    [['', '98201'], [true, true], SHORT],
    [['98201', ''], [true, true], EMPTY],
    [['9820012121', '98201', '9820012121'], [false, true, false], SHORT],
    [['9820012121', '9820012121', ''], [false, false, true], EMPTY],
  ])('%j flags %j, all sharing %j', (rows, flags, message) => {
    const failure = validateParentMobileNumber(rows);
    // Only the parent-row form of a failure has `flaggedRows`, so the `in` test is needed before
    // reading it; a pass gives null.
    expect(failure && 'flaggedRows' in failure ? failure.flaggedRows : null).toEqual(flags);
    expect(failure?.message ?? null).toBe(message);
  });
});

describe('the prefill of an edited record', () => {
  // One id is a number and the other a text, so that matching by type as well as value can be
  // seen.
  const CLASSES = [
    { id: serviceValue(111), name: 'Class 11 Science' },
    { id: serviceValue('112'), name: 'Class 12 Science' },
  ];
  const RECORD: InquiryRow = {
    inquiryId: 301,
    firstName: 'amit',
    middleName: null,
    lastName: 'shah',
    classId: 111,
    followUp: { date: '2027-03-05 00:00:00.000000', timezone_type: 3 },
    discusssionWith: 'rajesh',
    inquiryDiscription: 'weekend batch',
    address: null,
    studentEmail: null,
    studentNumber: '9820011111',
    parentName: 'suresh shah',
    parentEmail: 'suresh@example.in',
    parentNumber: '9820022222',
    parentNumber1: '',
    parentNumber2: '9820033333',
    remark: 'Call after 6',
  };

  it('takes the texts unchanged, the class by its id and the day of the follow-up', () => {
    const values = prefillInquiryForm(inquiryDetailsOf(RECORD), CLASSES);
    // The day is compared as text since the form holds a Dayjs object. Null becomes "" for the
    // student e-mail but stays null for the middle name and address.
    expect({ ...values, followUpDate: values.followUpDate?.format('YYYY-MM-DD') }).toEqual({
      inquiryId: 301,
      firstName: 'amit',
      middleName: null,
      lastName: 'shah',
      parentName: 'suresh shah',
      studentNumber: '9820011111',
      parentNumbers: ['9820022222', '9820033333'],
      studentEmail: '',
      parentEmail: 'suresh@example.in',
      selectedClass: { id: 111, name: 'Class 11 Science' },
      address: null,
      discussWith: 'rajesh',
      inquiryDetails: 'weekend batch',
      remarks: 'Call after 6',
      followUpDate: '2027-03-05',
    });
  });

  // An empty extra number closes the gap, so "1", "", "3" gives two rows. A missing first number
  // keeps its empty row instead, or "2" would move up into first place.
  it.each<[string, InquiryRow, string[]]>([
    ['three numbers', { parentNumber: '1', parentNumber1: '2', parentNumber2: '3' }, ['1', '2', '3']],
    ['an empty second and a third', { parentNumber: '1', parentNumber1: '', parentNumber2: '3' }, ['1', '3']],
    ['a second and an empty third', { parentNumber: '1', parentNumber1: '2', parentNumber2: '' }, ['1', '2']],
    ['null extra numbers', { parentNumber: '1', parentNumber1: null, parentNumber2: null }, ['1']],
    ['no numbers at all', {}, ['']],
    ['a null first and a second', { parentNumber: null, parentNumber1: '2' }, ['', '2']],
    [
      'numbers sent as numbers',
      { parentNumber: 9820022222, parentNumber2: 9820033333 },
      ['9820022222', '9820033333'],
    ],
  ])('makes parent rows of %s', (_case, numbers, rows) => {
    expect(prefillInquiryForm(inquiryDetailsOf(numbers), CLASSES).parentNumbers).toEqual(rows);
  });

  // Ids are compared with `===`: the text "111" does not find the class whose id is the number
  // 111.
  it.each<[unknown, string | null]>([
    [111, 'Class 11 Science'],
    ['111', null],
    ['112', 'Class 12 Science'],
    [112, null],
    [undefined, null],
  ])('chooses for the class id %j the class %j', (classId, name) => {
    expect(prefillInquiryForm(inquiryDetailsOf({ classId }), CLASSES).selectedClass?.name ?? null).toBe(name);
  });

  it.each<[string, InquiryRow, Partial<InquiryFormValues>]>([
    ['missing e-mails and number as ""', {}, { studentEmail: '', parentEmail: '', studentNumber: '' }],
    ['null e-mails and number as ""', { studentEmail: null, parentEmail: null, studentNumber: null }, {}],
    [
      'a follow-up that cannot be read as no day',
      { followUp: { date: 'next week' } },
      { followUpDate: null },
    ],
    ['a missing follow-up as no day', {}, { followUpDate: null }],
    ['an empty address and remark as they are', { address: '', remark: '' }, { address: '', remarks: '' }],
    ['an id of 0 as it is', { inquiryId: 0 }, { inquiryId: serviceValue(0) }],
  ])('reads %s', (_case, record, expected) => {
    // The spread comes last, so a case can override the three empty texts, and a case expecting
    // `{}` still checks them. The id of 0 must survive, because a null id makes the save add a new
    // inquiry.
    expect(prefillInquiryForm(inquiryDetailsOf(record), CLASSES)).toMatchObject({
      studentEmail: '',
      parentEmail: '',
      studentNumber: '',
      ...expected,
    });
  });

  it('starts a new inquiry empty', () => {
    // `toBe` asks for the very same object, so a new form starts from the shared constant, which
    // must not be changed in place.
    expect(prefillInquiryForm(null, CLASSES)).toBe(EMPTY_INQUIRY_FORM);
  });
});
