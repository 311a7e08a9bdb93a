import type { ImageSourcePropType } from 'react-native';
import { roleLabel } from '@/config/AppConfig';
import { asList, asRecord, shownText } from '@/service/replyValues';
import { readServiceDateTime } from '@/service/ServiceDateTime';
import { genderPicture } from './shared/genderPicture';

/** The file name the service gives a profile that has no photo of its own. */
export const NO_PHOTO_FILE = 'faculty_default.png';

/** What the profile screen shows of a profile reply. */
export interface ProfileView {
  /** First and last name, upper-cased, joined by one blank. */
  name: string;
  roleLabel: string;
  /** The photo: a picture of the app, an address, or none. */
  photo: ImageSourcePropType | null;
  phoneNumber: string;
  gender: string;
  birthDate: string;
  email: string;
  expireDate: string;
}

/** The day of a date-time record as "DD MMMM YYYY", or "-" when there is none or it cannot be read. */
function shownDay(value: unknown): string {
  return readServiceDateTime(value)?.format('DD MMMM YYYY') ?? '-';
}

/**
 * The profile photo: loaded from the full address `imagePath`, unless its file name (the text after
 * the last "/") is the service's no-photo file, or there is no address, when the gender picture stands in.
 */
export function profilePhoto(details: Record<string, unknown>): ImageSourcePropType | null {
  const { imagePath, gender } = details;
  if (typeof imagePath !== 'string' || imagePath === '') return genderPicture(gender);
  const fileName = imagePath.slice(imagePath.lastIndexOf('/') + 1);
  return fileName === NO_PHOTO_FILE ? genderPicture(gender) : { uri: imagePath };
}

/** The first element of the reply's `userProfileDetails`, when it is a record. */
export function firstProfileDetails(reply: unknown): Record<string, unknown> | null {
  return asRecord(asList(asRecord(reply)?.userProfileDetails)[0]);
}

/** The profile as shown, or null when the reply holds no profile record. */
export function readProfile(reply: unknown): ProfileView | null {
  const details = firstProfileDetails(reply);
  if (!details) return null;
  const name = [details.firstName, details.lastName].map((part) => shownText(part).toUpperCase()).join(' ');
  return {
    name,
    roleLabel: roleLabel(details.userRole),
    photo: profilePhoto(details),
    phoneNumber: shownText(details.phoneNumber),
    gender: details.gender === 'm' ? 'Male' : 'Female',
    birthDate: shownDay(details.dob),
    email: shownText(details.email),
    expireDate: shownDay(details.expireDate),
  };
}
