/*
 * Checks how a raw attendance reply becomes report rows and batch shares, from the decimal
 * arithmetic up to the finished names. Two small builders make replies in the service's shape,
 * with subjects sitting beside the name fields of each student. The cases cover exact rounding,
 * ordering, mixed number and text counts, and replies with nothing usable in them.
 */
import { describe, expect, it } from 'vitest';
import { buildAttendanceReport, studentReportName } from './attendanceReportRows';
import { percentText, readDecimal, ZERO } from '@/service/exactDecimal';

/**
 * The counts are typed unknown because tests pass both numbers and texts.
 */
const subject = (subjectName: string, present: unknown, absent: unknown, leave: unknown) => ({
  subjectName,
  attendancelist: { present, absent, leave },
});

/**
 * Subjects are spread in next to the name fields, so the report code has to tell them apart by
 * their shape.
 */
const student = (studentName: string, subjects: Record<string, unknown>) => ({
  studentName,
  middleName: 'k',
  surname: 'SHAH',
  ...subjects,
});

describe('two-decimal shares', () => {
  // An unreadable count would become zero here; the cases below use readable ones.
  const d = (v: unknown) => readDecimal(v) ?? ZERO;
  it.each([
    // part, whole, shown
    [2, 3, '66.67'],
    [1, 3, '33.33'],
    [97, 800, '12.13'], // exactly 12.125: the half goes up
    [23, 160, '14.38'], // 14.375, which floating-point division rounds down
    [1, 8, '12.50'],
    [1, 16, '6.25'],
    [1, 1600, '0.06'], // 0.0625
    [3, 3, '100.00'],
    [0, 5, '0.00'],
    [0, 0, '0.00'], // no marks at all: no share, never NaN
    ['2', '3', '66.67'], // counts that arrive as texts
    ['2.5', 10, '25.00'],
    [1, 0.3, '333.33'],
  ])('%s of %s shows %s', (part, whole, shown) => {
    // The last case, 1 of 0.3, shows that a share is not capped at 100.
    expect(percentText(d(part), d(whole))).toBe(shown);
  });

  it('reads counts from their leading digits and refuses texts without any', () => {
    // Leading spaces and trailing words are dropped. Null below means no number was found, which
    // stays distinct from a count of zero.
    expect(readDecimal(' 12 lectures')).toEqual({ units: 12n, scale: 0 });
    expect(readDecimal('-3')).toEqual({ units: -3n, scale: 0 });
    expect(readDecimal('x12')).toBeNull();
    expect(readDecimal(null)).toBeNull();
    expect(readDecimal(Number.NaN)).toBeNull();
  });
});

describe('the report of a batch', () => {
  it('gives one row per subject with its total and present share, counts read as numbers', () => {
    const { rows } = buildAttendanceReport({
      attendanceReport: {
        41: student('amit', { 7: subject('physics', 2, 1, 0), 9: subject('chemistry', '4', '0', '1') }),
      },
    });
    // Physics has 2 of 3 lectures, so 66.67. Chemistry's texts must add up to 5, where joining
    // them would give 401.
    expect(rows[0]?.attendanceReportArray).toEqual([
      { subjectName: 'Physics', present: '2', absent: '1', leave: '0', total: '3', percent: '66.67' },
      { subjectName: 'Chemistry', present: '4', absent: '0', leave: '1', total: '5', percent: '80.00' },
    ]);
  });

  it('sums every subject of every student into the batch shares', () => {
    const { shares } = buildAttendanceReport({
      attendanceReport: {
        a: student('Ravi', { m: subject('maths', 3, 1, 0) }),
        b: student('Sita', { m: subject('maths', 1, 3, 0) }),
      },
    });
    // Both pupils together have 3 + 1 present and 1 + 3 absent, so 4 of 8 each way.
    expect(shares.legend).toEqual({ present: '50.00', absent: '50.00', leave: '0.00' });
    // The ring takes numbers where the legend takes texts, and a zero share keeps its place so
    // that colours still match by position.
    expect(shares.series).toEqual([50, 50, 0]);
  });

  it('shows 0.00 % and an empty ring for a batch without any marks', () => {
    const { rows, shares } = buildAttendanceReport({
      attendanceReport: { a: student('Ravi', { m: subject('maths', 0, 0, 0) }) },
    });
    expect(rows[0]?.attendanceReportArray[0]?.percent).toBe('0.00');
    // With no marks at all the series is empty, unlike the zero kept in place when other marks
    // exist.
    expect(shares).toEqual({ legend: { present: '0.00', absent: '0.00', leave: '0.00' }, series: [] });
  });

  it('sorts students by first name code by code: capitals first, a missing name as empty', () => {
    // The students come as an array here and as keyed members elsewhere; both forms are accepted.
    const { rows } = buildAttendanceReport({
      attendanceReport: [
        student('amit', {}),
        student('Zoya', {}),
        student('Bina', {}),
        { middleName: 'x', surname: 'y' },
      ],
    });
    // Capital letters have lower character codes than small ones, so Zoya comes before amit.
    expect(rows.map((r) => r.firstName)).toEqual(['', 'Bina', 'Zoya', 'amit']);
  });

  it('lists whole-number members first, in numeric order, and skips members that are not subjects', () => {
    const { rows } = buildAttendanceReport({
      attendanceReport: {
        s: student('Asha', {
          rollNumber: 12,
          note: 'text',
          nothing: null,
          list: [1, 2],
          10: subject('ten', 1, 0, 0),
          2: subject('two', 1, 0, 0),
        }),
      },
    });
    // JavaScript lists whole-number keys in ascending order, so 2 precedes 10 although it was
    // written after it. The number, text, null and array members yield no rows.
    expect(rows[0]?.attendanceReportArray.map((s) => s.subjectName)).toEqual(['Two', 'Ten']);
  });

  // Each inner array is one argument list, so [null] passes a null reply. All five end in the same
  // empty report instead of an exception, and the screen's list then shows its no-report text.
  it.each([[{}], [{ attendanceReport: null }], [{ attendanceReport: [] }], [null], ['error']])(
    'gives no rows for %j',
    (reply) => {
      expect(buildAttendanceReport(reply)).toEqual({
        rows: [],
        shares: { legend: { present: '0.00', absent: '0.00', leave: '0.00' }, series: [] },
      });
    },
  );

  it('writes a name from the parts that are there, each with capital initials', () => {
    const [row] = buildAttendanceReport({
      attendanceReport: [{ studentName: 'VODIR', surname: 'kumar' }],
    }).rows;
    // The missing middle name leaves no double space, and VODIR shows that letters after the first
    // are lowered.
    expect(row && studentReportName(row)).toBe('Vodir Kumar');
  });
});
