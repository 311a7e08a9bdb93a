// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayFromNow } from './data/batchAttendance';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn } from './testSupport/standInSuite';

/**
 * The helpers below read the port from this object at the moment of a call, not once while the
 * file loads.
 */
const standIn = suiteStandIn();

/**
 * Marks are left as unknown because they come back as null or as a text such as "60"; a test that
 * needs one compares the exact value.
 */
interface ExamEntry {
  id: number;
  name: string;
  subjectName: string;
  examType: number;
  batches: string;
  startTime: { date: string };
  examTopic: string | null;
  hasAttendance: boolean;
  hasResult: boolean;
  passingMarks: unknown;
  totalMarks: unknown;
}
/**
 * The optional members depend on the path and on what has been entered: before attendance is taken
 * the status key is absent, not null.
 */
interface StudentEntry {
  id: number;
  rollNumber: unknown;
  status?: string;
  isAbsent?: unknown;
  mark?: unknown;
  feedback?: unknown;
}

const FORM = 'application/x-www-form-urlencoded';
/**
 * Sends the body as a JSON record, by default for the faculty account. Leaving the body out is not
 * the same as passing {}: api/getsubjectlists answers the first and refuses the second with 400.
 */
const api = (path: string, body?: unknown, user: string = DEMO_USERS.faculty) =>
  callApi({ port: standIn.port, path, user, password: DEMO_PASSWORD, body });
/**
 * Takes the body as ready-made text, so that a test can send fields in the wrong order, a wrong
 * flag or a content type that does not fit the text.
 */
const form = (path: string, bodyText: string, contentType = FORM) =>
  callApi({
    port: standIn.port,
    path,
    user: DEMO_USERS.faculty,
    password: DEMO_PASSWORD,
    bodyText,
    contentType,
  });

/** "MM-DD-YYYY" of a day some days from now. */
const listDay = (offset: number) => {
  // Turns the ISO day around: "2027-01-25" becomes "01-25-2027", month first, as the exam list
  // wants it. Creating an exam takes the day first instead.
  const [y, m, d] = dayFromNow(offset).split('-');
  return `${m}-${d}-${y}`;
};

/**
 * Asks for the exams from 15 days ago up to today unless told otherwise. A branch the account may
 * not open also answers 200, with an empty list, so the status check here catches badly formed
 * requests but not a refused branch.
 */
async function examsOf(branchId = '11', from = -15, to = 0) {
  const answer = await api('api/examlists', { branchId, startDate: listDay(from), endDate: listDay(to) });
  expect(answer.status).toBe(200);
  return (answer.json() as { exam: ExamEntry[] }).exam;
}
/**
 * Looks 60 days back and ahead, so it finds exams outside the default period too. It fetches the
 * list anew at each call, which is why calling it after a save shows the changed hasAttendance or
 * hasResult.
 */
const examNamed = async (name: string) => {
  const found = (await examsOf('11', -60, 60)).find((exam) => exam.name === name);
  if (!found) throw new Error(`no exam ${name}`);
  return found;
};
/**
 * The examId has to stand before the flag: the service refuses the same two fields the other way
 * round.
 */
const students = async (path: string, examId: number, flag: string) =>
  (await form(path, `examId=${examId}&${flag}`)).json() as { status: boolean; students: StudentEntry[] };

