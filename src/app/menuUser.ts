import type { ImageSourcePropType } from 'react-native';
import { roleLabel } from '@/config/AppConfig';
import { genderPicture } from '@/screens/session/shared/genderPicture';
import { readUserDetails } from '@/screens/session/shared/LoginReply';
import type { SessionParameters } from '@/service/SessionRecord';

/** Who is signed in, as the side menu's header shows it. */
export interface MenuUser {
  fullName: string;
  /** Decided by `userDetails.role`, not by the rights' `userRole`. */
  roleLabel: string;
  /** The photo's file name in the institute's upload folder; "" when there is none. */
  image: string;
  /** "m" or "f" as the service sends it; "" for none. */
  gender: string;
}

export function menuUser(reply: unknown): MenuUser {
  const details = readUserDetails(reply);
  return {
    fullName: `${details?.firstName ?? ''} ${details?.lastName ?? ''}`,
    roleLabel: roleLabel(details?.role),
    image: details?.image ?? '',
    gender: details?.gender ?? '',
  };
}

/**
 * The header photo: without a file name the gender picture (none for another gender); otherwise the
 * staff photo in the upload folder of the stored institute.
 */
export function menuPhoto(user: MenuUser, session: SessionParameters): ImageSourcePropType | null {
  if (user.image === '') return genderPicture(user.gender);
  return {
    uri: `${session.baseURLPath ?? ''}public/upload/facultyImage/${session.baseURLName ?? ''}/${user.image}`,
  };
}

/** Whether the stored attendance type, read as a number, is 1: attendance per schedule. */
export function isScheduleAttendance(attendanceType: string | null): boolean {
  return attendanceType !== null && attendanceType.trim() !== '' && Number(attendanceType) === 1;
}
