/*
 * Reads files from disk for GET and HEAD requests and sends them with the page security headers.
 * startStaticServer fixes the absolute root and the policy once; for each request it makes a
 * sender bound to that response, and answer maps the URL to a file through fileFor and finishes
 * with one send. File contents are not kept between requests, so a rebuilt folder shows without a
 * restart. Whatever answer throws ends in the catch of the request handler, which turns it into a
 * 500 or a cut connection.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { type ConnectionLimits, listenOnLoopback } from './loopback';
import { PAGE_HEADERS, pagePolicy } from './pageSecurity';

// Serves a built app from a folder, on loopback. A path that names no file and has no file
// extension gets index.html, so the app's own routes survive a reload.

export interface StaticServerOptions {
  /** The folder of the built app. */
  root: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The Content-Security-Policy of every answer; see pageSecurity.ts. Only the server itself when not given. */
  policy?: string;
  connectionLimits?: Partial<ConnectionLimits>;
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    // A path that cannot be read counts as no file, so callers get a 404 or 503 rather than an
    // exception.
    return false;
  }
}

/** The file a request path names inside `root`, the SPA page, or null. */
async function fileFor(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const target = resolve(join(root, decoded));
  // Decoding happens after the URL was normalised, so an escaped slash can bring ".." back: with
  // root /srv/app, "/..%2Fapp2/x" resolves to /srv/app2/x. That path does start with "/srv/app",
  // so the separator has to be part of the comparison.
  if (target !== root && !target.startsWith(root + sep)) return null;
  if (await isFile(target)) return target;
  // Only the last segment decides: "/branches/12" gets the page, a missing "/main.js" gives null
  // and so a 404, and "/" has an empty last segment and gets the page too.
  const last = decoded.split('/').pop() ?? '';
  if (last.includes('.')) return null;
  return join(root, 'index.html');
}

type Send = (status: number, type: string, data: string | Buffer, head: boolean) => void;

function sender(response: ServerResponse, policy: string): Send {
  return (status, type, data, head) => {
    const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=0';
    response.writeHead(status, {
      'Content-Type': type,
      'Content-Length': Buffer.byteLength(data),
      'Cache-Control': cache,
      'Content-Security-Policy': policy,
      ...PAGE_HEADERS,
    });
    response.end(head ? undefined : data);
  };
}

async function answer(root: string, request: IncomingMessage, send: Send): Promise<void> {
  request.resume();
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    return send(405, 'text/plain; charset=utf-8', 'Only GET and HEAD', false);
  }
  const head = method === 'HEAD';
  const { pathname } = new URL(request.url ?? '/', 'http://app.invalid');
  const file = await fileFor(root, pathname);
  if (file === null) return send(404, 'text/plain; charset=utf-8', `Not found: ${pathname}`, head);
  // fileFor returns index.html without looking for it, so this is where a folder that has no build
  // yet shows up.
  if (!(await isFile(file))) {
    return send(
      503,
      'text/plain; charset=utf-8',
      `The app is not built in ${root} yet: build it first.`,
      head,
    );
  }
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  send(200, type, await readFile(file), head);
}

export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = resolve(options.root);
  const policy = options.policy ?? pagePolicy();
  const server = await listenOnLoopback(
    (request, response) => {
      const send = sender(response, policy);
      answer(root, request, send).catch((error: unknown) => {
        console.error('static server: could not answer', request.url, error);
        // Once the headers are out the status can no longer change, so the connection is cut
        // instead of ending a partial answer as if it were whole.
        if (response.headersSent) response.destroy();
        else send(500, 'text/plain; charset=utf-8', 'Server error', false);
      });
    },
    options.port,
    options.host,
    options.connectionLimits,
  );
  // An IPv6 address needs brackets in a URL, or its colons would run into the port.
  const shownHost =
    options.host === undefined ? 'localhost' : options.host === '::1' ? '[::1]' : options.host;
  return { url: `http://${shownHost}:${server.port}`, port: server.port, close: () => server.close() };
}