describe('the exam list', () => {
  it('holds the last 15 days of exams of types 1, 2 and 3, with and without attendance and marks', async () => {
    const exams = await examsOf();
    // The comparison covers the order of the exams as well, and the later lines count on it:
    // exams[1] is the mock test and the last one is the quiz.
    expect(exams.map((e) => [e.name, e.examType, e.hasAttendance, e.hasResult])).toEqual([
      ['Unit Test 1', 1, true, true],
      ['Mock Test 1', 2, true, false],
      ['Practice Sheet', 3, false, false],
      ['Surprise Quiz', 1, false, false],
    ]);
    const quiz = exams.at(-1);
    expect(quiz?.batches).toBe('XI Science JEE Morning, X SSC Foundation');
    expect(quiz?.startTime.date).toBe(`${dayFromNow(-2)} 14:00:00.000000`);
    // Three ways a value can look: an empty topic is '', a pass mark that was not set is null, and
    // total marks are a text.
    expect([quiz?.examTopic, quiz?.passingMarks, exams[1]?.totalMarks]).toEqual(['', null, '60']);
    // "Unit Test 2" is missing from the exact list above, so this shows that the period asked for
    // decides what is listed.
    expect((await examsOf('11', -60, 60)).map((e) => e.name)).toContain('Unit Test 2');
  });

  // A well-formed request for a branch that is not the account's gets 200 with status false, while
  // a wrong shape gets 400. In "25-01-2027" the 25 stands where the month belongs.
  it.each([
    ['a branch of another account', { branchId: '12', startDate: listDay(-15), endDate: listDay(0) }, 200],
    ['a date with the day first', { branchId: '11', startDate: '25-01-2027', endDate: listDay(0) }, 400],
    ['a branch id as a number', { branchId: 11, startDate: listDay(-15), endDate: listDay(0) }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await api('api/examlists', body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json()).toMatchObject({ status: false, exam: [] });
  });
});

describe('exam attendance', () => {
  it('lists the students as a form asks, and keeps the statuses posted', async () => {
    const quiz = await examNamed('Surprise Quiz');
    const before = await students('api/studentlistforexamattendances', quiz.id, 'hasAttendance=false');
    expect(before.students.length).toBeGreaterThan(10);
    // Checks for the key itself; a status of null would fail here.
    expect(before.students.some((s) => 'status' in s)).toBe(false);

    // The first student is absent and the others present, so a service that stored one status for
    // the whole exam would not pass the comparison at the end.
    const entries = before.students.map((s, at) => ({
      id: s.id,
      rollNumber: 1,
      status: at === 0 ? 'a' : 'p',
    }));
    // The student list travels as JSON text inside the JSON body, so it is encoded twice.
    const saved = await api('api/saveattendanceforexams', {
      examId: quiz.id,
      category: 'n',
      studentDetails: JSON.stringify(entries),
    });
    expect(saved.json()).toMatchObject({ status: true });
    expect((await examNamed('Surprise Quiz')).hasAttendance).toBe(true);
    const after = await students('api/studentlistforexamattendances', quiz.id, 'hasAttendance=true');
    // Compares by position, which works because both lists are expected to give the students in
    // the same order.
    expect(after.students.map((s) => s.status)).toEqual(entries.map((e) => e.status));
  });

  // Each row breaks one rule and keeps the rest: the first sends JSON text under the form content
  // type, the last sends a correct form text under the JSON one.
  it.each([
    ['a JSON body', '{"examId":301,"hasAttendance":false}', FORM],
    ['a flag as a number', 'examId=301&hasAttendance=1', FORM],
    ['the fields out of order', 'hasAttendance=false&examId=301', FORM],
    ['a JSON content type', 'examId=301&hasAttendance=false', 'application/json'],
  ])('refuses %s', async (_name, bodyText, contentType) => {
    expect((await form('api/studentlistforexamattendances', bodyText, contentType)).status).toBe(400);
  });

  it('refuses a student who does not sit the exam, and an exam of another branch', async () => {
    const quiz = await examNamed('Surprise Quiz');
    // The request is well formed and id 999 is not among the exam's students, so the refusal comes
    // as status false in the reply.
    const stranger = await api('api/saveattendanceforexams', {
      examId: quiz.id,
      category: null,
      studentDetails: JSON.stringify([{ id: 999, rollNumber: '', status: 'p' }]),
    });
    expect(stranger.json()).toMatchObject({ status: false });
    // The exam id is read with the faculty account, from branch 14; the administrator then asks
    // for that exam's students and gets an empty list.
    const vashi = (await examsOf('14'))[0];
    const other = await callApi({
      port: standIn.port,
      path: 'api/studentlistforexamattendances',
      user: DEMO_USERS.admin,
      password: DEMO_PASSWORD,
      bodyText: `examId=${vashi?.id}&hasAttendance=false`,
      contentType: FORM,
    });
    expect(other.json()).toMatchObject({ status: false, students: [] });
  });
});

describe('marks entry', () => {
  it('lists presence and marks, checks the range and keeps the marks posted', async () => {
    const entered = await examNamed('Unit Test 1');
    const list = await students('api/studentlistforexams', entered.id, 'hasResult=true');
    expect(list.students[0]).toMatchObject({ status: 'p', isAbsent: false, feedback: 'Well prepared' });
    // Marks come both as numbers and as texts in one list, so a reader of this reply has to take
    // either.
    expect(list.students.map((s) => typeof s.mark)).toContain('number');
    expect(list.students.map((s) => typeof s.mark)).toContain('string');

    const mock = await examNamed('Mock Test 1');
    const fresh = await students('api/studentlistforexams', mock.id, 'hasResult=false');
    // With attendance taken but no marks entered, mark and isAbsent are null, unlike the
    // attendance list, where the missing status has no key.
    expect(fresh.students.every((s) => s.mark === null && s.isAbsent === null)).toBe(true);
    // Gives the same mark to all students of the exam. The entries name the student stuId here,
    // where the attendance entries use id, and isAbsent is the text "false", not a boolean.
    const post = (mark: string) =>
      api('api/saveresulteforexams', {
        examId: mock.id,
        category: 's',
        studentDetails: JSON.stringify(
          fresh.students.map((s) => ({
            stuId: s.id,
            feedback: '',
            rollNumber: null,
            mark,
            isAbsent: 'false',
          })),
        ),
      });
    // The mock test has 60 total marks and the range reaches down to minus that total: -61 is
    // refused and -60 is the lowest mark taken. The refused one goes first, so the hasResult seen
    // below comes from the accepted post.
    expect((await post('-61')).json()).toMatchObject({ status: false });
    expect((await post('-60')).json()).toMatchObject({ status: true });
    expect((await examNamed('Mock Test 1')).hasResult).toBe(true);
  });

  it('asks for the attendance first', async () => {
    const quiz = await examNamed('Surprise Quiz');
    // Counts on the quiz having no attendance, although an earlier test saves some for it; the
    // tests therefore need the service's data to start afresh.
    expect(await students('api/studentlistforexams', quiz.id, 'hasResult=false')).toMatchObject({
      status: false,
    });
  });
});

describe('creating an exam', () => {
  it('gives the classes keyed "12" before "3", and the batches of a subject in the branch', async () => {
    const classes = await api('api/getsubjectlists');
    // Compares positions in the raw text, because a parsed object would hide the order: JavaScript
    // lists integer-like keys in rising order, so "3" would come before "12" whatever the service
    // wrote.
    expect(classes.text.indexOf('"12":')).toBeLessThan(classes.text.indexOf('"3":'));
    const { subject } = classes.json() as { subject: Record<string, { subjectList: unknown }> };
    expect(Array.isArray(subject['3']?.subjectList)).toBe(true);
    const batches = async (subjectId: number) =>
      (await api('api/getbatchbysubjects', { branchId: '11', subjectId })).json();
    expect(await batches(531)).toEqual([
      { id: 1101, name: 'XI Science JEE Morning' },
      { id: 1102, name: 'XII Science JEE Evening' },
    ]);
    // A subject that no batch of the branch sits gives an empty list, not a refusal.
    expect(await batches(516)).toEqual([]);
    expect((await api('api/getsubjectlists', {})).status).toBe(400);
  });

  // A body the service accepts as it stands; a test changes just the member it is about. The date
  // is written day first, the batches are JSON text, and the exam runs past midnight, so an end
  // time earlier on the clock than the start must be accepted.
  const exam = (change: Record<string, unknown> = {}) => ({
    branchId: '11',
    examType: 2,
    examName: 'Weekly Test',
    examTopic: null,
    academicYearId: '112',
    subjectId: 531,
    batchList: '[{"id":1101},{"id":1102}]',
    examDate: dayFromNow(0).split('-').reverse().join('-'),
    startTime: '11:30 pm',
    endTime: '12:30 am',
    passingMark: '20',
    totalMarks: '60',
    ...change,
  });

  it('keeps a new exam, which the list then shows', async () => {
    expect((await api('api/createexams', exam())).json()).toMatchObject({ status: true });
    const created = await examNamed('Weekly Test');
    expect(created).toMatchObject({
      examType: 2,
      subjectName: 'Physics Olympiad',
      batches: 'XI Science JEE Morning, XII Science JEE Evening',
      hasAttendance: false,
      passingMarks: '20',
      totalMarks: '60',
    });
    // The 12-hour "11:30 pm" that was sent comes back as 23:30 on the 24-hour clock.
    expect(created.startTime.date).toBe(`${dayFromNow(0)} 23:30:00.000000`);
  });

  // These bodies have the right shape but name things that do not fit together, so the answer is a
  // reply with status false. A pass mark of 60 against a total of 60 shows that equal is already
  // too high.
  it.each([
    ['a batch that does not sit the subject', { batchList: '[{"id":1103}]' }],
    ['no batch', { batchList: '[]' }],
    ['a year of another branch', { academicYearId: '122' }],
    ['a pass mark not below the total', { passingMark: '60' }],
  ])('declines %s', async (_name, change) => {
    expect((await api('api/createexams', exam(change))).json()).toMatchObject({ status: false });
  });

  // These fail on shape and get 400. Type 3 does occur in the exam list, but cannot be created
  // through this path. In "12-31-2027" the 31 stands where the month belongs.
  it.each([
    ['an exam type 3', { examType: 3 }],
    ['a time on the 24-hour clock', { startTime: '23:30' }],
    ['a date with the month first', { examDate: '12-31-2027' }],
    ['a batch list that is no JSON text', { batchList: [{ id: 1101 }] }],
  ])('refuses %s', async (_name, change) => {
    expect((await api('api/createexams', exam(change))).status).toBe(400);
  });
});
