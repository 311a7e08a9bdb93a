import type { Manifest } from './manifest';

// The JavaScript that the page loads before the sign-in screen shows, read from a build's
// manifest: the entry chunk and the chunk of the sign-in screen, each with the chunks it imports
// statically. (The splash screen is part of the entry; the sign-in screen's code is fetched while
// the splash checks the version.)

/** The sign-in screen's module, whose chunk the page fetches before it can show the screen. */
export const SIGN_IN_SCREEN = 'src/screens/session/LoginScreen.tsx';

/** The gzip size, in kB, that `npm test` allows the JavaScript before the sign-in screen. */
export const FIRST_LOAD_LIMIT_KB = 138;

/** The files, relative to the build folder, that the page loads before the sign-in screen. */
export function firstLoadScripts(manifest: Manifest): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  if (entries.length !== 1) throw new Error(`The build has ${entries.length} entry chunks, not one`);
  if (!manifest[SIGN_IN_SCREEN]) throw new Error(`The build has no chunk for ${SIGN_IN_SCREEN}`);
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build's manifest names ${key} but has no chunk for it`);
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entries[0] ?? '');
  visit(SIGN_IN_SCREEN);
  return [...files];
}
