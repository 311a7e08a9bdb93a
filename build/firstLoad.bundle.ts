import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstLoadScripts, gzipBytes, readManifest } from './firstLoad';

// Runs on the build of `npm run build` (in TF_OUT_DIR, or dist), after it.

const OUT_DIR = process.env.TF_OUT_DIR ?? 'dist';
const LIMIT_KB = 150;

describe('the JavaScript loaded before the sign-in screen', () => {
  it(`stays within ${LIMIT_KB} kB of gzip`, () => {
    const files = firstLoadScripts(readManifest(OUT_DIR));
    const kb = files.reduce((sum, file) => sum + gzipBytes(join(OUT_DIR, file)), 0) / 1024;
    process.stdout.write(
      `JavaScript before the sign-in screen: ${kb.toFixed(1)} kB gzip in ${files.length} files (limit ${LIMIT_KB} kB)\n`,
    );
    expect(kb).toBeLessThanOrEqual(LIMIT_KB);
  });
});
