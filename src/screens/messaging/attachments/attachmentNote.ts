import type { ServiceValue } from '@/service/replyValues';
import type { PickedPicture, PictureSettings } from '@/platform';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import { jsonText } from '@/service/requestBody';
import { replyStatusIsSet } from '@/service/replyValues';
import { getFileNameFromUrl } from '@/widgets/CommonUtilities';
import type { BatchRow } from '@/screens/attendance/shared/batchAndFacultyLists';
import type { StudentPickerRow } from '../shared/pickerRows';

// A note to chosen students of a batch: its form, the checks of the form, the request and the
// service's verdict.

/** The attachment types, in the order the type dropdown lists them. */
export const ATTACHMENT_TYPES = ['Assignment', 'Notes', 'Notice', 'Homework'] as const;
export type AttachmentType = (typeof ATTACHMENT_TYPES)[number];

/** One picked picture as the note carries it. */
export interface FileEntry {
  /** The text after the picture's last "/": a label, never a path to open. */
  fileName: string;
  imagebase64: string;
}

/** A picture of the latest pick that the note does not carry, and why. */
export interface LeftOutPicture {
  fileName: string;
  /** Over the picker's limit for one picture, or beyond what the note's pictures may take together. */
  reason: 'picture' | 'total';
}

/** What the user has filled in, and the pictures of the latest pick that were left out. */
export interface AttachmentForm {
  batch: BatchRow | null;
  /** The chosen students in the picker's order; null when none are chosen. */
  students: StudentPickerRow[] | null;
  attachmentType: AttachmentType | null;
  title: string | null;
  description: string | null;
  /** The picked pictures in pick order. */
  files: FileEntry[];
  leftOut: LeftOutPicture[];
}

export const EMPTY_FORM: AttachmentForm = {
  batch: null,
  students: null,
  attachmentType: null,
  title: null,
  description: null,
  files: [],
  leftOut: [],
};

export type FormField = 'batch' | 'students' | 'attachmentType' | 'title' | 'description';

// The checks of "save", in screen order: only the first failure shows. A text of blanks passes.
const CHECKS: readonly (readonly [FormField, (form: AttachmentForm) => boolean, string])[] = [
  ['batch', (form) => form.batch !== null, 'Please, select the batch name.'],
  [
    'students',
    (form) => (form.students?.length ?? 0) > 0,
    'Please, select the at least one or more students.',
  ],
  ['attachmentType', (form) => form.attachmentType !== null, 'Please, select the attachment type!'],
  ['title', (form) => Boolean(form.title), 'Please, enter the title.'],
  ['description', (form) => Boolean(form.description), 'Please, enter the description.'],
];

export interface FieldFailure {
  field: FormField;
  message: string;
}

/** The first field that fails its check, or null when the note may go. */
export function firstFailure(form: AttachmentForm): FieldFailure | null {
  const failed = CHECKS.find(([, passes]) => !passes(form));
  return failed ? { field: failed[0], message: failed[2] } : null;
}

/** A note that passed the checks, as the screen posts it. */
export interface AttachmentNote {
  /** As the dropdown lists it: the verdict names it so, the request in lower case. */
  attachmentType: AttachmentType;
  noteSubject: string;
  noteDetail: string;
  /** The chosen students' ids, as the service sent them, in the chosen order. */
  studentIds: ServiceValue[];
  files: FileEntry[];
}

/** The note of a form that passed the checks. */
export function noteOf(form: AttachmentForm): AttachmentNote | null {
  if (firstFailure(form) || !form.attachmentType) return null;
  return {
    attachmentType: form.attachmentType,
    noteSubject: form.title ?? '',
    noteDetail: form.description ?? '',
    studentIds: (form.students ?? []).map((student) => student.studentId),
    files: form.files,
  };
}

/**
 * Sends a note to its students: the session's branch, the type in lower case, the title, the
 * description, and, as JSON text inside the body, the students' ids and the pictures ("null" for
 * none).
 */
