import type { Institute } from './types';

/** The file name the service gives a profile that has no photo. */
export const NO_PHOTO_FILE = 'faculty_default.png';

/** Where a staff photo lives, relative to the institute's base address. */
export const staffPhotoPath = (institute: Institute, file: string) =>
  `public/upload/facultyImage/${institute.name}/${file}`;
