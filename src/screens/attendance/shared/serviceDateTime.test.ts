/*
 * Tests the cutting of a service date record to its text and, separately, the strict reading of a
 * date text as local time.
 */
import { describe, expect, it } from 'vitest';
import { readLocalDateTime, serviceDateText } from './serviceDateTime';

describe('service date-times', () => {
  it.each<[unknown, string]>([
    [{ date: '2027-01-05 09:30:00.000000', timezone_type: 3 }, '2027-01-05 09:30:00'],
    [{ date: '2027-01-05 09:30:00.12.5' }, '2027-01-05 09:30:00.12'],
    [{ date: '2027-01-05 09:30:00' }, '2027-01-05 09:30:00'],
    [{ date: 20270105 }, ''],
    [null, ''],
    ['2027-01-05 09:30:00.000000', ''],
  ])('%j is cut to %j', (value, expected) => {
    expect(serviceDateText(value)).toBe(expected);
  });

  it.each([
    ['2027/01/05 21:05:09', '2027-01-05 21:05:09'],
    ['2027-01-05 21:05', '2027-01-05 21:05:00'],
    ['2027/01/05', '2027-01-05 00:00:00'],
  ])('reads %s as local time', (text, expected) => {
    expect(readLocalDateTime(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  // Month 13 and a day-first date are refused rather than rolled over or guessed, because parsing
  // is strict.
  it.each(['', 'soon', '2027/13/05 09:00:00', '05/01/2027 09:00'])('cannot read %j', (text) => {
    expect(readLocalDateTime(text)).toBeNull();
  });
});
