import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX, answerControl } from './control';
import { flatHeaders, headerText } from './headers';
import { instituteOfHost } from './hosts';
import { listenOnLoopback } from './loopback';
import { type IncomingCall, type Outcome, json, violation } from './outcome';
import { BODY_LIMIT, readBody } from './requestBody';
import { answerService } from './serviceRoutes';
import { type StandInState, createState } from './state';

// The stand-in for the institutes' service and the version-list host, on one loopback port.

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  /** One loopback address to listen on; both 127.0.0.1 and ::1 when not given. */
  host?: string;
  /** Keep the passwords of sign-in bodies in the request log; otherwise a fixed mark stands there. */
  keepPasswords?: boolean;
}

export interface StandIn {
  /** The version-list host and the test control: "http://localhost:PORT". */
  url: string;
  port: number;
  close(): Promise<void>;
}

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'Authorization, X-WSSE, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

interface WriteOptions {
  /** Let pages of other origins read the reply (the app's requests); never for the test control. */
  cors: boolean;
  /** Close the connection after the reply, leaving the rest of the request unread. */
  close?: boolean;
}

function write(response: ServerResponse, outcome: Outcome, { cors, close = false }: WriteOptions): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  if (cors) headers['Access-Control-Allow-Origin'] = '*';
  if (close) headers.Connection = 'close';
  let data: string | Buffer = '';
  if (outcome.body && 'json' in outcome.body) {
    data = JSON.stringify(outcome.body.json) ?? 'null';
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (outcome.body) {
    data = outcome.body.raw;
    headers['Content-Type'] = outcome.body.contentType;
  }
  headers['Content-Length'] = String(Buffer.byteLength(data));
  response.writeHead(outcome.status, headers);
  response.end(data);
}

function writePreflight(request: IncomingMessage, response: ServerResponse): void {
  request.resume();
  response.writeHead(204, CORS_PREFLIGHT);
  response.end();
}

/** The URL of the request target: a path, or the absolute form; null for anything else ("*"). */
function urlOf(request: IncomingMessage): URL | null {
  const target = request.url ?? '/';
  try {
    if (target.startsWith('/')) return new URL(`http://stand-in.invalid${target}`);
    const url = new URL(target);
    return url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

const tooLarge = (): Outcome => ({
  ...violation(`body larger than ${BODY_LIMIT} bytes`),
  status: 413,
});

async function handle(
  state: StandInState,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const method = request.method ?? 'GET';
  const url = urlOf(request);
  if (url === null) {
    const message = `The request target must be a path, got ${JSON.stringify(request.url)}`;
    return write(response, json(400, { message }), { cors: false, close: true });
  }
  const host = request.headers.host ?? '';
  const relativePath = url.pathname.replace(/^\//, '');
  const isControl = instituteOfHost(host) === null && relativePath.startsWith(CONTROL_PREFIX);
  if (method === 'OPTIONS' && !isControl) return writePreflight(request, response);

  const body = await readBody(request);
  if (isControl) {
    if ('tooLarge' in body) return write(response, tooLarge(), { cors: false, close: true });
    const route = relativePath.slice(CONTROL_PREFIX.length);
    return write(response, answerControl(state, method, route, request.headers, body.text), { cors: false });
  }

  const bodyText = 'text' in body ? body.text : '';
  const entry = state.log.start({
    time: new Date(state.now()).toISOString(),
    method,
    path: url.pathname + url.search,
    host,
    institute: instituteOfHost(host),
    headers: flatHeaders(request.headers),
    bodyText,
    contentType: headerText(request.headers, 'content-type'),
  });
  const call: IncomingCall = { method, url, relativePath, host, headers: request.headers, bodyText };
  const outcome =
    'tooLarge' in body
      ? tooLarge()
      : await answerService(state, call, (read) => state.log.noteBody(entry, read));
  entry.status = outcome.status;
  entry.scripted = outcome.scripted === true;
  if (outcome.violation !== undefined) state.log.recordViolation(entry, outcome.violation);
  write(response, outcome, { cors: true, close: 'tooLarge' in body });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const state = createState({ keepPasswords: options.keepPasswords ?? false });
  const server = await listenOnLoopback(
    (request, response) => {
      handle(state, request, response).catch((error: unknown) => {
        console.error('stand-in: could not answer', request.method, request.url, error);
        if (response.headersSent) response.destroy();
        else write(response, json(500, { message: `stand-in failure: ${String(error)}` }), { cors: true });
      });
    },
    options.port,
    options.host,
  );
  const shownHost =
    options.host === undefined ? 'localhost' : options.host === '::1' ? '[::1]' : options.host;
  return {
    url: `http://${shownHost}:${server.port}`,
    port: server.port,
    async close() {
      state.endWaits();
      await server.close();
    },
  };
}
