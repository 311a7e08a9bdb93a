// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { dayTime, isoDate } from './endpoints/schedules';
import { callApi, control } from './testSupport/serviceCalls';
import { suiteStandIn } from './testSupport/standInSuite';

/**
 * The tests count on starting from the same seeded state. The day has two lectures still waiting
 * for attendance, yet three tests use one up: one takes its attendance, one moves it and one hands
 * it over. If changes carried over, a later test would find none left.
 */
const standIn = suiteStandIn();

/**
 * One lecture as the schedule list sends it. isCancel is a number, 0 or 1, while hasAttendance is
 * a real boolean, so comparisons must keep the two types apart.
 */
interface ScheduleEntry {
  id: number;
  subjectName: string;
  scheduleTopic: string | null;
  batchname: string | null;
  facultyId: number;
  facultyName: string;
  startTime: { date: string };
  endTime: { date: string };
  isCancel: number;
  hasAttendance: boolean;
}
/**
 * status is missing altogether, not empty, for a student without a mark. rollNumber stays unknown
 * because the marks can carry a number, null or an empty text.
 */
interface StudentEntry {
  id: number;
  rollNumber: unknown;
  status?: string;
  notes?: string;
}

/**
 * The ids are texts because the schedule request refuses a branch id sent as a number. The edit
 * request differs and wants its faculty id as a number.
 */
const FACULTY = { user: DEMO_USERS.faculty, userId: '103', branchId: '11' };

const api = (path: string, body: unknown, user: string = FACULTY.user) =>
  callApi({ port: standIn.port, path, user, password: DEMO_PASSWORD, body });

/**
 * The date goes month first: '01-05-2027' is 5 January. Passing another facultyId changes the body
 * but not the account that asks, which is how a request for somebody else's day is made. The
 * members must stay in this order, or the body is refused.
 */
async function scheduleDay(date: string, facultyId = FACULTY.userId, user: string = FACULTY.user) {
  const answer = await api('api/schedules', { facultyId, branchId: FACULTY.branchId, date }, user);
  expect(answer.status).toBe(200);
  return answer.json() as { status: boolean; schedule: ScheduleEntry[] };
}

/**
 * Keeps just the list and drops the reply's own status, so a test about a refusal has to call api
 * itself.
 */
async function students(scheduleId: number, hasAttendance: boolean) {
  const answer = await api('api/studentsforattendances', { scheduleId, hasAttendance });
  return (answer.json() as { students: StudentEntry[] }).students;
}

/**
 * Picks the first lecture of each kind in start order. On the seeded day that is 07:30 for taken,
 * 09:00 for waiting and 10:30 for cancelled. A kind with no lecture gives undefined.
 */
const byStatus = (day: ScheduleEntry[]) => ({
  taken: day.find((s) => s.hasAttendance && !s.isCancel),
  waiting: day.find((s) => !s.hasAttendance && !s.isCancel),
  cancelled: day.find((s) => s.isCancel),
});

const violations = async () => (await control(standIn.port, 'GET', 'violations')).json() as unknown[];

describe('the day of schedules', () => {
  it('has a lecture of every status, in order of their start, with service date-times', async () => {
    const { status, schedule } = await scheduleDay('01-05-2027');
    expect(status).toBe(true);
    expect(schedule.map((s) => s.startTime.date)).toEqual([
      '2027-01-05 07:30:00.000000',
      '2027-01-05 09:00:00.000000',
      '2027-01-05 10:30:00.000000',
      '2027-01-05 14:00:00.000000',
    ]);
    // The pairs follow the same order as the start times above: 07:30 is taken, 09:00 and 14:00
    // are waiting, and 10:30 is cancelled.
    expect(schedule.map((s) => [s.isCancel, s.hasAttendance])).toEqual([
      [0, true],
      [0, false],
      [1, false],
      [0, false],
    ]);
    expect(new Set(schedule.map((s) => s.facultyName))).toEqual(new Set(['Amit Joshi']));
  });

  // Whole entries are compared, ids included. Other tests read the day twice and look a lecture up
  // by its id, so the ids have to stay put between requests.
  it('keeps a day the same when asked again', async () => {
    const first = await scheduleDay('01-05-2027');
    expect((await scheduleDay('01-05-2027')).schedule).toEqual(first.schedule);
  });

  // Each row breaks one rule and leaves the rest valid, so the expected fragment points at that
  // rule. Read month first, '25-01-2027' would need a month 25.
  it.each([
    ['the day first', { facultyId: '103', branchId: '11', date: '25-01-2027' }, 'date'],
    ['a year first', { facultyId: '103', branchId: '11', date: '2027-01-25' }, 'date'],
    ['a branch id as a number', { facultyId: '103', branchId: 11, date: '01-25-2027' }, 'branchId'],
    ['members out of order', { branchId: '11', facultyId: '103', date: '01-25-2027' }, 'out of order'],
  ])('refuses %s', async (_name, body, fragment) => {
    // Calls api directly because scheduleDay insists on status 200.
    const answer = await api('api/schedules', body);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(fragment);
  });

  // The two cases differ in the reply: another member's day comes back with status false, while
  // the branch with attendance per batch succeeds with an empty list.
  it('gives nothing for another member, nor in a branch that takes attendance per batch', async () => {
    expect((await scheduleDay('01-05-2027', '104')).status).toBe(false);
    const batchBranch = await api('api/schedules', { facultyId: '103', branchId: '14', date: '01-05-2027' });
    expect(batchBranch.json()).toEqual({ status: true, schedule: [] });
  });
});

