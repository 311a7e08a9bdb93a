// @vitest-environment node
import type { ConfigEnv, UserConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config.ts';

/**
 * Runs the config function afresh on each call, after the test has stubbed its variable, with the
 * arguments of a production build.
 */
const configFor = () =>
  (viteConfig as (env: ConfigEnv) => UserConfig)({ mode: 'production', command: 'build' });

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the scheme of the institutes' addresses", () => {
  it.each([
    [undefined, '"http"'],
    ['https', '"https"'],
  ])('TF_SERVICE_SCHEME %s is built in as %s', (scheme, built) => {
    if (scheme) vi.stubEnv('TF_SERVICE_SCHEME', scheme);
    // Vite puts a `define` string into the code as an expression, so the expected text carries its
    // own quotes.
    expect(configFor().define?.['import.meta.env.TF_SERVICE_SCHEME']).toBe(built);
  });

  it('refuses any other scheme', () => {
    vi.stubEnv('TF_SERVICE_SCHEME', 'ftp');
    expect(configFor).toThrow('TF_SERVICE_SCHEME must be "http" or "https"');
  });
});
