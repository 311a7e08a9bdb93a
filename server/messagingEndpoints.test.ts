// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { directoryStudents } from './data/studentDirectory';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn, violationMessages } from './testSupport/standInSuite';

/**
 * The tests below share this one. asAdmin and violations read its port on each call, so no port
 * number is fixed while the file loads.
 */
const standIn = suiteStandIn();

/**
 * The body is typed unknown, which lets a test send a malformed one. The reply comes back
 * unchecked, so each test asserts its status or content itself.
 */
const asAdmin = (path: string, body: unknown) =>
  callApi({ port: standIn.port, path, user: DEMO_USERS.admin, password: DEMO_PASSWORD, body });

/**
 * The expected counts are exact, so a test must start with an empty list: the three refusals of
 * api/studentdetail below each expect one violation, and a leftover would make the second case
 * find two.
 */
const violations = () => violationMessages(standIn.port);

/**
 * Twelve opening bytes are enough here: the accepted note below shows that the endpoint asks for
 * no complete picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
const GIF = Buffer.from('GIF89a\x01\x00', 'latin1').toString('base64');
const picture = (fileName: string, imagebase64 = PNG) => ({ fileName, imagebase64 });

/** A note to two students of Borivali East (XI Commerce), without pictures. */
const note = (overrides: Record<string, unknown> = {}) => ({
  branchId: '12',
  attachmentType: 'homework',
  noteSubject: 'Chapter 4',
  noteDetail: 'Solve the exercise.',
  studentList: JSON.stringify([{ id: 120101 }, { id: '120102' }]),
  file: 'null',
  ...overrides,
});

describe('the students of a batch', () => {
  it('lists a batch with numbers and guardians, its id a number or a text of digits', async () => {
    const byNumber = (await asAdmin('api/studentdetail', { batchId: 1202 })).json() as unknown[];
    const byText = (await asAdmin('api/studentdetail', { batchId: '1202' })).json();
    expect(byText).toEqual(byNumber);
    // Without this line, two equal error replies would pass the comparison above.
    expect(byNumber).toEqual(directoryStudents(1202));
    expect(await violations()).toEqual([]);
  });

  it('writes the ID-keyed batch as records keyed by student and guardian ids', async () => {
    const reply = (await asAdmin('api/studentdetail', { batchId: 1101 })).json() as Record<
      string,
      { studentId: number; guardianDetails: Record<string, { guardianId: number }> }
    >;
    const students = directoryStudents(1101);
    // Object.keys lists whole-number keys in ascending order, whatever order the reply wrote them
    // in, so this holds only while directoryStudents(1101) returns its students by ascending id.
    // The guardian ids below depend on the same rule.
    expect(Object.keys(reply)).toEqual(students.map((s) => String(s.studentId)));
    const [first] = students;
    // An empty directory cannot slip through the optional chaining: the left side would be an
    // empty list and the right side undefined, which are not equal.
    expect(Object.keys(reply[String(first?.studentId)]?.guardianDetails ?? {})).toEqual(
      first?.guardianDetails.map((g) => String(g.guardianId)),
    );
  });

  it.each([
    ['a batch of a branch the account may not open', 1401],
    ['an unknown batch', 9999],
  ])('answers an empty list for %s', async (_case, batchId) => {
    // A closed branch and an unknown batch give the same reply, so the caller cannot tell from it
    // whether the batch exists.
    expect((await asAdmin('api/studentdetail', { batchId })).json()).toEqual([]);
  });

  it.each([
    ['a batch id that is not digits', { batchId: '12a' }],
    ['no batch id', {}],
    ['a branch id beside it', { batchId: 1201, branchId: '12' }],
  ])('refuses %s', async (_case, body) => {
    expect((await asAdmin('api/studentdetail', body)).status).toBe(400);
    expect(await violations()).toHaveLength(1);
  });
});

