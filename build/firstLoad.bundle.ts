import { describe, expect, it } from 'vitest';
import { FIRST_LOAD_LIMIT_KB } from './firstLoad';
import { firstLoadFigure } from './firstLoadFigure';

// Runs on the build of `npm run build` (in TF_OUT_DIR, or dist), after it.

const OUT_DIR = process.env.TF_OUT_DIR ?? 'dist';

describe('the JavaScript loaded before the sign-in screen', () => {
  it(`stays within ${FIRST_LOAD_LIMIT_KB} kB of gzip`, () => {
    const figure = firstLoadFigure(OUT_DIR);
    process.stdout.write(`${figure.line}\n`);
    expect(figure.kb).toBeLessThanOrEqual(FIRST_LOAD_LIMIT_KB);
  });
});
