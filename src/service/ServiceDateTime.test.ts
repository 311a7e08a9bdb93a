import { describe, expect, it } from 'vitest';
import {
  clockText,
  localDateTimeMs,
  readLocalDateTime,
  readServiceDateTime,
  serviceDateText,
} from './ServiceDateTime';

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
    expect(localDateTimeMs(text)).toBe(new Date(expected.replace(' ', 'T')).getTime());
  });

  it.each([
    '',
    'soon',
    '2027/13/05 09:00:00',
    '05/01/2027 09:00',
    '2027/06/31',
    '2027/01/05 24:00',
    '2027/01/05 09:60',
    '2027/1/5 09:00',
    '2027/01/05 09:00:00 PM',
    '2027/01/05T09:00',
  ])('cannot read %j', (text) => {
    expect(readLocalDateTime(text)).toBeNull();
    expect(localDateTimeMs(text)).toBeNull();
  });
});

describe('the day and time of a service date-time record', () => {
  it.each<[unknown, string | null]>([
    [{ date: '2027-01-05 09:30:00.000000' }, '2027-01-05 09:30:00'],
    [{ date: ' 1990-07-21 ' }, '1990-07-21 00:00:00'],
    [{ date: '2027-01-05 09:30' }, '2027-01-05 09:30:00'],
    // A record's date is written with "-": other texts are not read as one.
    [{ date: '2027/01/05 09:30:00.000000' }, null],
    [{ date: '2027-02-30' }, null],
    [{}, null],
    ['2027-01-05', null],
  ])('reads %j as %j', (value, expected) => {
    expect(readServiceDateTime(value)?.format('YYYY-MM-DD HH:mm:ss') ?? null).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['2027-01-05 13:05:00', '01:05 PM'],
    ['2027/01/05 00:30', '12:30 AM'],
    ['13:05', '-'],
    [null, '-'],
    [1300, '-'],
  ])('shows the clock of %j as %j', (value, expected) => {
    expect(clockText(value)).toBe(expected);
  });
});
