// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pagePolicy, standInSources } from './pageSecurity';
import { type StaticServer, startStaticServer } from './staticServer';
import { send } from './testSupport/serviceCalls';

/**
 * Serves a small built app from a temporary folder and checks the answers for pages, assets and
 * paths outside the root, the security headers, and the reply when nothing is built. One server is
 * shared by the path cases; tests that need another policy or root start and close their own.
 */
let folder: string;
let app: StaticServer;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tf-static-'));
  mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
  writeFileSync(join(folder, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(folder, 'dist', 'assets', 'index-abc.js'), 'console.log(1)');
  // Lies beside the served folder, so a path that climbed one level up would find it.
  writeFileSync(join(folder, 'secret.txt'), 'outside');
  app = await startStaticServer({ root: join(folder, 'dist'), port: 0 });
});
// The server is closed before the folder it serves from is removed.
afterAll(async () => {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

const get = (path: string) => send({ port: app.port, path });

describe('the static app server', () => {
  // An unknown path without a file extension gets index.html with 200, so the app's own routes
  // survive a reload, while a missing script gets 404 instead of a page. The last two climb out of
  // the root, once plainly and once with the dots percent-encoded.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/index-abc.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['/Profile/deep/route', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/../secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('answers %s', async (path, status, type, start) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-type']]).toEqual([status, type]);
    expect(answer.text.startsWith(start)).toBe(true);
  });

  it('sends the security headers with every answer, the policy naming the service', async () => {
    const policy = pagePolicy(standInSources(4610));
    const own = await startStaticServer({ root: join(folder, 'dist'), port: 0, policy });
    try {
      // The 404 is included because error answers must carry the headers too.
      for (const path of ['/', '/assets/index-abc.js', '/assets/missing.js']) {
        const { headers } = await send({ port: own.port, path });
        expect([
          headers['content-security-policy'],
          headers['x-content-type-options'],
          headers['referrer-policy'],
          headers['x-frame-options'],
        ]).toEqual([policy, 'nosniff', 'no-referrer', 'DENY']);
      }
    } finally {
      await own.close();
    }
    expect(policy).toContain("script-src 'self';");
    // Both forms are needed: in a content security policy *.localhost matches the subdomains but
    // not localhost itself.
    expect(policy).toContain("connect-src 'self' http://*.localhost:4610 http://localhost:4610;");
    expect(policy).toContain("img-src 'self' data: blob: http://*.localhost:4610 http://localhost:4610;");
    expect(policy).toContain("frame-ancestors 'none'");
  });

  it('says the app is not built when its folder has no index.html', async () => {
    // This folder is never created, so the server has to start without it and report the lack only
    // when asked for a page.
    const empty = await startStaticServer({ root: join(folder, 'nothing'), port: 0 });
    try {
      const answer = await send({ port: empty.port, path: '/' });
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('not built');
    } finally {
      await empty.close();
    }
  });
});
