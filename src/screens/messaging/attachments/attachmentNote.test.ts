/*
 * Checks the rules of a note without a screen: which field fails first, what body is posted, how
 * pictures become entries and how many of them fit. The posting tests go through the real store
 * and action with only the network reply stubbed, so they compare the text that would leave the
 * device. The size tests measure pictures with the module's own byte count and then hold the limit
 * against a body that was really built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/app/appStore';
import { sessionRecord, BORIVALI_EAST } from '@test/session';
import { stubFetchReply } from '@test/fetchReply';
import { serviceValue } from '@/service/replyValues';
import {
  EMPTY_FORM,
  fileCountText,
  fileEntryOf,
  fileEntryBytes,
  firstFailure,
  leftOutText,
  NOTE_TEXT_ROOM,
  noteOf,
  noteVerdict,
  onPostSendAttachmentDetailsAction,
  pictureRoom,
  withPickedPictures,
  type AttachmentForm,
} from './attachmentNote';

// The posting tests replace the global fetch; without this the stub would reach into the tests
// that follow.
afterEach(() => vi.unstubAllGlobals());

/**
 * Takes the id as a number or a string, because the posted list must keep whichever the service
 * used.
 */
const student = (studentId: unknown) => ({
  studentId: serviceValue(studentId),
  firstName: 'A',
  middleName: null,
  lastName: 'B',
  status: true,
});

/**
 * Passes every check, so a case that spoils one field shows the message of that field alone.
 */
const FILLED: AttachmentForm = {
  batch: { id: serviceValue(1201), name: 'XI Commerce' },
  students: [student(12), student('7')],
  attachmentType: 'Homework',
  title: 'Chapter 4',
  description: 'Solve it.',
  files: [],
  leftOut: [],
};

describe('the checks of a note', () => {
  // The case with both title and description empty proves the order: the title is reported and the
  // description is not. Each form here must also yield no note, so the check and the builder
  // agree.
  it.each([
    ['an empty form', EMPTY_FORM, 'Please, select the batch name.'],
    ['no students', { ...FILLED, students: null }, 'Please, select the at least one or more students.'],
    [
      'an empty list of students',
      { ...FILLED, students: [] },
      'Please, select the at least one or more students.',
    ],
    ['no type', { ...FILLED, attachmentType: null }, 'Please, select the attachment type!'],
    ['no title', { ...FILLED, title: null }, 'Please, enter the title.'],
    ['an empty title', { ...FILLED, title: '', description: '' }, 'Please, enter the title.'],
    ['an empty description', { ...FILLED, description: '' }, 'Please, enter the description.'],
  ])('%s fails first with %j', (_case, form, message) => {
    expect(firstFailure(form)?.message).toBe(message);
    expect(noteOf(form)).toBeNull();
  });

  it('passes texts of blanks, and pictures are optional', () => {
    expect(firstFailure({ ...FILLED, title: '  ', description: ' ' })).toBeNull();
  });
});

/**
 * Returns the body as raw text, so a caller can compare the order of members and the quoting too,
 * not just the parsed values.
 */
async function postedBody(form: AttachmentForm) {
  const fetchMock = stubFetchReply(() => new Response('{"status":true}', { status: 200 }));
  const note = noteOf(form);
  if (!note) throw new Error('the form fails its checks');
  await configureStore().dispatch(onPostSendAttachmentDetailsAction(sessionRecord(BORIVALI_EAST), note));
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  expect(url).toBe('http://demo.localhost:4610/api/addnotes');
  return String(init?.body);
}

describe('the note sent', () => {
  // The students and the files are JSON texts inside the JSON body, so they are quoted twice on
  // the wire. With no pictures the member is the four-letter text "null", not a JSON null.
  it('carries the branch, the type in lower case, the texts, the ids as JSON text, and "null" without pictures', async () => {
    expect(await postedBody(FILLED)).toBe(
      JSON.stringify({
        branchId: '12',
        attachmentType: 'homework',
        noteSubject: 'Chapter 4',
        noteDetail: 'Solve it.',
        studentList: '[{"id":12},{"id":"7"}]',
        file: 'null',
      }),
    );
  });

  it('carries the pictures in pick order as JSON text', async () => {
    const files = [
      { fileName: 'b.png', imagebase64: 'iVBO' },
      { fileName: 'a.jpg', imagebase64: '/9j/' },
    ];
    // Parsed twice, first the body and then the text in its file member.
    const body = JSON.parse(await postedBody({ ...FILLED, files })) as { file: string };
    expect(JSON.parse(body.file)).toEqual(files);
  });

  // The status may be true or 1 for success. An empty string and a reply without any status, such
  // as the empty array, read as a refusal.
  it.each([
    [{ status: true }, 'Homework send successfully! Thank you!'],
    [{ status: 1 }, 'Homework send successfully! Thank you!'],
    [{ status: false }, 'Homework not send successfully! Thank you!'],
    [{ status: '' }, 'Homework not send successfully! Thank you!'],
    [[], 'Homework not send successfully! Thank you!'],
  ])('words the verdict on %j as %j', (reply, verdict) => {
    const note = noteOf(FILLED);
    expect(note && noteVerdict(reply, note)).toBe(verdict);
  });
});

