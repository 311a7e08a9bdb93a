/*
 * Checks how a raw fee report reply becomes sorted, formatted rows and totals, and how a row's
 * name parts become its shown name, raw name and initials. Plain objects stand for the service's
 * replies, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { rawStudentName, readFeesReport, shownStudentName, studentInitials } from './feesReportReply';

/**
 * Amounts mix numbers and strings on purpose, since the reader has to take both. `more` is spread
 * last, so it overrides any default, such as the id.
 */
const student = (firstname: unknown, more: Record<string, unknown> = {}) => ({
  id: 1,
  firstname,
  middleName: '',
  lastname: 'Shah',
  gender: 'm',
  duedate: '05-02-2027',
  totalfees: 1000,
  paidfees: '400.50',
  remaingfees: '599.50',
  discount: 0,
  ...more,
});

describe('reading a fee report', () => {
  it('sorts the students by the character codes of their first names, keeping ties in order', () => {
    const report = readFeesReport({
      status: true,
      studentfeeslist: [
        student('ananya', { id: 1 }),
        student('Zoya', { id: 2 }),
        student(null, { id: 3 }),
        student('Aarav', { id: 4 }),
        student('Zoya', { id: 5 }),
        'not a student',
      ],
      totalfees: 5000,
      paidfees: '2000.25',
      remaingfees: '2999.75',
    });
    // The null name reads as '' and sorts first; "Z" (code 90) comes before "a" (97). Ids 2 and 5
    // share a name and keep their reply order, and the bare string yields no row.
    expect(report.rows.map((row) => [row.firstname, row.id])).toEqual([
      ['', 3],
      ['Aarav', 4],
      ['Zoya', 2],
      ['Zoya', 5],
      ['ananya', 1],
    ]);
    expect(report).toMatchObject({
      totalFees: '₹ 5,000/-',
      paidFees: '₹ 2,000.25/-',
      remainingFees: '₹ 2,999.75/-',
    });
    // Amounts are shown as written, their fraction kept.
    expect(report.rows[1]).toMatchObject({ paidfees: '₹ 400.50/-', duedate: '05-02-2027' });
  });

  it.each([
    ['a refusal', { status: false, studentfeeslist: [student('Aarav')] }],
    ['no list', { status: true }],
    ['a list that is no list', { status: true, studentfeeslist: { 0: student('Aarav') } }],
    ['no record at all', 'error page'],
  ])('gives no rows for %s', (_case, reply) => {
    expect(readFeesReport(reply).rows).toEqual([]);
  });
});

describe('the names of a row', () => {
  const row = { firstname: 'aarav', middleName: '', lastname: 'MEHTA' };

  it('shows each part capitalised and hands on the raw name, two blanks for no middle name', () => {
    // The empty middle name still gets its separators, hence two blanks.
    expect(shownStudentName(row)).toBe('Aarav  Mehta');
    expect(rawStudentName(row)).toBe('aarav  MEHTA');
    expect(studentInitials(row)).toBe('AM');
    expect(studentInitials({ firstname: '', middleName: '', lastname: '' })).toBe('');
  });
});
