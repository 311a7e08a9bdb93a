import type { PickedPicture, PicturePicker } from '../types';
import { PICK_CANCELLED } from '../web/picturePicker';

export interface FakePicturePicker extends PicturePicker {
  /** The next pick resolves with these pictures. */
  willPick(pictures: PickedPicture[]): void;
  /** The next pick rejects as the browser's does when the user closes the dialog. */
  willCancel(): void;
  /** The next pick rejects with `error` (a picture that could not be read). */
  willFail(error?: Error): void;
  /** How often a pick was started. */
  readonly pickCount: number;
}

type Outcome = { pictures: PickedPicture[] } | { error: Error };

/**
 * A picture picker whose answers the test sets in advance, one per pick, in order. A pick with no
 * answer set is cancelled, as when the user closes the dialog.
 */
export function createFakePicturePicker(): FakePicturePicker {
  const outcomes: Outcome[] = [];
  let picks = 0;
  return {
    get pickCount() {
      return picks;
    },
    willPick(pictures) {
      outcomes.push({ pictures: pictures.map((picture) => ({ ...picture })) });
    },
    willCancel() {
      outcomes.push({ error: new Error(PICK_CANCELLED) });
    },
    willFail(error = new Error('Could not read the picture')) {
      outcomes.push({ error });
    },
    async pickPictures() {
      picks += 1;
      const outcome = outcomes.shift() ?? { error: new Error(PICK_CANCELLED) };
      if ('error' in outcome) throw outcome.error;
      return outcome.pictures.map((picture) => ({ ...picture }));
    },
  };
}
