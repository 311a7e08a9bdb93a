import type { PickedPicture, PicturePicker } from '../types';

/** The message of the rejection when the user closes the dialog without choosing a picture. */
export const PICK_CANCELLED = 'cancelled';

// String.fromCharCode takes its bytes as arguments: feed it slices small enough for any engine.
const BASE64_SLICE = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += BASE64_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BASE64_SLICE));
  }
  return btoa(binary);
}

async function readPicture(file: File): Promise<PickedPicture> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch (cause) {
    throw new Error(`Could not read the picture "${file.name}"`, { cause });
  }
  return { path: file.name, data: toBase64(bytes), mime: file.type };
}

/**
 * The browser's file dialog as the picture picker: each pick adds a hidden file input to the page
 * and clicks it, so it must be called straight from the user's tap (browsers open the dialog only
 * then). The input leaves the page as soon as the dialog answers. A pick started while an earlier
 * one still waits for its dialog ends the earlier one as cancelled.
 */
export function createWebPicturePicker(doc: Document = document): PicturePicker {
  let abandonOpenPick: (() => void) | null = null;

  return {
    pickPictures() {
      abandonOpenPick?.();
      return new Promise<PickedPicture[]>((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = true;
        input.hidden = true;
        input.style.display = 'none';

        let open = true;
        /** Takes the input off the page; false when the pick had already ended. */
        const end = (): boolean => {
          if (!open) return false;
          open = false;
          input.remove();
          if (abandonOpenPick === cancel) abandonOpenPick = null;
          return true;
        };
        const cancel = () => {
          if (end()) reject(new Error(PICK_CANCELLED));
        };

        input.addEventListener('cancel', cancel);
        input.addEventListener('change', () => {
          const files = Array.from(input.files ?? []);
          if (!end()) return;
          if (files.length === 0) reject(new Error(PICK_CANCELLED));
          else Promise.all(files.map(readPicture)).then(resolve, reject);
        });

        abandonOpenPick = cancel;
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}
