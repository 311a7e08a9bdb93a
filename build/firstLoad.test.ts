/*
 * Checks the walk over a build manifest on a small made-up one: which files it collects, and which
 * incomplete manifests it refuses. Each refusal case is the same manifest with one thing removed
 * or added.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadScripts, SIGN_IN_SCREEN } from './firstLoad';

describe('the scripts loaded before the sign-in screen', () => {
  // The entry and `_kit.js` import each other, so the walk ends only because it remembers visited
  // keys. `src/Later.tsx` is reachable only through `dynamicImports`, which must not be followed.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_kit.js'],
      dynamicImports: [SIGN_IN_SCREEN, 'src/Later.tsx'],
    },
    '_kit.js': { file: 'assets/kit.js', imports: ['index.html'] },
    '_input.js': { file: 'assets/input.js', imports: ['index.html', '_kit.js'] },
    [SIGN_IN_SCREEN]: { file: 'assets/Login.js', imports: ['index.html', '_input.js'] },
    'src/Later.tsx': { file: 'assets/Later.js', imports: ['_later.js'] },
    '_later.js': { file: 'assets/later.js' },
  };

  it("are the entry's and the sign-in screen's chunks with what they import, each once", () => {
    expect(firstLoadScripts(manifest).sort()).toEqual([
      'assets/Login.js',
      'assets/index.js',
      'assets/input.js',
      'assets/kit.js',
    ]);
  });

  it('cannot be told without the sign-in screen, one entry, or a chunk that is named', () => {
    const { [SIGN_IN_SCREEN]: _signIn, ...noSignIn } = manifest;
    expect(() => firstLoadScripts(noSignIn)).toThrow('no chunk for');
    expect(() => firstLoadScripts({ ...manifest, 'other.html': { file: 'o.js', isEntry: true } })).toThrow(
      '2 entry chunks',
    );
    // `index.html` still imports `_kit.js`, so the walk meets a key with no chunk.
    const { '_kit.js': _kit, ...noKit } = manifest;
    expect(() => firstLoadScripts(noKit)).toThrow('names _kit.js');
  });
});
