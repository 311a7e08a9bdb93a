// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayFromNow } from './data/batchAttendance';
import { createSeedData } from './data/seed';
import { DEMO_PASSWORD } from './data/users';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn } from './testSupport/standInSuite';

// Every road of the built screens succeeds for every demo user in every branch of theirs, on
// each day of the week around today: the seeded data has what each screen needs. Refusals and
// empty lists are for scripted replies.

const standIn = suiteStandIn();

/**
 * This copy only supplies the cases: institutes, accounts and branch ids. The answers under test
 * come from the service on `standIn.port`.
 */
const seed = createSeedData();
/**
 * One row for each active account and branch, so an account with two branch ids gives two cases
 * and an inactive one gives none. `it.each` spreads a row over the callback's parameters, so the
 * order here must match them; the first two fill the title.
 */
const roads = Object.values(seed.institutes).flatMap((institute) =>
  institute.accounts
    .filter((account) => account.active)
    .flatMap((account) =>
      account.branchIds.map((branchId) => {
        // A branch id without a record still gives a case, titled by its number, instead of
        // dropping out unnoticed.
        const branch = institute.branches.find((b) => b.branchId === branchId);
        return [
          account.email,
          branch?.branchName ?? String(branchId),
          institute.name,
          account,
          branchId,
        ] as const;
      }),
    ),
);

/** The seven days from today: every day of the week once. */
const week = Array.from({ length: 7 }, (_, offset) => dayFromNow(offset));
/**
 * The parts stay texts to keep their leading zeros, because the endpoints want different orders:
 * 2024-03-09 goes out as 03-2024 to the report, 03-09-2024 to the schedules and 09-03-2024 to the
 * expenses.
 */
const [year = '', month = '', day = ''] = (week[0] ?? '').split('-');

/**
 * The members of a schedule that the checks read. The replies are cast to it, so nothing verifies
 * the shape at run time.
 */
interface ScheduleEntry {
  id: number;
  facultyId: number;
  isCancel: number;
  hasAttendance: boolean;
}

