/*
 * Checks each entry of `Images` against the disk, so a misspelt or deleted picture fails here.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images } from './images';

// Tests run from the repository's root.
const PUBLIC = resolve('public');

describe("the app's pictures", () => {
  it.each(Object.entries(Images))('%s is a file of public/images', (_name, source) => {
    const uri = (source as { uri: string }).uri;
    expect(uri.startsWith(`${import.meta.env.BASE_URL}images/`)).toBe(true);
    // With base `/`, `/images/icon.png` becomes `images/icon.png`; a leading slash would make
    // `resolve` ignore `PUBLIC`.
    expect(existsSync(resolve(PUBLIC, uri.slice(import.meta.env.BASE_URL.length)))).toBe(true);
  });
});
