/*
 * Drives the picture picker without a real file dialog: the click on the hidden input is mocked,
 * and the tests then play the browser's part by firing cancel or change on that input. From there
 * they follow the pick to its end, as pictures in base64, names left out for their size, or a
 * rejection, and check that the input has left the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PictureSettings } from '../types';
import { PICTURE_SETTINGS } from '@/screens/messaging/attachments/attachmentNote';
import { createWebPicturePicker, PICK_CANCELLED } from './picturePicker';

/**
 * Queries the page afresh on each call, because querySelectorAll returns a fixed list that would
 * not show an input being added or removed.
 */
const fileInputs = () => document.querySelectorAll<HTMLInputElement>('input[type="file"]');

// The settings of the note form's picks.
const SETTINGS: PictureSettings = PICTURE_SETTINGS;

/** Starts a pick and hands back the input it put on the page. */
function startPick(settings: PictureSettings = SETTINGS) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const picking = createWebPicturePicker().pickPictures(settings);
  // The picker's promise body runs at once, so the input is already on the page here; the last one
  // found belongs to this pick.
  const inputs = fileInputs();
  const input = inputs[inputs.length - 1];
  if (!input) throw new Error('the pick put no file input on the page');
  return { picking, input, click };
}

/** What the browser does when the dialog closes with a choice: fills `files`, then fires change. */
function choose(input: HTMLInputElement, files: File[] | null) {
  // The browser's files property has no setter for a plain array, so an own property on the
  // element hides it; the picker needs only something Array.from can read, or null.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

/** A file that claims `size` bytes without holding them. */
function fileOfSize(name: string, size: number) {
  const file = new File(['x'], name, { type: 'image/png' });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
/**
 * With 100,003 bytes, one is left over after groups of three, so the expected base64 ends in
 * padding, and a large file is covered as well.
 */
const large = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);

describe('createWebPicturePicker', () => {
  it.each([true, false])('opens a hidden dialog for pictures, several at once: %s', async (multiple) => {
    const { picking, input, click } = startPick({ ...SETTINGS, multiple });
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(multiple);
    expect(input.hidden).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    expect(click.mock.contexts[0]).toBe(input);
    // Ends the pick, so its promise settles and its input is gone before the next row starts.
    input.dispatchEvent(new Event('cancel'));
    await expect(picking).rejects.toThrow(PICK_CANCELLED);
  });

  it('answers one picture per chosen file, in the chosen order, as base64 without a data: prefix', async () => {
    const files = [
      new File([everyByte], 'IMG_0001.jpg', { type: 'image/jpeg' }),
      new File([large], 'scan.png', { type: 'image/png' }),
      new File([], 'empty.gif', { type: 'image/gif' }),
    ];
    const { picking, input } = startPick();
    choose(input, files);
    await expect(picking).resolves.toEqual({
      pictures: [
        { path: 'IMG_0001.jpg', data: Buffer.from(everyByte).toString('base64'), mime: 'image/jpeg' },
        { path: 'scan.png', data: Buffer.from(large).toString('base64'), mime: 'image/png' },
        { path: 'empty.gif', data: '', mime: 'image/gif' },
      ],
      leftOut: [],
    });
    expect(fileInputs()).toHaveLength(0);
  });

  it('leaves out, unread, a picture over the limit of megabytes, and keeps the others', async () => {
    // The limit itself still fits: 10 * 1,048,576 = 10,485,760 bytes is read, while one byte more
    // puts the name in leftOut.
    const tooBig = fileOfSize('huge.png', 10 * 1024 * 1024 + 1);
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const { picking, input } = startPick();
    choose(input, [fileOfSize('limit.png', 10 * 1024 * 1024), tooBig]);
    const picked = await picking;
    expect(picked.pictures.map((p) => p.path)).toEqual(['limit.png']);
    expect(picked.leftOut).toEqual(['huge.png']);
    expect(read.mock.calls.map(([file]) => (file as File).name)).toEqual(['limit.png']);
  });

  it.each([
    [
      'the dialog is closed (cancel event)',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['change brings no file', (input: HTMLInputElement) => choose(input, [])],
    ['change brings no file list', (input: HTMLInputElement) => choose(input, null)],
  ])('rejects with "cancelled" and leaves the page clean when %s', async (_label, close) => {
    const { picking, input } = startPick();
    close(input);
    // An Error object makes toThrow compare the whole message, where a plain string would only
    // have to be contained in it.
    await expect(picking).rejects.toThrow(new Error(PICK_CANCELLED));
    expect(fileInputs()).toHaveLength(0);
  });

  it('rejects naming the file when a chosen file cannot be read, and leaves the page clean', async () => {
    const unreadable = new File(['x'], 'gone.jpg', { type: 'image/jpeg' });
    // Must be a function, not an arrow, so that this is the reader in use. The picker sets onerror
    // before it calls readAsDataURL, so failing inside the call still reaches the handler, and the
    // message expected below is the one readPicture wraps around that failure.
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader, file) {
      if ((file as File).name !== 'gone.jpg') return;
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    const { picking, input } = startPick();
    choose(input, [unreadable]);
    await expect(picking).rejects.toThrow('Could not read the picture "gone.jpg"');
    expect(fileInputs()).toHaveLength(0);
  });

  it('ends a pick still waiting for its dialog as cancelled when a new pick starts', async () => {
    const picker = createWebPicturePicker();
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const first = picker.pickPictures(SETTINGS);
    const second = picker.pickPictures(SETTINGS);
    // The second pick has already rejected the first by now. Nothing is awaited between the two
    // calls, so this handler is attached before the rejection could count as unhandled.
    await expect(first).rejects.toThrow(PICK_CANCELLED);
    const inputs = fileInputs();
    expect(inputs).toHaveLength(1);
    choose(inputs[0] as HTMLInputElement, [new File(['a'], 'a.jpg', { type: 'image/jpeg' })]);
    await expect(second).resolves.toEqual({
      pictures: [{ path: 'a.jpg', data: 'YQ==', mime: 'image/jpeg' }],
      leftOut: [],
    });
  });
});
