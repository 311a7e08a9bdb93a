import { FIRST_LOAD_LIMIT_KB, firstLoadScripts } from './firstLoad';
import { gzipKb, readManifest } from './manifest';

export interface FirstLoadFigure {
  kb: number;
  files: number;
  /** The line that `npm test` prints. */
  line: string;
  withinLimit: boolean;
}

/** The gzip size of the JavaScript that a build in `outDir` loads before the sign-in screen. */
export function firstLoadFigure(outDir: string): FirstLoadFigure {
  const files = firstLoadScripts(readManifest(outDir));
  const kb = gzipKb(outDir, files);
  return {
    kb,
    files: files.length,
    line: `JavaScript before the sign-in screen: ${kb.toFixed(1)} kB gzip in ${files.length} files (limit ${FIRST_LOAD_LIMIT_KB} kB)`,
    withinLimit: kb <= FIRST_LOAD_LIMIT_KB,
  };
}
