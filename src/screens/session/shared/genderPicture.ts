import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/config/images';

/** The gender placeholder picture: male for "m", female for "f", none for anything else. */
export function genderPicture(gender: unknown): ImageSourcePropType | null {
  if (gender === 'm') return Images.male;
  if (gender === 'f') return Images.female;
  return null;
}
