/*
 * Pins how a timetable reply becomes batch rows and display texts, from the choice between null
 * and a list down to single lecture fields. The functions are pure, so each case is an input with
 * its expected output.
 */
import { describe, expect, it } from 'vitest';
import { lectureColumn, lectureCountText, readTimeTable, timeTableBatchRows } from './timeTableReply';

describe('the batches of a timetable', () => {
  it('lists batches named by whole numbers first, in numeric order, then the rest as they came', () => {
    // JavaScript itself lists "2" and "10" first but treats "007" as an ordinary name, which would
    // leave it last. The expected place between 2 and 10 shows that it is ordered by its value, 7.
    const timetable = JSON.parse('{"Z-Batch": [], "10": [], "A-Batch": [], "2": [], "007": []}') as Record<
      string,
      unknown
    >;
    expect(timeTableBatchRows(timetable).map((row) => row.batchName)).toEqual([
      '2',
      '007',
      '10',
      'Z-Batch',
      'A-Batch',
    ]);
  });

  it('keeps each batch s lectures in the reply s order and takes a batch without a list as none', () => {
    const rows = timeTableBatchRows({ B: [{ subjectName: 'Two' }, { subjectName: 'One' }], C: null });
    expect(rows.map((row) => [row.batchName, row.lectures.map((lecture) => lecture.subjectName)])).toEqual([
      ['B', ['Two', 'One']],
      ['C', []],
    ]);
  });

  it('leaves out the entries of a lecture list that are no records, so they neither show nor count', () => {
    const [row] = timeTableBatchRows({ B: [null, { subjectName: 'One' }, 'x', 7, [], ['x'], true] });
    expect(row?.lectures.map((lecture) => lecture.subjectName)).toEqual(['One']);
    // Should the row be missing, the -1 gives "(-1) Lecture" and the check fails instead of
    // passing by chance.
    expect(lectureCountText(row?.lectures.length ?? -1)).toBe('(1) Lecture');
  });

  it.each([
    [0, '(0) Lecture'],
    [1, '(1) Lecture'],
    [3, '(3) Lectures'],
  ])('counts %i lectures as %s', (count, text) => {
    expect(lectureCountText(count)).toBe(text);
  });
});

describe('a timetable reply', () => {
  // Null stands for no timetable and an empty array for a timetable without batches. Status 1
  // counts as true and the empty text as false; a true status still gives null when the timetable
  // is null or absent.
  it.each([
    [{ status: true, timetable: { A: [] } }, [{ batchName: 'A', lectures: [] }]],
    [{ status: 1, timetable: [] }, []],
    [{ status: false, timetable: { A: [] } }, null],
    [{ status: '', timetable: { A: [] } }, null],
    [{ status: true, timetable: null }, null],
    [{ status: true }, null],
    [[], null],
  ])('%j gives %j', (reply, shown) => {
    expect(readTimeTable(reply)).toEqual(shown);
  });
});

describe('a lecture column', () => {
  it('writes the faculty name with capital initials and the times on the 12-hour clock', () => {
    expect(
      lectureColumn({
        subjectName: 'Physics',
        firstName: 'RAVI',
        lastName: 'KUMAR',
        startTime: '2027-03-07 13:05:00',
        endTime: '2027-03-07 14:00:00',
        roomNo: '',
      }),
    ).toEqual({
      subjectName: 'Physics',
      facultyName: 'Ravi Kumar',
      time: '01:05 PM To 02:00 PM',
      roomNo: '-',
    });
  });

  it('shows "-" for a time that does not read, and survives a lecture with nothing in it', () => {
    // The faculty name is one space because the two name parts are joined by a space even when
    // both are empty.
    expect(lectureColumn({ startTime: 'soon', endTime: null, roomNo: 'Lab 2' })).toEqual({
      subjectName: '',
      facultyName: ' ',
      time: '- To -',
      roomNo: 'Lab 2',
    });
    expect(lectureColumn(null).time).toBe('- To -');
  });
});
