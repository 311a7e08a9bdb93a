// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formBody, jsonBody, noBody } from './bodies';
import { bool, digits, jsonText, listOf, matching, nullable, num, oneOf, record, text } from './schema';

// A body of the kind later requests send: a JSON list inside a text member, beside plain values.
const attendance = jsonBody({
  userId: nullable(digits()),
  scheduleId: oneOf(num(), text()),
  studentDetails: jsonText(
    listOf(record({ studentId: num(), status: matching(/^[pal]$/, '"p", "a" or "l"') })),
  ),
  batchList: jsonText(nullable(listOf(num()))),
  isSms: bool(),
});

/**
 * Folds the two result shapes of read() into one value: the problem text when the body is refused,
 * null when it is accepted.
 */
const problemOf = (bodyText: string) => {
  const read = attendance.read(bodyText);
  return 'problem' in read ? read.problem : null;
};

/**
 * Both studentDetails and batchList are texts that hold JSON, so stringifying the whole record
 * encodes the student list twice. batchList is the four-letter text "null", not a null. Members
 * stand in the schema's order, which the record check insists on.
 */
const good = {
  userId: '101',
  scheduleId: 55,
  studentDetails: JSON.stringify([{ studentId: 9, status: 'p' }]),
  batchList: 'null',
  isSms: false,
};
/**
 * Overriding a key that good already has keeps its position, so the member order stays right and
 * the given value is the only difference.
 */
const withMember = (name: string, value: unknown) => JSON.stringify({ ...good, [name]: value });

describe('JSON bodies with JSON text inside', () => {
  it('accepts a fitting body and hands back its values', () => {
    // The inner JSON texts come back as texts: they are checked, but the body is handed over as it
    // was parsed.
    expect(attendance.read(JSON.stringify(good))).toEqual({ value: good });
    expect(problemOf(withMember('scheduleId', '55'))).toBeNull();
    expect(problemOf(withMember('batchList', '[1,2]'))).toBeNull();
  });

  // Each row holds a name, a body text and a part of the expected problem. The path in a problem
  // shows where the check entered a text: with studentId "9", studentDetails parses, item 0 is a
  // record and its studentId is a text, giving "body.studentDetails (JSON text)[0].studentId".
  it.each([
    [
      'a list where the JSON text belongs',
      withMember('studentDetails', [{ studentId: 9, status: 'p' }]),
      'body.studentDetails: expected a text holding JSON',
    ],
    [
      'a JSON text that does not parse',
      withMember('studentDetails', '[{studentId:9}]'),
      'body.studentDetails: the text is not JSON',
    ],
    [
      'a wrong type deep inside the JSON text',
      withMember('studentDetails', '[{"studentId":"9","status":"p"}]'),
      'body.studentDetails (JSON text)[0].studentId: expected a number, got the text "9"',
    ],
    [
      'an unknown code inside the JSON text',
      withMember('studentDetails', '[{"studentId":9,"status":"x"}]'),
      '[0].status: expected "p", "a" or "l"',
    ],
    [
      'members out of order inside the JSON text',
      withMember('studentDetails', '[{"status":"p","studentId":9}]'),
      '(JSON text)[0]: members out of order',
    ],
    [
      'a real null where the text "null" belongs',
      withMember('batchList', null),
      'body.batchList: expected a text holding JSON',
    ],
    [
      'a boolean as a text',
      withMember('isSms', 'false'),
      'body.isSms: expected true or false, got the text "false"',
    ],
    [
      'a number for a number-or-text',
      withMember('scheduleId', null),
      'body.scheduleId: expected a number or a text, got null',
    ],
  ])('refuses %s', (_name, bodyText, fragment) => {
    // Fragments may start in the middle of a path. An accepted body gives null here, which also
    // fails the assertion.
    expect(problemOf(bodyText)).toContain(fragment);
  });

  it('names null as allowed when a nullable member has the wrong type, and keeps deeper faults as they are', () => {
    const nested = record({ inquiry: nullable(record({ name: text() })) });
    expect(nested.problem({ inquiry: 5 }, 'body')).toBe(
      'body.inquiry: expected a record of (name) or null, got the number 5',
    );
    // An empty record is of the right kind, so the fault is reported from inside it, without the
    // "or null" wording.
    expect(nested.problem({ inquiry: {} }, 'body')).toBe('body.inquiry: missing member "name"');
  });
});

describe('form bodies', () => {
  const form = formBody({ examId: digits(), hasAttendance: text() });
  // Values are taken as sent, with no percent-decoding, so "%31%32" is not digits.
  // "hasAttendance=" carries an empty text, which text() accepts, while a pair without "=" is
  // refused before the schema is asked.
  it.each([
    ['examId=12&hasAttendance=true', null],
    ['examId=12&hasAttendance=', null],
    ['hasAttendance=true&examId=12', 'members out of order'],
    ['examId=12', 'missing member "hasAttendance"'],
    ['examId=12&hasAttendance=true&x=1', 'unexpected member "x"'],
    ['examId=12&examId=13&hasAttendance=1', 'field "examId" appears twice'],
    ['examId=12&hasAttendance', '"hasAttendance" is not name=value'],
    ['examId=%31%32&hasAttendance=1', 'form body.examId: expected a text of digits'],
    ['{"examId":"12","hasAttendance":"1"}', 'is not name=value'],
    ['', 'body is empty'],
  ])('reads %j', (bodyText, fragment) => {
    const read = form.read(bodyText);
    // For an accepted body the left side of && is false, so a row that expects a problem fails
    // instead of passing unnoticed.
    if (fragment === null) expect(read).not.toHaveProperty('problem');
    else expect('problem' in read && read.problem).toContain(fragment);
  });
});

describe('requests without a body', () => {
  // Only the length decides: "{}" and "null" are refused without being parsed.
  it.each([
    ['', null],
    ['{}', 'takes no body'],
    ['null', 'takes no body'],
  ])('reads %j', (bodyText, fragment) => {
    const read = noBody.read(bodyText);
    if (fragment === null) expect(read).toEqual({ value: null });
    else expect('problem' in read && read.problem).toContain(fragment);
  });
});
