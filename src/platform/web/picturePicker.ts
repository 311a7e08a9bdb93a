import type { PickedPicture, PicturePicker, PictureSettings } from '../types';

/** The message of the rejection when the user closes the dialog without choosing a picture. */
export const PICK_CANCELLED = 'cancelled';

const MEGABYTE = 1024 * 1024;

/**
 * A file's bytes as base64, read by the browser away from the screen's work (a large picture
 * never holds up drawing or taps), without the data-URL prefix.
 */
function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : '');
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

async function readPicture(file: File): Promise<PickedPicture> {
  try {
    return { path: file.name, data: await readBase64(file), mime: file.type };
  } catch (cause) {
    throw new Error(`Could not read the picture "${file.name}"`, { cause });
  }
}

/**
 * The browser's file dialog as the picture picker: each pick adds a hidden file input for
 * pictures to the page and clicks it, so it must be called straight from the user's tap (browsers
 * open the dialog only then). The input leaves the page as soon as the dialog answers. A pick
 * started while an earlier one still waits for its dialog ends the earlier one as cancelled.
 * The size limit counts megabytes per picture: a larger picture is left out, unread. The camera,
 * the title, the preview and the quality are the browser's own business.
 */
export function createWebPicturePicker(doc: Document = document): PicturePicker {
  let abandonOpenPick: (() => void) | null = null;

  return {
    pickPictures(settings: PictureSettings) {
      abandonOpenPick?.();
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = settings.multiple;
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
          if (files.length === 0) {
            reject(new Error(PICK_CANCELLED));
            return;
          }
          const fits = (file: File) => file.size <= settings.sizeLimit * MEGABYTE;
          const leftOut = files.filter((file) => !fits(file)).map((file) => file.name);
          Promise.all(files.filter(fits).map(readPicture)).then(
            (pictures) => resolve({ pictures, leftOut }),
            reject,
          );
        });

        abandonOpenPick = cancel;
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}
