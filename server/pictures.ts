import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Institute } from './data/types';
import { NO_PHOTO_FILE, staffPhotoPath } from './data/photos';

// The pictures an institute serves: branch pictures at their `branchImage` path, staff photos in
// the upload folder of the institute, and the service's own picture for a profile without one.

export const ASSET_FOLDER = fileURLToPath(new URL('./assets/', import.meta.url));

/** The asset file served at a path relative to the institute's base address, if any. */
export function pictureAsset(institute: Institute, relativePath: string): string | null {
  const branch = institute.branches.find((candidate) => candidate.branchImage === relativePath);
  if (branch) return branch.imageAsset;
  if (relativePath === staffPhotoPath(institute, NO_PHOTO_FILE)) return NO_PHOTO_FILE;
  const member = institute.staff.find(
    (candidate) => candidate.image !== '' && staffPhotoPath(institute, candidate.image) === relativePath,
  );
  return member?.photoAsset ?? null;
}

export function readAsset(file: string): Promise<Buffer> {
  return readFile(ASSET_FOLDER + file);
}