describe('the students of a schedule', () => {
  it('carry the taken marks, except for a student enrolled since', async () => {
    const { taken, waiting } = byStatus((await scheduleDay('01-05-2027')).schedule);
    // The flag sent is false for the lecture that has marks and true, further down, for the one
    // that has none. The id 0 merely satisfies the number type when no lecture was found.
    const marked = await students(taken?.id ?? 0, false);
    expect(marked.slice(0, 2).map((s) => s.status)).toEqual(['a', 'l']);
    // The last student has no status but the first two do, so the list holds at least three and
    // the check on notes below cannot pass on an empty slice.
    expect(marked.at(-1)).not.toHaveProperty('status');
    expect(marked.slice(0, -1).every((s) => typeof s.notes === 'string')).toBe(true);
    const unmarked = await students(waiting?.id ?? 0, true);
    expect(unmarked.some((s) => 'status' in s)).toBe(false);
  });

  it('refuse a cancelled lecture', async () => {
    const { cancelled } = byStatus((await scheduleDay('01-05-2027')).schedule);
    const answer = await api('api/studentsforattendances', {
      scheduleId: cancelled?.id,
      hasAttendance: true,
    });
    expect(answer.json()).toMatchObject({ status: false, students: [] });
  });
});

describe('taking attendance', () => {
  // Gives the id together with the student list, because the marks sent back must name the ids of
  // students who belong to that lecture.
  async function waitingLecture() {
    const { waiting } = byStatus((await scheduleDay('01-05-2027')).schedule);
    const list = await students(waiting?.id ?? 0, true);
    return { id: waiting?.id ?? 0, list };
  }

  it('records the marks and the lecture then has attendance', async () => {
    const { id, list } = await waitingLecture();
    // Covers the three accepted forms of rollNumber: null for the first student, an empty text for
    // the second, then numbers, so index 2 sends 3. Index 2 is also the one absentee with a note,
    // which is checked again after saving.
    const entries = list.map((s, i) => ({
      id: s.id,
      rollNumber: i === 0 ? null : i === 1 ? '' : i + 1,
      status: i === 2 ? 'a' : 'p',
      notes: i === 2 ? 'Fever' : '',
    }));
    // studentDetails is a JSON text inside the JSON body; the same list sent unwrapped is refused.
    const answer = await api('api/takeattendances', {
      scheduleId: id,
      category: 'b',
      studentDetails: JSON.stringify(entries),
    });
    expect(answer.json()).toMatchObject({ status: true });
    const day = (await scheduleDay('01-05-2027')).schedule;
    // Looks the lecture up by id, since it no longer counts as waiting and byStatus would now pick
    // the one at 14:00.
    expect(day.find((s) => s.id === id)?.hasAttendance).toBe(true);
    expect((await students(id, false))[2]).toMatchObject({ status: 'a', notes: 'Fever' });
    // Confirms that the whole exchange, reads included, left no violation recorded.
    expect(await violations()).toEqual([]);
  });

  // JSON.stringify writes members in the order they were given, so the row with swapped members
  // really arrives out of order.
  const entry = (member: Record<string, unknown>) => JSON.stringify([member]);

  it.each<[string, unknown, string]>([
    ['a list that is no JSON text', '[{"id":1', 'not JSON'],
    ['a list sent as a list', [], 'a text holding JSON'],
    [
      'a roll number as a text of digits',
      entry({ id: 1, rollNumber: '5', status: 'p', notes: '' }),
      'rollNumber',
    ],
    ['members out of order', entry({ id: 1, status: 'p', rollNumber: 5, notes: '' }), 'out of order'],
    ['an unknown status', entry({ id: 1, rollNumber: 5, status: 'x', notes: '' }), 'status'],
  ])('refuses %s', async (_name, studentDetails, fragment) => {
    const { id } = await waitingLecture();
    // The null category has to be acceptable in itself: a record check stops at its first problem,
    // and the expected fragments all concern studentDetails.
    const answer = await api('api/takeattendances', { scheduleId: id, category: null, studentDetails });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(fragment);
  });

  // The body is well formed, so it passes the shape checks. The refusal comes as status false in
  // the reply, not as a 400.
  it('declines a student of another batch', async () => {
    const { id } = await waitingLecture();
    const answer = await api('api/takeattendances', {
      scheduleId: id,
      category: 'n',
      studentDetails: JSON.stringify([{ id: 999, rollNumber: 1, status: 'p', notes: '' }]),
    });
    expect(answer.json()).toMatchObject({ status: false });
  });
});

