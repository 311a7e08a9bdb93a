import type { PickedPicture, PickedPictures, PicturePicker, PictureSettings } from '../types';
import { PICK_CANCELLED } from '../web/picturePicker';

export interface FakePicturePicker extends PicturePicker {
  /** The next pick resolves with these pictures, and names these as left out for their size. */
  willPick(pictures: PickedPicture[], leftOut?: string[]): void;
  /** The next pick rejects as the browser's does when the user closes the dialog. */
  willCancel(): void;
  /** The next pick rejects with `error` (a picture that could not be read). */
  willFail(error?: Error): void;
  /** The settings of every pick started, oldest first. */
  readonly picks: PictureSettings[];
}

type Outcome = PickedPictures | { error: Error };

/**
 * A picture picker whose answers the test sets in advance, one per pick, in order. A pick with no
 * answer set is cancelled, as when the user closes the dialog.
 */
export function createFakePicturePicker(): FakePicturePicker {
  const outcomes: Outcome[] = [];
  const picks: PictureSettings[] = [];
  const copy = (pictures: PickedPicture[]) => pictures.map((picture) => ({ ...picture }));
  return {
    picks,
    willPick(pictures, leftOut = []) {
      outcomes.push({ pictures: copy(pictures), leftOut: [...leftOut] });
    },
    willCancel() {
      outcomes.push({ error: new Error(PICK_CANCELLED) });
    },
    willFail(error = new Error('Could not read the picture')) {
      outcomes.push({ error });
    },
    async pickPictures(settings) {
      picks.push({ ...settings });
      const outcome = outcomes.shift() ?? { error: new Error(PICK_CANCELLED) };
      if ('error' in outcome) throw outcome.error;
      return { pictures: copy(outcome.pictures), leftOut: [...outcome.leftOut] };
    },
  };
}
