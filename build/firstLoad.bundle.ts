import { describe, expect, it } from 'vitest';
import { FIRST_LOAD_LIMIT_KB, firstLoadScripts } from './firstLoad';
import { gzipKb, readManifest } from './manifest';

// Runs on the build of `npm run build` (in TF_OUT_DIR, or dist), after it.

const OUT_DIR = process.env.TF_OUT_DIR ?? 'dist';

describe('the JavaScript loaded before the sign-in screen', () => {
  it(`stays within ${FIRST_LOAD_LIMIT_KB} kB of gzip`, () => {
    const files = firstLoadScripts(readManifest(OUT_DIR));
    const kb = gzipKb(OUT_DIR, files);
    process.stdout.write(
      `JavaScript before the sign-in screen: ${kb.toFixed(1)} kB gzip in ${files.length} files (limit ${FIRST_LOAD_LIMIT_KB} kB)\n`,
    );
    expect(kb).toBeLessThanOrEqual(FIRST_LOAD_LIMIT_KB);
  });
});
