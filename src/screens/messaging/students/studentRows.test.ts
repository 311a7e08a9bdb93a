/*
 * Checks, without drawing a screen, the texts and the order that the directory derives from
 * student and guardian records. The tables pair received values with the shown text, and the
 * number table checks the shown line and the call button together, since both depend on whether
 * the number can be dialled.
 */
import { serviceValue } from '@/service/replyValues';
import { describe, expect, it } from 'vitest';
import { readBatchStudents } from '../shared/batchWiseStudentList';
import {
  canCall,
  guardianName,
  numberLine,
  relationOf,
  studentInitials,
  studentName,
  studentRows,
} from './studentRows';

const row = (firstName: string | null, middleName: string | null, lastName: string | null) => ({
  firstName,
  middleName,
  lastName,
  phoneNumber: null,
  guardianDetails: [],
});

describe('what a student row shows', () => {
  // The middle name never counts for the initials: vodir kumar viduru gives VV. A missing or empty
  // one still leaves its place in the joined name, hence the two spaces in "Amit  Shah".
  it.each([
    [row('vodir', 'kumar', 'viduru'), 'VV', 'Vodir Kumar Viduru'],
    [row('AMIT', null, 'shah'), 'AS', 'Amit  Shah'],
    [row('amit', '', 'shah'), 'AS', 'Amit  Shah'],
    [row(null, 'kumar', 'viduru'), '#', '-'],
    [row('vodir', 'kumar', null), '#', '-'],
  ])('%j: initials %j, name %j', (student, initials, name) => {
    expect(studentInitials(student)).toBe(initials);
    expect(studentName(student)).toBe(name);
  });

  // Separators and a leading +91, 91 or 0 are dropped before the ten digits are grouped: "0
  // 98719-37333" becomes 9871937333, then "+91 98 719 37333". "12345" can be dialled but has too
  // few digits, so it is shown as received.
  it.each([
    ['98765 43210', '+91 98 765 43210', true],
    ['9876543210', '+91 98 765 43210', true],
    ['+91-98719-13576', '+91 98 719 13576', true],
    ['+91 9871937333', '+91 98 719 37333', true],
    ['91 98719 37333', '+91 98 719 37333', true],
    ['0 98719-37333', '+91 98 719 37333', true],
    ['12345', '12345', true],
    ['(022) 2345 6789', '+91 22 234 56789', true],
    ['+1 415 555 0100', '+1 415 555 0100', true],
    ['+44 20 7946 0958', '+44 20 7946 0958', true],
    ['*123#', '-', false],
    ['98765abc43210', '-', false],
    [null, '-', false],
    ['', '-', false],
    ['  ', '-', false],
  ])('number %j shows as %j, with a call button: %s', (phoneNumber, shown, callable) => {
    expect(numberLine(phoneNumber)).toBe(shown);
    expect(canCall(phoneNumber)).toBe(callable);
  });

  // The comparison is case-sensitive, so "f" is Other; it still gets the male icon, which Father
  // and Other share.
  it.each([
    ['F', 'Father', 'male'],
    ['M', 'Mother', 'female'],
    ['f', 'Other', 'male'],
    ['G', 'Other', 'male'],
    [null, 'Other', 'male'],
  ])('relation %j is %s with the %s icon', (reletion, label, iconName) => {
    expect(relationOf(reletion)).toEqual({ label, iconName });
  });

  it('names a guardian by first and last name, "-" without either', () => {
    const guardian = { guardianId: serviceValue(1), mobileNumber: null, reletion: 'F' };
    expect(guardianName({ ...guardian, guardianFirstName: 'suresh', guardinLastName: 'PATIL' })).toBe(
      'Suresh Patil',
    );
    expect(guardianName({ ...guardian, guardianFirstName: 'suresh', guardinLastName: null })).toBe('-');
  });

  it('lists the students by first name, capitals first, without their ids', () => {
    const rows = studentRows(
      readBatchStudents([
        { studentId: 1, firstName: 'amit', lastName: 'A' },
        { studentId: 2, firstName: 'Zoya', lastName: 'Z' },
        { studentId: 3, firstName: 'Bina', lastName: 'B' },
        { studentId: 4, firstName: null, lastName: 'N' },
      ]),
    );
    // A null first name sorts ahead of every text, and "Z" (90) ahead of "a" (97), which puts amit
    // last.
    expect(rows.map((r) => r.firstName)).toEqual([null, 'Bina', 'Zoya', 'amit']);
    expect(rows[0]).not.toHaveProperty('studentId');
  });
});
