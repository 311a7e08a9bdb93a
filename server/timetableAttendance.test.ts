// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayFromNow } from './data/batchAttendance';
import { batchStudents } from './data/batchStudents';
import { weekdayOf } from './data/timetable';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { expectedRollNo } from './endpoints/batchAttendance';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn, violationMessages } from './testSupport/standInSuite';

/**
 * Called at the top level because it registers the hooks of this file. The port exists only after
 * beforeAll has run, and reading it earlier throws, so the helpers below read standIn.port inside
 * their functions.
 */
const standIn = suiteStandIn();

/**
 * Goes to the institute "demo", the default of callApi, with a token freshly made for the admin.
 */
const asAdmin = (path: string, body: unknown) =>
  callApi({ port: standIn.port, path, user: DEMO_USERS.admin, password: DEMO_PASSWORD, body });

/**
 * The log is cleared by the reset before each test, so what this returns comes from the running
 * test alone.
 */
const violations = () => violationMessages(standIn.port);

/** The next day from today that falls on the given weekday (0 Sunday). */
function nextWeekday(weekday: number): string {
  // Seven days in a row hold every weekday once, and offset 0 lets today itself match. On a
  // Wednesday, nextWeekday(2) goes up to offset 6, the Tuesday after. The throw is reached only
  // for a number that is no weekday.
  for (let offset = 0; offset < 7; offset += 1) {
    const day = dayFromNow(offset);
    if (weekdayOf(day) === weekday) return day;
  }
  throw new Error('no such weekday');
}

/**
 * Builds one entry per student of the batch, with the roll number the endpoint itself expects, so
 * a test can spoil a single detail and know that the rest is accepted.
 */
const entriesFor = (batchId: number, status = 'p') =>
  batchStudents(batchId).map((s) => ({ id: s.studentId, rollNo: expectedRollNo(s), status, notes: '' }));

/**
 * A complete save of batch 1201 that the service accepts for a session not yet taken. The date is
 * day-first here, while the reading path takes it year-first, and studentDetails is JSON text
 * inside the JSON body. Overriding a member that is already listed keeps its place, so the member
 * order stays right in every variation.
 */
const saveBody = (overrides: Record<string, unknown> = {}) => ({
  batchId: 1201,
  branchId: '12',
  userId: '101',
  attendanceDate: '04-03-2027',
  category: 'b',
  session: 1,
  studentDetails: JSON.stringify(entriesFor(1201)),
  ...overrides,
});

describe('the request checks of the timetable and attendance paths', () => {
  // Each row holds the path, the case name, the body and a piece of the expected violation; the
  // title uses the first two. JSON.stringify writes members in the order of the literal, so the
  // keys of these bodies must not be sorted: the first row is wrong by its order alone, and
  // sorting the others could make them fail for that reason instead of their own.
  it.each([
    [
      'api/timetables',
      'members out of order',
      { date: '2027-03-07', branch_id: '11' },
      'members out of order',
    ],
    [
      'api/timetables',
      'a number for branch_id',
      { branch_id: 11, date: '2027-03-07' },
      'body.branch_id: expected a text of digits or null',
    ],
    [
      'api/timetables',
      'a day-first date',
      { branch_id: '11', date: '07-03-2027' },
      'body.date: expected a day written YYYY-MM-DD',
    ],
    [
      'api/singleattendance',
      'a batch id as text',
      { batchId: '1201', session: 1, attendanceDate: '2027-03-04' },
      'body.batchId',
    ],
    [
      'api/singleattendance',
      'a session as text',
      { batchId: 1201, session: '1', attendanceDate: '2027-03-04' },
      'the number 1 or 2',
    ],
    [
      'api/singleattendance',
      'a day-first date',
      { batchId: 1201, session: 1, attendanceDate: '04-03-2027' },
      'YYYY-MM-DD',
    ],
    ['api/saveattendance', 'a year-first date', saveBody({ attendanceDate: '2027-03-04' }), 'DD-MM-YYYY'],
    ['api/saveattendance', 'an unknown category', saveBody({ category: 'x' }), 'body.category'],
    [
      'api/saveattendance',
      'studentDetails as a list',
      saveBody({ studentDetails: entriesFor(1201) }),
      'a text holding JSON',
    ],
    [
      'api/saveattendance',
      'rollNumber in place of rollNo',
      saveBody({ studentDetails: JSON.stringify([{ id: 1, rollNumber: 1, status: 'p', notes: '' }]) }),
      'missing member "rollNo"',
    ],
    [
      'api/saveattendance',
      'a roll number as text',
      saveBody({ studentDetails: JSON.stringify([{ id: 1, rollNo: '7', status: 'p', notes: '' }]) }),
      'rollNo',
    ],
    [
      'api/studentattendancereport',
      'a one-digit month',
      { batchId: 1201, month: '3-2027', attendanceType: '2' },
      'MM-YYYY',
    ],
    [
      'api/studentattendancereport',
      'a number for attendanceType',
      { batchId: 1201, month: '03-2027', attendanceType: 2 },
      'attendanceType',
    ],
  ])('%s refuses %s', async (path, _case, body, fragment) => {
    const answer = await asAdmin(path, body);
    expect(answer.status).toBe(400);
    // The reason is looked up in the log of violations, not in the reply. Joining the messages
    // lets the piece match in any of them.
    expect((await violations()).join('\n')).toContain(fragment);
  });
});

