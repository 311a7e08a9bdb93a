import type { Platform } from './types';

export type * from './types';

let current: Platform | null = null;

/** The phone capabilities in use; the entry installs the browser's, tests install doubles. */
export function getPlatform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}

export function installPlatform(platform: Platform): void {
  current = platform;
}