describe('notes with pictures', () => {
  // Blanks count as a title here, while the empty text is refused in the next table.
  it.each([
    ['without pictures', note()],
    [
      'with pictures of two kinds, a title of blanks',
      note({ noteSubject: '  ', file: JSON.stringify([picture('a.png'), picture('b.gif', GIF)]) }),
    ],
  ])('accepts a note %s', async (_case, body) => {
    expect((await asAdmin('api/addnotes', body)).json()).toEqual({ status: true });
    expect(await violations()).toEqual([]);
  });

  it.each([
    ['a type with a capital', note({ attachmentType: 'Homework' }), 'attachmentType'],
    ['an empty title', note({ noteSubject: '' }), 'noteSubject'],
    ['an empty description', note({ noteDetail: '' }), 'noteDetail'],
    ['studentList as a list', note({ studentList: [{ id: 120101 }] }), 'a text holding JSON'],
    ['no students', note({ studentList: '[]' }), 'empty list'],
    [
      'a student without id',
      note({ studentList: JSON.stringify([{ studentId: 1 }]) }),
      'missing member "id"',
    ],
    ['file as an empty list', note({ file: '[]' }), 'empty list'],
    ['file as JSON null', note({ file: null }), 'the text "null"'],
    [
      'a data-URL prefix',
      note({ file: JSON.stringify([picture('a.png', `data:image/png;base64,${PNG}`)]) }),
      'pure base64',
    ],
    ['a file name with a folder', note({ file: JSON.stringify([picture('../a.png')]) }), 'plain file name'],
    [
      'a file name with a backslash',
      note({ file: JSON.stringify([picture('c:\\a.png')]) }),
      'plain file name',
    ],
    [
      'a file name with a line break',
      note({ file: JSON.stringify([picture('a\n.png')]) }),
      'plain file name',
    ],
    ['members out of order', { ...note(), branchId: undefined, extra: 1 }, 'body'],
  ])('refuses %s', async (_case, body, fragment) => {
    expect((await asAdmin('api/addnotes', body)).status).toBe(400);
    // The messages are joined so that the fragment may stand in any of them; with no violation the
    // text is empty and the check fails.
    expect((await violations()).join('\n')).toContain(fragment);
  });

  // None of these names holds a slash. The last three carry invisible characters that steer text
  // direction: after U+202E the rest is drawn right to left, so the first of them shows as
  // "gpj.gnp.live".
  it.each(['..', '.', 'gpj.\u202eevil.png', 'a\u2066b.png', 'a\u200f.png'])(
    'refuses the file name %j',
    async (name) => {
      const body = note({ file: JSON.stringify([picture(name)]) });
      expect((await asAdmin('api/addnotes', body)).status).toBe(400);
      expect((await violations()).join('\n')).toContain('plain file name');
    },
  );

  // These bodies are well formed and fail on their content. The big picture has 12 + 10,485,760
  // bytes, twelve over the limit; its base64 text of about 14 million characters stays under the
  // 25 MB of BODY_LIMIT, so the size of the picture is refused and not that of the body.
  it.each([
    [
      'a file that is no picture',
      note({ file: JSON.stringify([picture('a.txt', Buffer.from('hello').toString('base64'))]) }),
      'not a PNG',
    ],
    [
      'a picture over 10 MB',
      note({
        file: JSON.stringify([
          picture(
            'big.png',
            Buffer.concat([Buffer.from(PNG, 'base64'), Buffer.alloc(10 * 1024 * 1024)]).toString('base64'),
          ),
        ]),
      }),
      'larger than 10 MB',
    ],
    [
      'a student of another branch',
      note({ studentList: JSON.stringify([{ id: 110101 }]) }),
      'No student 110101',
    ],
    ['a branch the account may not open', note({ branchId: '14' }), 'No branch 14'],
  ])('declines %s with status false', async (_case, body, message) => {
    const answer = await asAdmin('api/addnotes', body);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ status: false, message: expect.stringContaining(message) });
    // A reply with status false is an ordinary answer of the service, not a breach of the
    // protocol, so nothing is listed.
    expect(await violations()).toEqual([]);
  });
});