describe('the timetable', () => {
  it('lists the lectures of each batch of the branch on a weekday, with the times on that day', async () => {
    // A Tuesday counted from today, so the test does not hang on a fixed date.
    const day = nextWeekday(2);
    const reply = (await asAdmin('api/timetables', { branch_id: '11', date: day })).json() as {
      status: boolean;
      timetable: Record<string, { startTime: string; roomNo: string }[]>;
    };
    expect(reply.status).toBe(true);
    // Comparing the key list as an array checks the order of the batches as well as their names.
    expect(Object.keys(reply.timetable)).toEqual([
      'XI Science JEE Morning',
      'XII Science JEE Evening',
      'X SSC Foundation',
    ]);
    // The lengths are checked first because the inner loop would pass without a single comparison
    // on an empty list.
    for (const lectures of Object.values(reply.timetable)) {
      expect(lectures.length).toBeGreaterThan(0);
      for (const lecture of lectures) expect(lecture.startTime.startsWith(`${day} `)).toBe(true);
    }
  });

  it('has lectures on a Sunday too, for every other batch, and nothing for a branch the user may not open', async () => {
    const sunday = (await asAdmin('api/timetables', { branch_id: '11', date: nextWeekday(0) })).json() as {
      status: boolean;
      timetable: Record<string, unknown[]>;
    };
    expect(sunday.status).toBe(true);
    // Of the three batches a Tuesday lists, the middle one drops out, which is the "every other
    // batch" of the title.
    expect(Object.keys(sunday.timetable)).toEqual(['XI Science JEE Morning', 'X SSC Foundation']);
    expect((await asAdmin('api/timetables', { branch_id: '14', date: nextWeekday(1) })).json()).toMatchObject(
      {
        status: false,
      },
    );
    // Asking for a closed branch is answered with status false but is no breach of the request
    // format, so the log stays empty after both calls.
    expect(await violations()).toEqual([]);
  });
});