describe('editing a schedule', () => {
  // Spreading change last replaces values but leaves each existing member in its original
  // position, so an override does not disturb the member order. createAt is day first, unlike the
  // date in scheduleDay: '05-01-2027' here and '01-05-2027' there are both 5 January.
  const edit = (id: number | undefined, change: Record<string, unknown>) =>
    api('api/editschedules', {
      id,
      faculty: 103,
      createAt: '05-01-2027',
      startTime: '09:30 am',
      endTime: '10:30 am',
      scheduleTopic: 'Revision',
      ...change,
    });

  it('moves a lecture to another day and time', async () => {
    const { waiting } = byStatus((await scheduleDay('01-05-2027')).schedule);
    // Day first, so this is 7 January, read back below as '01-07-2027'. The times become 23:45 and
    // 00:45, which puts the end before the start on the same date.
    const answer = await edit(waiting?.id, {
      createAt: '07-01-2027',
      startTime: '11:45 pm',
      endTime: '12:45 am',
    });
    expect(answer.json()).toMatchObject({ status: true });
    // Checking the old day as well shows that the lecture was moved and not copied.
    expect((await scheduleDay('01-05-2027')).schedule.map((s) => s.id)).not.toContain(waiting?.id);
    const moved = (await scheduleDay('01-07-2027')).schedule.find((s) => s.id === waiting?.id);
    expect(moved).toMatchObject({
      scheduleTopic: 'Revision',
      startTime: { date: '2027-01-07 23:45:00.000000' },
    });
    // The end is kept as a time of the same day, as the form sends only times.
    expect(moved?.endTime.date).toBe('2027-01-07 00:45:00.000000');
  });

  it('hands a lecture to another faculty member', async () => {
    const { waiting } = byStatus((await scheduleDay('01-05-2027')).schedule);
    expect((await edit(waiting?.id, { faculty: 106 })).json()).toMatchObject({ status: true });
    expect((await scheduleDay('01-05-2027')).schedule.map((s) => s.id)).not.toContain(waiting?.id);
    // Not to a member whose account is switched off, nor to anyone not on the staff.
    for (const faculty of [105, 999]) {
      // waiting still holds the id read before the handover, so these edits address the lecture
      // that member 106 now has.
      expect((await edit(waiting?.id, { faculty })).json()).toMatchObject({ status: false });
    }
  });

  // Each row overrides one member of a valid edit. '01-13-2027' fails because, day first, its
  // month would be 13.
  it.each([
    ['a month first', { createAt: '01-13-2027' }, 'createAt'],
    ['an hour without its zero', { startTime: '9:30 am' }, 'startTime'],
    ['an upper-case half of day', { endTime: '10:30 AM' }, 'endTime'],
    ['a faculty id as a text', { faculty: '104' }, 'faculty'],
  ])('refuses %s', async (_name, change, fragment) => {
    const { waiting } = byStatus((await scheduleDay('01-05-2027')).schedule);
    const answer = await edit(waiting?.id, change);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(fragment);
  });

  it('declines a lecture whose attendance was taken', async () => {
    const { taken } = byStatus((await scheduleDay('01-05-2027')).schedule);
    // The unchanged defaults make a valid edit, which leaves the taken attendance as the reason
    // for the refusal.
    expect((await edit(taken?.id, {})).json()).toMatchObject({ status: false });
  });
});

describe('date and time texts', () => {
  // A text in the wrong order or naming a day that does not exist gives null; 29 February 2027 is
  // refused because 2027 is no leap year. The const assertion keeps the order names as literal
  // types.
  it.each([
    ['01-31-2027', 'MM-DD-YYYY', '2027-01-31'],
    ['31-01-2027', 'DD-MM-YYYY', '2027-01-31'],
    ['02-29-2027', 'MM-DD-YYYY', null],
    ['2027-01-31', 'DD-MM-YYYY', null],
  ] as const)('%s read as %s is %s', (value, order, expected) => {
    expect(isoDate(value, order)).toBe(expected);
  });

  // Twelve is the special hour: 12:05 am becomes 00:05 and 12:00 pm stays 12:00, while other pm
  // hours gain twelve, as 11 becomes 23.
  it.each([
    ['12:05 am', '00:05'],
    ['09:30 am', '09:30'],
    ['12:00 pm', '12:00'],
    ['11:45 pm', '23:45'],
  ])('%s is %s', (value, expected) => {
    expect(dayTime(value)).toBe(expected);
  });
});
