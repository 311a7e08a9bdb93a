/*
 * Pins how exam records become list rows and how a row becomes the texts and buttons of its card.
 * The card texts are checked through the real chain: a reply goes through readExamList, its first
 * row through examCardRow, and that copy through examCardTexts. Marks and button labels are
 * checked directly, one table row per input.
 */
import { describe, expect, it } from 'vitest';
import { examCardButtons, examCardRow, examCardTexts, marksNumber, readExamList } from './examRow';

/**
 * The extra members are spread last, so a test can override any default, even with null.
 */
const exam = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: 'Unit Test 1',
  subjectName: 'Physics',
  examType: 1,
  batches: 'XI Science, XII Science',
  startTime: { date: '2027-01-05 10:00:00.000000', timezone_type: 3 },
  endTime: { date: '2027-01-05 11:30:00.000000', timezone_type: 3 },
  examTopic: 'Kinematics',
  hasAttendance: true,
  hasResult: false,
  passingMarks: 18,
  totalMarks: 50,
  ...extra,
});

describe('the rows of an exam list reply', () => {
  it('leave out type 3, also as a text, and put the highest id first', () => {
    // Ids come unordered and in two forms. The text '10' sorts as the number 10, between 12 and 9,
    // yet stays a text in its row.
    const rows = readExamList({
      exam: [
        exam(7),
        exam(12, { examType: 2 }),
        exam(30, { examType: 3 }),
        exam(31, { examType: '3' }),
        'not a record',
        null,
        exam(9, { examType: '2' }),
        exam('10'),
      ],
    });
    expect(rows.map((row) => [row.examId, row.examType])).toEqual([
      [12, 2],
      ['10', 1],
      [9, '2'],
      [7, 1],
    ]);
  });

  it('carry the 13 members, the times cut at their last "."', () => {
    // The record has no exam date of its own, so examDate repeats the start time.
    const [row] = readExamList({ exam: [exam(5, { passingMarks: null, totalMarks: '50' })] });
    expect(row).toEqual({
      examId: 5,
      examName: 'Unit Test 1',
      subjectName: 'Physics',
      examType: 1,
      batchNames: 'XI Science, XII Science',
      startTime: '2027-01-05 10:00:00',
      endTime: '2027-01-05 11:30:00',
      examDate: '2027-01-05 10:00:00',
      examTopic: 'Kinematics',
      hasAttendance: true,
      hasResult: false,
      passingMarks: 0,
      totalMarks: 50,
    });
  });

  // The last reply does hold a record, but its type is 3, so filtering alone can also empty the
  // list.
  it.each([[{}], [{ exam: null }], [{ exam: 'none' }], [null], [{ exam: [exam(1, { examType: 3 })] }]])(
    'are none for %j',
    (reply) => expect(readExamList(reply)).toEqual([]),
  );

  // true gives 0, not 1, because only numbers and texts are read. ' 40 marks' shows that a leading
  // blank and trailing words do no harm.
  it.each([
    [null, 0],
    ['', 0],
    [undefined, 0],
    ['50', 50],
    ['17.5', 17.5],
    [' 40 marks', 40],
    ['marks', 0],
    [true, 0],
    [60, 60],
    [50.5, 50.5],
  ])('read the marks %j as %j', (value, expected) => expect(marksNumber(value)).toBe(expected));
});

describe('the exam card', () => {
  it('hands on a copy with "/" dates and shows the lines of the card', () => {
    const [row] = readExamList({ exam: [exam(5, { passingMarks: '17.5' })] });
    const copy = examCardRow(row!);
    expect([copy.startTime, copy.endTime, copy.examDate]).toEqual([
      '2027/01/05 10:00:00',
      '2027/01/05 11:30:00',
      '2027/01/05 10:00:00',
    ]);
    expect(examCardTexts(copy)).toEqual({
      title: 'PHYSICS - Unit Test 1',
      topic: '(Topic - Kinematics)',
      date: '05, January 2027',
      time: '10:00 AM To 11:30 AM',
      batches: 'XI Science, XII Science',
      totalMarks: 'Total Marks : 50',
      passingMarks: 'Passing Marks : 17.5',
    });
  });

  it('leaves out an empty topic and shows a time it cannot read as empty', () => {
    const [row] = readExamList({
      exam: [exam(5, { examTopic: '', startTime: { date: 'soon' }, endTime: null, subjectName: null })],
    });
    const texts = examCardTexts(examCardRow(row!));
    // The date and the start time both come from 'soon', so both are empty while the ' To ' and '
    // - ' separators stay. Only the topic is dropped whole, as null.
    expect([texts.title, texts.topic, texts.date, texts.time]).toEqual([' - Unit Test 1', null, '', ' To ']);
  });

  // 0 and '' count as unset, 1 as set. The second row shows that a result without attendance still
  // offers no marks button.
  it.each([
    [false, false, 'Take Attendance', null],
    [0, 1, 'Take Attendance', null],
    [true, '', 'Edit Attendance', 'Take Marks'],
    [1, true, null, 'Edit Marks'],
  ])(
    'with hasAttendance %j and hasResult %j offers %j and %j',
    (hasAttendance, hasResult, attendance, marks) => {
      expect(examCardButtons({ hasAttendance, hasResult })).toEqual({ attendance, marks });
    },
  );
});
