import { jsonBody } from '../bodies';
import { directoryStudents, ID_KEYED_BATCHES, type DirectoryStudent } from '../data/studentDirectory';
import { batchStudents } from '../data/batchStudents';
import type { Institute } from '../data/types';
import {
  type Schema,
  describeValue,
  digits,
  jsonText,
  listOf,
  matching,
  nullable,
  num,
  oneOf,
  record,
} from '../schema';
import { batchOfAccount, branchOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// The students of a batch with their guardians, and notes with pictures sent to chosen students.

/** An id as the app passes on what the service gave it: a number, or a text of digits. */
const id = oneOf(num(), digits());

const keyedBy = <T>(rows: T[], key: (row: T) => number) =>
  Object.fromEntries(rows.map((row) => [String(key(row)), row]));

function studentReply(student: DirectoryStudent, keyed: boolean) {
  const guardians = student.guardianDetails.map((guardian) =>
    pickMembers(guardian, ['guardianId', 'guardianFirstName', 'guardinLastName', 'mobileNumber', 'reletion']),
  );
  return {
    ...pickMembers(student, ['studentId', 'firstName', 'middleName', 'lastName', 'phoneNumber']),
    guardianDetails: keyed ? keyedBy(guardians, (g) => g.guardianId) : guardians,
  };
}

const studentDetail = defineEndpoint({
  path: 'api/studentdetail',
  body: jsonBody({ batchId: id }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const batchId = Number(body.batchId);
    // A batch of another branch, or none at all, has no students for this account.
    if (!batchOfAccount(institute, account, batchId).ok) return ok([]);
    const keyed = ID_KEYED_BATCHES.has(batchId);
    const students = directoryStudents(batchId).map((student) => studentReply(student, keyed));
    return ok(keyed ? keyedBy(students, (s) => s.studentId) : students);
  },
});

export const ATTACHMENT_TYPES = ['assignment', 'notes', 'notice', 'homework'] as const;

/** The largest picture a note may carry. */
export const PICTURE_LIMIT_BYTES = 10 * 1024 * 1024;

// A text of blanks is a text: only the empty one is refused.
const nonEmptyText = matching(/^[\s\S]+$/, 'a text that is not empty');

function nonEmptyList<T>(item: Schema<T>): Schema<T[]> {
  const list = listOf(item);
  return {
    expected: `a non-empty ${list.expected}`,
    problem: (value, where) =>
      Array.isArray(value) && value.length === 0
        ? `${where}: expected ${list.expected}, got an empty list`
        : list.problem(value, where),
  };
}

/**
 * A file name alone: no folder, no "\", not "." or "..", no control characters and none of the
 * characters that turn the direction of text, which could make a name read as another.
 */
const plainName = matching(
  /^(?!\.{1,2}$)[^/\\\p{Cc}\p{Bidi_Control}]+$/u,
  'a plain file name (no "/", "\\", "." or "..", control or direction characters)',
);

/** Base64 text of the bytes alone: no data-URL prefix, no blanks, padded to whole groups. */
const pureBase64: Schema<string> = {
  expected: 'pure base64 text (no data-URL prefix)',
  problem: (value, where) =>
    typeof value === 'string' && value.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(value)
      ? null
      : `${where}: expected pure base64 text (no data-URL prefix), got ${describeValue(value)}`,
};

const fileEntry = record({ fileName: plainName, imagebase64: pureBase64 });

/** The pictures as JSON text of a non-empty list, or the text "null" for none. */
const files: Schema<string> = {
  expected: 'the text "null" or a text holding JSON (a non-empty list of file entries)',
  problem(value, where) {
    if (value === 'null') return null;
    if (value === null) return `${where}: expected the text "null", got ${describeValue(value)}`;
    return jsonText(nonEmptyList(fileEntry)).problem(value, where);
  },
};

const PICTURE_SIGNATURES: readonly [string, (bytes: Buffer) => boolean][] = [
  ['PNG', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['JPEG', (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['GIF', (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1'))],
  [
    'WebP',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** Why a picture cannot go with a note, or null when it can. */
export function pictureProblem(fileName: string, base64: string): string | null {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > PICTURE_LIMIT_BYTES) return `${fileName} is larger than 10 MB`;
  if (!PICTURE_SIGNATURES.some(([, fits]) => fits(bytes)))
    return `${fileName} is not a PNG, JPEG, GIF or WebP picture`;
  return null;
}

function branchStudentIds(institute: Institute, branchId: number): Set<string> {
  const ids = institute.batches
    .filter((batch) => batch.branchId === branchId)
    .flatMap((batch) => batchStudents(batch.id).map((student) => String(student.studentId)));
  return new Set(ids);
}

const addNotes = defineEndpoint({
  path: 'api/addnotes',
  body: jsonBody({
    branchId: nullable(digits()),
    attachmentType: matching(
      /^(assignment|notes|notice|homework)$/,
      `one of ${ATTACHMENT_TYPES.map((t) => `"${t}"`).join(', ')}`,
    ),
    noteSubject: nonEmptyText,
    noteDetail: nonEmptyText,
    studentList: jsonText(nonEmptyList(record({ id }))),
    file: files,
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem);
    const known = branchStudentIds(institute, branch.value.branchId);
    const students = JSON.parse(body.studentList) as { id: number | string }[];
    const stranger = students.find((student) => !known.has(String(student.id)));
    if (stranger) return declined(`No student ${stranger.id} in ${branch.value.branchName}`);
    const pictures = JSON.parse(body.file) as { fileName: string; imagebase64: string }[] | null;
    for (const picture of pictures ?? []) {
      const problem = pictureProblem(picture.fileName, picture.imagebase64);
      if (problem) return declined(problem);
    }
    return ok({ status: true });
  },
});

export const messagingEndpoints = [studentDetail, addNotes];
