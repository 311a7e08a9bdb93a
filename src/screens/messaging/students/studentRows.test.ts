import { serviceValue } from '@/service/replyValues';
import { describe, expect, it } from 'vitest';
import { readBatchStudents } from '../shared/batchWiseStudentList';
import {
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

  it.each([
    ['98765 43210', '+91 98 765 43210'],
    ['9876543210', '+91 98 765 43210'],
    ['+91 9876543210', ''],
    ['12345', ''],
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
  ])('number %j shows as %j', (phoneNumber, shown) => {
    expect(numberLine(phoneNumber)).toBe(shown);
  });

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
    expect(rows.map((r) => r.firstName)).toEqual([null, 'Bina', 'Zoya', 'amit']);
    expect(rows[0]).not.toHaveProperty('studentId');
  });
});
