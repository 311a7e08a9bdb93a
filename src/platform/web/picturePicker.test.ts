import { describe, expect, it, vi } from 'vitest';
import { createWebPicturePicker, PICK_CANCELLED } from './picturePicker';

const fileInputs = () => document.querySelectorAll<HTMLInputElement>('input[type="file"]');

/** Starts a pick and hands back the input it put on the page. */
function startPick() {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const picking = createWebPicturePicker().pickPictures();
  const inputs = fileInputs();
  const input = inputs[inputs.length - 1];
  if (!input) throw new Error('the pick put no file input on the page');
  return { picking, input, click };
}

/** What the browser does when the dialog closes with a choice: fills `files`, then fires change. */
function choose(input: HTMLInputElement, files: File[] | null) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
const large = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);

describe('createWebPicturePicker', () => {
  it('opens a hidden, multi-choice dialog for pictures', async () => {
    const { picking, input, click } = startPick();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.hidden).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    expect(click.mock.contexts[0]).toBe(input);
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
    await expect(picking).resolves.toEqual([
      { path: 'IMG_0001.jpg', data: Buffer.from(everyByte).toString('base64'), mime: 'image/jpeg' },
      { path: 'scan.png', data: Buffer.from(large).toString('base64'), mime: 'image/png' },
      { path: 'empty.gif', data: '', mime: 'image/gif' },
    ]);
    expect(fileInputs()).toHaveLength(0);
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
    await expect(picking).rejects.toThrow(new Error(PICK_CANCELLED));
    expect(fileInputs()).toHaveLength(0);
  });

  it('rejects naming the file when a chosen file cannot be read, and leaves the page clean', async () => {
    const unreadable = new File(['x'], 'gone.jpg', { type: 'image/jpeg' });
    unreadable.arrayBuffer = () =>
      Promise.reject(new DOMException('The file was removed', 'NotReadableError'));
    const { picking, input } = startPick();
    choose(input, [new File(['ok'], 'fine.jpg', { type: 'image/jpeg' }), unreadable]);
    await expect(picking).rejects.toThrow('Could not read the picture "gone.jpg"');
    expect(fileInputs()).toHaveLength(0);
  });

  it('ends a pick still waiting for its dialog as cancelled when a new pick starts', async () => {
    const picker = createWebPicturePicker();
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const first = picker.pickPictures();
    const second = picker.pickPictures();
    await expect(first).rejects.toThrow(PICK_CANCELLED);
    const inputs = fileInputs();
    expect(inputs).toHaveLength(1);
    choose(inputs[0] as HTMLInputElement, [new File(['a'], 'a.jpg', { type: 'image/jpeg' })]);
    await expect(second).resolves.toEqual([{ path: 'a.jpg', data: 'YQ==', mime: 'image/jpeg' }]);
  });
});
