/*
 * Checks the head tags worked out from a hand-made bundle, without running Vite. The bundle is
 * shaped so that the sign-in screen shares some chunks with the entry and brings others of its
 * own, one of them only indirectly. Only the chunks the entry does not already load should be
 * preloaded.
 */
import { describe, expect, it } from 'vitest';
import { firstScreensTags } from './firstScreens';

const SIGN_IN = 'src/screens/session/LoginScreen.tsx';
/**
 * Builds a chunk with just the fields the code reads. The module gets an absolute-looking path
 * because the sign-in chunk is found by the end of its path; a shared chunk has null there.
 */
const chunk = (
  fileName: string,
  imports: string[] = [],
  more: { isEntry?: boolean; module?: string } = {},
) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry: more.isEntry ?? false,
  facadeModuleId: more.module ? `/app/${more.module}` : null,
});

// The entry with its kit chunk; the sign-in screen, which shares the kit and brings an input chunk
// that imports a field chunk; a later screen.
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/kit.js'], { isEntry: true, module: 'index.html' }),
  'assets/kit.js': chunk('assets/kit.js'),
  'assets/Login.js': chunk('assets/Login.js', ['assets/index.js', 'assets/kit.js', 'assets/input.js'], {
    module: SIGN_IN,
  }),
  'assets/input.js': chunk('assets/input.js', ['assets/kit.js', 'assets/field.js']),
  'assets/field.js': chunk('assets/field.js'),
  'assets/Later.js': chunk('assets/Later.js', ['assets/later.js'], { module: 'src/Later.tsx' }),
  'assets/later.js': chunk('assets/later.js'),
  'images/splash.webp': { type: 'asset' as const },
};

const options = { signInScreen: SIGN_IN, picture: { href: 'images/splash.webp', type: 'image/webp' } };
const hrefs = (rel: string, tags: ReturnType<typeof firstScreensTags>) =>
  tags.filter((tag) => tag.attrs?.rel === rel).map((tag) => tag.attrs?.href);

describe('the head tags for the first screens', () => {
  it("preload the sign-in screen's chunks that the entry does not load, each once, and the picture", () => {
    // The sign-in screen reaches `Login`, `index`, `kit`, `input` and `field`; taking away the
    // entry's `index` and `kit` leaves three. `field.js` shows that imports of imports are
    // followed. The base is put before each file name as it stands, so it needs its closing slash.
    const tags = firstScreensTags(bundle, '/app/', options);
    expect(hrefs('modulepreload', tags).sort()).toEqual([
      '/app/assets/Login.js',
      '/app/assets/field.js',
      '/app/assets/input.js',
    ]);
    expect(tags.find((tag) => tag.attrs?.rel === 'preload')?.attrs).toEqual({
      rel: 'preload',
      as: 'image',
      href: '/app/images/splash.webp',
      type: 'image/webp',
    });
    // Module preloads fetch as the entry's module script does, with the same credentials.
    for (const tag of tags) expect(tag.injectTo).toBe('head');
    // `every` also holds for an empty list, but the expectation above has already shown that there
    // are three module preloads.
    expect(
      tags.filter((tag) => tag.attrs?.rel === 'modulepreload').every((tag) => tag.attrs?.crossorigin),
    ).toBe(true);
  });

  it('are none for a page without the sign-in screen', () => {
    // The picture's preload is left out as well, so the list is entirely empty.
    const { 'assets/Login.js': _signIn, ...floor } = bundle;
    expect(firstScreensTags(floor, '/', options)).toEqual([]);
  });
});