describe('picked pictures', () => {
  // The name is the last part of the path. Percent escapes in the data are decoded, so
  // "abc%2Bdef%3D" becomes "abc+def=", while "%zz" is no valid escape and leaves the data as it
  // came instead of failing the pick.
  it.each([
    [
      '/storage/emulated/0/DCIM/IMG_01.jpg',
      'iVBORw0K+/==',
      { fileName: 'IMG_01.jpg', imagebase64: 'iVBORw0K+/==' },
    ],
    ['photo.png', 'abc%2Bdef%3D', { fileName: 'photo.png', imagebase64: 'abc+def=' }],
    ['odd.png', 'abc%zz', { fileName: 'odd.png', imagebase64: 'abc%zz' }],
  ])('%s makes its entry', (path, data, entry) => {
    expect(fileEntryOf({ path, data, mime: 'image/png' })).toEqual(entry);
  });

  it.each([
    [0, 'No files selected.'],
    [1, '(1) file selected.'],
    [3, '(3) files selected.'],
  ])('%i pictures: %j', (count, text) => {
    expect(fileCountText(count)).toBe(text);
  });
});

describe('the size of a note', () => {
  const entry = (fileName: string, size: number) => ({ fileName, imagebase64: 'A'.repeat(size) });
  // The quotes in the second name have to be escaped in JSON, so that entry takes more bytes than
  // its characters suggest.
  const [a, b, big, d] = [
    entry('a.png', 400),
    entry('b "2".png', 300),
    entry('big.png', 900),
    entry('d.png', 50),
  ];

  it('takes a pick in its order while the pictures fit, and names what it left out and why', () => {
    // Exactly enough for a, b and d. After a and b only the bytes of d remain, so the 900
    // characters of big do not fit, yet d behind it is still taken: one picture too large does not
    // end the pick. What the picker refused is listed before what the total left out.
    const room = [a, b, d].reduce((total, picture) => total + fileEntryBytes(picture), 0);
    const first = withPickedPictures(FILLED, [a], [], room);
    const second = withPickedPictures(first, [b, big, d], ['huge.png'], room);
    expect(second.files).toEqual([a, b, d]);
    expect(second.leftOut).toEqual([
      { fileName: 'huge.png', reason: 'picture' },
      { fileName: 'big.png', reason: 'total' },
    ]);
    // The next pick says only what it left out itself.
    expect(withPickedPictures(second, [], [], room).leftOut).toEqual([]);
  });

  it('keeps the body that is sent within the limit', async () => {
    const bodyLimit = 4 * 1024 + NOTE_TEXT_ROOM;
    // Twelve times 500 characters is 6000, more than the 4096 bytes beyond the text room, so some
    // pictures must be left out.
    const pictures = Array.from({ length: 12 }, (_, i) => entry(`p${i}.png`, 500));
    const form = withPickedPictures(FILLED, pictures, [], pictureRoom(bodyLimit));
    expect(form.files.length).toBeGreaterThan(5);
    expect(form.leftOut.length).toBeGreaterThan(0);
    const bytes = new TextEncoder().encode(await postedBody(form)).length;
    expect(bytes).toBeLessThanOrEqual(bodyLimit);
    // One more picture would go past the room, so the limit is kept without leaving out pictures
    // needlessly.
    expect(bytes + fileEntryBytes(pictures[0]!)).toBeGreaterThan(pictureRoom(bodyLimit));
  });

  // The total named to the user is the room for pictures, 18 MB of a 25 MB body, and not the body
  // limit itself.
  it.each([
    [
      { fileName: 'huge.png', reason: 'picture' as const },
      'huge.png was left out: a picture may be at most 10 MB.',
    ],
    [
      { fileName: 'c.png', reason: 'total' as const },
      'c.png was left out: the pictures of one note may be at most 18 MB together.',
    ],
  ])('says %j as %j', (picture, text) => {
    expect(leftOutText(picture, pictureRoom(25 * 1024 * 1024))).toBe(text);
  });
});