describe('the roads of the demo', () => {
  it.each(roads)('%s in %s', async (email, _branchName, institute, account, branchId) => {
    // Signs each call with the case's own account and puts the path in the failure message. Status
    // 200 alone is not taken as success, so callers also look into the body.
    const ask = async (path: string, body?: unknown) => {
      const answer = await callApi({
        port: standIn.port,
        institute,
        path,
        user: email,
        password: DEMO_PASSWORD,
        body,
      });
      expect(answer.status, path).toBe(200);
      return answer.json() as Record<string, unknown>;
    };
    // The branch row of the sign-in supplies `attendanceType`, which later decides the road: "2"
    // adds attendance per batch, and only "1" goes on to the schedules.
    const signIn = await ask('api/branchlists', { email, password: DEMO_PASSWORD });
    const branch = (signIn.branchlist as { branchId: number; attendanceType: string }[]).find(
      (row) => row.branchId === branchId,
    );
    expect(branch).toBeDefined();
    // These ids travel as texts, while batch ids below are sent as the numbers that the batch
    // endpoints require.
    const ids = { facultyId: String(account.staffId), branchId: String(branchId) };
    expect(await ask('api/profiledetails', { facultyId: ids.facultyId })).toMatchObject({ status: true });
    expect(await ask('api/getbranchyearlists', { branchId: ids.branchId })).toMatchObject({ status: true });

    const batches = (await ask('api/batchlist', { branchId: ids.branchId })).batchListEntity as {
      id: number;
    }[];
    // Without this check an empty list would skip the loop, and the case would pass with no batch
    // tried.
    expect(batches.length).toBeGreaterThan(0);
    for (const batch of batches) {
      const report = await ask('api/studentattendancereport', {
        batchId: batch.id,
        month: `${month}-${year}`,
        attendanceType: branch?.attendanceType ?? null,
      });
      // A month without records is answered with an empty list, which has no keys either, so this
      // demands a record in the current month.
      expect(Object.keys(report.attendanceReport as object).length, `report of ${batch.id}`).toBeGreaterThan(
        0,
      );
      if (branch?.attendanceType === '2') {
        const list = await ask('api/singleattendance', {
          batchId: batch.id,
          session: 1,
          attendanceDate: week[0],
        });
        // The outer `studentList` is an object that holds `hasAttendance` beside the inner list of
        // students.
        expect((list.studentList as { studentList: unknown[] }).studentList.length).toBeGreaterThan(0);
      }
      const directory = await ask('api/studentdetail', { batchId: batch.id });
      expect(Object.keys(directory).length, `students of ${batch.id}`).toBeGreaterThan(0);
      const [first] = Object.values(directory) as { studentId: number }[];
      // The recipients go as JSON text inside the JSON body, such as `[{"id":12}]`.
      const studentList = JSON.stringify([{ id: first?.studentId }]);
      const notes = { noteSubject: 'Notes', noteDetail: 'Read', studentList, file: 'null' };
      const sent = await ask('api/addnotes', { branchId: ids.branchId, attachmentType: 'notes', ...notes });
      // `toEqual` also fails on an additional member in the reply, unlike the `toMatchObject` used
      // for other calls.
      expect(sent, `note to ${batch.id}`).toEqual({ status: true });
    }

    expect(Object.keys(await ask('api/smstemplatelists')).length, 'SMS templates').toBeGreaterThan(0);
    const today = { branchId: ids.branchId, date: `${month}-${day}-${year}`, start: 0, limit: 10 };
    // The page limit is 10 and exactly 10 are expected, so each branch needs at least ten messages
    // dated today.
    expect(((await ask('api/sms/historys', today)).SmsHistory as unknown[]).length, 'SMS of today').toBe(10);

    for (const date of week) {
      const timetable = await ask('api/timetables', { branch_id: ids.branchId, date });
      expect(timetable.status, `timetable of ${date}`).toBe(true);
    }
    // Turns 2024-03-09 into 03-09-2024; a text of another form comes back unchanged.
    const listDate = (date: string) => date.replace(/^(\d+)-(\d+)-(\d+)$/, '$2-$3-$1');
    const exams = await ask('api/examlists', {
      branchId: ids.branchId,
      startDate: listDate(dayFromNow(-15)),
      endDate: listDate(week[0] ?? ''),
    });
    expect((exams.exam as unknown[]).length, 'exams of the last 15 days').toBeGreaterThan(0);
    const inquiries = (await ask('api/inquirylists', { branchId: ids.branchId })).data as {
      inquiryId: number;
    }[];
    const classes = (await ask('api/classeslist', { branchId: ids.branchId })).classlist as { id: number }[];
    // Checks both lists at once: counts of 3 and 0 fail because the array contains 0. The first
    // inquiry can then be used below.
    expect([inquiries.length, classes.length]).not.toContain(0);
    const sms = { branchId: ids.branchId, inquiryId: inquiries[0]?.inquiryId, broadcast: 'b', message: 'Hi' };
    expect(await ask('api/sendinquirysms', sms)).toMatchObject({ status: true });
    // Expenses are asked only for an account whose first role is admin or whose menu lists them.
    if (account.userRole[0] === 'ROLE_ADMIN' || account.userMenu.includes('EXPENSES')) {
      const period = {
        branchId: ids.branchId,
        startDate: `01-${month}-${year}`,
        endDate: `${day}-${month}-${year}`,
      };
      expect(await ask('api/expensedetails', period)).toMatchObject({ status: true });
      expect(await ask('api/expensedropdownlists')).toMatchObject({ status: true });
    }
    // The case ends here for other attendance types, so a check meant for every branch belongs
    // above this line.
    if (branch?.attendanceType !== '1') return;

    // This path carries no body, and its reply is a bare array, hence the cast through `unknown`.
    const faculty = (await ask('api/facultylistsms')) as unknown as { id: number }[];
    for (const date of week) {
      const [y, m, d] = date.split('-');
      const { schedule } = (await ask('api/schedules', { ...ids, date: `${m}-${d}-${y}` })) as unknown as {
        schedule: ScheduleEntry[];
      };
      expect(schedule.length, `schedules of ${date}`).toBeGreaterThan(0);
      for (const entry of schedule) {
        // A faculty member absent from this list would leave the edit form without a matching
        // choice for the schedule.
        expect(
          faculty.some((row) => row.id === entry.facultyId),
          `faculty of ${entry.id}`,
        ).toBe(true);
      }
    }

    // Today's lecture that waits for attendance: its students, and its edit by the form as it
    // comes, with the schedule's own faculty member.
    const { schedule } = (await ask('api/schedules', {
      ...ids,
      date: `${month}-${day}-${year}`,
    })) as unknown as {
      schedule: ScheduleEntry[];
    };
    const waiting = schedule.find((entry) => !entry.isCancel && !entry.hasAttendance);
    // Throwing gives a readable failure and lets the compiler treat `waiting` as present from here
    // on.
    if (!waiting) throw new Error('no lecture waits for attendance today');
    const students = await ask('api/studentsforattendances', { scheduleId: waiting.id, hasAttendance: true });
    expect((students.students as unknown[]).length).toBeGreaterThan(0);
    const edit = await ask('api/editschedules', {
      id: waiting.id,
      faculty: waiting.facultyId,
      createAt: `${day}-${month}-${year}`,
      startTime: '09:00 am',
      endTime: '10:00 am',
      scheduleTopic: null,
    });
    expect(edit).toMatchObject({ status: true });
  });
});
