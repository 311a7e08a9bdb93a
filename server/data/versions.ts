import type { VersionRow } from './types';

/** The version list: this app's row at the version it is built as, and a newer row of another app. */
export function seedVersions(): VersionRow[] {
  return [
    { applicationName: 'TFAdmin', versionName: '1' },
    { applicationName: 'TSParent', versionName: '3' },
  ];
}