describe('attendance per batch', () => {
  // Reads one session of one day, the first unless told otherwise. The date goes in year-first
  // form.
  const studentsOf = async (batchId: number, attendanceDate: string, session = 1) =>
    (await asAdmin('api/singleattendance', { batchId, session, attendanceDate })).json() as {
      studentList: {
        hasAttendance: string;
        studentList: { studentId: number; status?: string; notes?: string }[];
      };
    };

  it('offers a day without attendance as new, then as taken once saved', async () => {
    const before = await studentsOf(1201, '2027-03-04');
    // Read this text with care: "true" comes with a day that has nothing saved, and "false" with
    // one already taken, as the same check after the save shows.
    expect(before.studentList.hasAttendance).toBe('true');
    expect(before.studentList.studentList[0]).not.toHaveProperty('status');
    const entries = entriesFor(1201);
    // One student differs from the default "p" in both status and notes, so the later check cannot
    // be met by a reply that merely fills in defaults.
    entries[0] = { ...entries[0]!, status: 'a', notes: 'Unwell' };
    const saved = await asAdmin('api/saveattendance', saveBody({ studentDetails: JSON.stringify(entries) }));
    expect(saved.json()).toMatchObject({ status: true });
    // The save wrote this day as 04-03-2027 and the read asks for 2027-03-04, so the test also
    // shows that both spellings lead to the same record.
    const after = await studentsOf(1201, '2027-03-04');
    expect(after.studentList.hasAttendance).toBe('false');
    // Looked up by id, so the test does not depend on the order of the list.
    expect(after.studentList.studentList.find((s) => s.studentId === entries[0]?.id)).toMatchObject({
      status: 'a',
      notes: 'Unwell',
    });
    // The other session of the day is still new.
    expect((await studentsOf(1201, '2027-03-04', 2)).studentList.hasAttendance).toBe('true');
  });

  it('starts with yesterday morning of XI Commerce taken', async () => {
    // This record belongs to the starting data. The reset before each test brings it back, so
    // saves made by other tests do not disturb it.
    const reply = await studentsOf(1201, dayFromNow(-1));
    expect(reply.studentList.hasAttendance).toBe('false');
    // The filter leaves the students who were not present, in list order: one absent, then one on
    // leave.
    expect(reply.studentList.studentList.filter((s) => s.status !== 'p').map((s) => s.status)).toEqual([
      'a',
      'l',
    ]);
  });

  // These bodies are well formed but break a rule of the data, so the refusal is read from status
  // false and a message, unlike the 400 of the format checks above. Each row changes one member of
  // a good save; slice(1), for instance, leaves out the first student.
  it.each([
    ['new attendance without the question', saveBody({ category: null }), 'needs a category'],
    [
      'a student left out',
      saveBody({ studentDetails: JSON.stringify(entriesFor(1201).slice(1)) }),
      'missing',
    ],
    ['the wrong branch', saveBody({ branchId: '11' }), 'is not the batch'],
    ['another user', saveBody({ userId: '103' }), 'is not the signed-in user'],
    [
      'a roll number not read from the admission number',
      saveBody({ studentDetails: JSON.stringify(entriesFor(1201).map((e) => ({ ...e, rollNo: '' }))) }),
      'rollNo',
    ],
  ])('declines %s', async (_name, body, fragment) => {
    const reply = (await asAdmin('api/saveattendance', body)).json() as { status: boolean; message: string };
    expect(reply.status).toBe(false);
    expect(reply.message).toContain(fragment);
  });

  it('declines a category for attendance already taken', async () => {
    // Turns the year-first day into the day-first form the save takes: 2027-03-04 splits into
    // 2027, 03, 04 and comes back as 04-03-2027.
    const yesterday = dayFromNow(-1).split('-').reverse().join('-');
    // saveBody keeps category "b" and session 1, and yesterday's first session is already taken,
    // so this counts as an update. New attendance is the other way round and needs a category.
    const reply = (await asAdmin('api/saveattendance', saveBody({ attendanceDate: yesterday }))).json();
    expect(reply).toMatchObject({ status: false, message: 'an update of attendance takes no category' });
  });
});

describe('the month report', () => {
  // A report with records is an object of students, while one without any is an empty list, so
  // callers must handle both shapes.
  type Report = {
    attendanceReport: Record<string, Record<string, unknown>> | [];
  };
  const report = async (batchId: number, month: string) =>
    (await asAdmin('api/studentattendancereport', { batchId, month, attendanceType: '2' })).json() as Report;

  it('gives every student of the batch with counts per subject, written as texts', async () => {
    const { attendanceReport } = await report(1201, '01-2027');
    const students = Object.values(attendanceReport);
    expect(students).toHaveLength(batchStudents(1201).length);
    // A student's record mixes plain values with one object per subject, so the subjects are
    // picked out by type. Null has to be excluded by hand because typeof gives "object" for it.
    const subjects = Object.values(students[0] ?? {}).filter((v) => typeof v === 'object' && v !== null);
    expect(subjects).toHaveLength(3);
    // The counts arrive as texts such as "12", so a reader must convert them before adding.
    expect(subjects[0]).toMatchObject({
      subjectName: 'Accountancy',
      attendancelist: {
        present: expect.stringMatching(/^\d+$/),
        absent: expect.any(String),
        leave: expect.any(String),
      },
    });
  });

  it('has no records for a month still to come', async () => {
    // Day 1 exists in every month, so the date cannot spill over as the 31st would. Date also
    // carries the year: in December 2027 this is month 12 of 2027, which becomes 1 January 2028
    // and then "01-2028".
    const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1);
    const month = `${String(next.getMonth() + 1).padStart(2, '0')}-${next.getFullYear()}`;
    // toEqual tells an empty list from an empty object, so this fixes the shape as well as the
    // absence of records.
    expect((await report(1201, month)).attendanceReport).toEqual([]);
  });
});