export function onPostSendAttachmentDetailsAction(
  session: SessionParameters,
  note: AttachmentNote,
): RequestStep {
  return serviceRequest('POST_SEND_ATTACHMENTS_DETAILS', session, {
    json: {
      branchId: session.branchId,
      attachmentType: note.attachmentType.toLowerCase(),
      noteSubject: note.noteSubject,
      noteDetail: note.noteDetail,
      studentList: jsonText(note.studentIds.map((id) => ({ id }))),
      file: jsonText(note.files.length > 0 ? note.files : null),
    },
  });
}

/** The verdict on a note, worded from the reply's `status`. */
export function noteVerdict(reply: unknown, note: AttachmentNote): string {
  const sent = replyStatusIsSet(reply) ? 'send successfully!' : 'not send successfully!';
  return `${note.attachmentType} ${sent} Thank you!`;
}

/** How the picture picker opens for a note. */
export const PICTURE_SETTINGS: PictureSettings = {
  multiple: true,
  includeCamera: true,
  includeBase64: true,
  title: 'Select Image',
  hidePreview: false,
  playAnimated: true,
  compressionQuality: 100,
  sizeLimit: 10,
};

/** Percent escapes decoded; text that holds none (plain base64) comes out unchanged. */
function uriDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The file entry of a picked picture. */
export function fileEntryOf(picture: PickedPicture): FileEntry {
  return { fileName: getFileNameFromUrl(picture.path), imagebase64: uriDecoded(picture.data) };
}

const MEGABYTE = 1024 * 1024;

/** Room in a note's body kept for all but its pictures: the members, the student ids, the texts. */
export const NOTE_TEXT_ROOM = 64 * 1024;

/** The bytes that a file entry adds to the note's body, where the list travels as JSON text inside JSON. */
export function fileEntryBytes(entry: FileEntry): number {
  // Written twice over, as the body carries it, with the comma that parts it from the next.
  return new TextEncoder().encode(JSON.stringify(JSON.stringify(entry))).length - 2 + 1;
}

/** The bytes that the pictures of one note may take of a body of `bodyLimit` bytes. */
export const pictureRoom = (bodyLimit: number) => Math.max(0, bodyLimit - NOTE_TEXT_ROOM);

/**
 * The form with a pick's pictures appended in pick order, as long as all of the note's pictures
 * stay within `room` bytes of its body; the pictures that do not fit, and those that the picker
 * left out for their own size (`tooLarge`), are the form's left-out pictures until the next pick.
 */
export function withPickedPictures(
  form: AttachmentForm,
  picked: readonly FileEntry[],
  tooLarge: readonly string[],
  room: number,
): AttachmentForm {
  let used = form.files.reduce((total, entry) => total + fileEntryBytes(entry), 0);
  const files = [...form.files];
  const leftOut: LeftOutPicture[] = tooLarge.map((fileName) => ({ fileName, reason: 'picture' }));
  for (const entry of picked) {
    const bytes = fileEntryBytes(entry);
    if (used + bytes > room) {
      leftOut.push({ fileName: entry.fileName, reason: 'total' });
      continue;
    }
    used += bytes;
    files.push(entry);
  }
  return { ...form, files, leftOut };
}

/**
 * What the file list says of a picture left out. The total is told in the pictures' own sizes:
 * their base64 data takes four bytes of the body for every three of a picture.
 */
export function leftOutText({ fileName, reason }: LeftOutPicture, room: number): string {
  if (reason === 'picture') {
    return `${fileName} was left out: a picture may be at most ${PICTURE_SETTINGS.sizeLimit} MB.`;
  }
  const megabytes = Math.floor((room * 3) / 4 / MEGABYTE);
  return `${fileName} was left out: the pictures of one note may be at most ${megabytes} MB together.`;
}

/** The file bar's text: "No files selected.", "(1) file selected.", "(3) files selected.". */
export function fileCountText(count: number): string {
  if (count === 0) return 'No files selected.';
  return `(${count}) ${count === 1 ? 'file' : 'files'} selected.`;
}
