import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX, answerControl } from './control';
import { flatHeaders, headerText } from './headers';
import { instituteOfHost } from './hosts';
import { type ConnectionLimits, listenOnLoopback } from './loopback';
import { NESTING_LIMIT, nestsDeeperThan } from './nesting';
import { type IncomingCall, type Outcome, json, violation } from './outcome';
import { BODY_LIMIT, readBody } from './requestBody';
import { answerService } from './serviceRoutes';
import type { SignInLimits } from './signInThrottle';
import { type StandInState, createState } from './state';

// The stand-in for the institutes' service and the version-list host, on one loopback port.

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  /** One loopback address to listen on; both 127.0.0.1 and ::1 when not given. */
  host?: string;
  /** Keep the passwords of sign-in bodies in the request log; otherwise a fixed mark stands there. */
  keepPasswords?: boolean;
  /**
   * The origins of the app's pages ("http://localhost:4600"): only their scripts may read the
   * service's replies. None when not given.
   */
  appOrigins?: readonly string[];
  /** The service's domain in the addresses it gives out; "localhost:PORT" when not given. */
  serviceDomain?: string;
  /** Slows down failed sign-ins; the browser tests raise the limits. */
  signInLimits?: Partial<SignInLimits>;
  /** How many nonces still in their time the stand-in holds at most. */
  nonceLimit?: number;
  /** Time-outs and the cap on open connections. */
  connectionLimits?: Partial<ConnectionLimits>;
}

export interface StandIn {
  /** The version-list host and the test control: "http://localhost:PORT". */
  url: string;
  port: number;
  close(): Promise<void>;
}

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'Authorization, X-WSSE, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

interface WriteOptions {
  /** The origin whose pages may read the reply (the app's); none for the test control. */
  allowOrigin: string | null;
  /** Close the connection after the reply, leaving the rest of the request unread. */
  close?: boolean;
}

/** The CORS headers of a reply that pages of this origin, and of no other, may read. */
function corsHeaders(allowOrigin: string | null): Record<string, string> {
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (allowOrigin !== null) headers['Access-Control-Allow-Origin'] = allowOrigin;
  return headers;
}

function write(
  response: ServerResponse,
  outcome: Outcome,
  { allowOrigin, close = false }: WriteOptions,
): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...corsHeaders(allowOrigin) };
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

function writePreflight(
  request: IncomingMessage,
  response: ServerResponse,
  allowOrigin: string | null,
): void {
  request.resume();
  response.writeHead(
    204,
    allowOrigin === null ? corsHeaders(null) : { ...CORS_PREFLIGHT, ...corsHeaders(allowOrigin) },
  );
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

const tooDeep = (): Outcome => violation(`body nests lists or records deeper than ${NESTING_LIMIT} levels`);

const FAILURE = json(500, { message: 'The stand-in could not answer this request' });

async function handle(
  state: StandInState,
  appOrigins: ReadonlySet<string>,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const method = request.method ?? 'GET';
  const url = urlOf(request);
  if (url === null) {
    const message = `The request target must be a path, got ${JSON.stringify(request.url)}`;
    return write(response, json(400, { message }), { allowOrigin: null, close: true });
  }
  const host = request.headers.host ?? '';
  const relativePath = url.pathname.replace(/^\//, '');
  const isControl = instituteOfHost(host) === null && relativePath.startsWith(CONTROL_PREFIX);
  const origin = headerText(request.headers, 'origin');
  const allowOrigin = !isControl && origin !== undefined && appOrigins.has(origin) ? origin : null;
  if (method === 'OPTIONS' && !isControl) return writePreflight(request, response, allowOrigin);

  const body = await readBody(request);
  if ('gone' in body) return;
  const bodyText = 'text' in body ? body.text : '';
  const deep = nestsDeeperThan(bodyText, NESTING_LIMIT);
  if (isControl) {
    if ('tooLarge' in body) return write(response, tooLarge(), { allowOrigin, close: true });
    if (deep) return write(response, tooDeep(), { allowOrigin });
    const route = relativePath.slice(CONTROL_PREFIX.length);
    return write(response, answerControl(state, method, route, request.headers, bodyText), { allowOrigin });
  }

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
  const call: IncomingCall = {
    method,
    url,
    relativePath,
    host,
    clientAddress: request.socket.remoteAddress ?? '',
    headers: request.headers,
    bodyText,
  };
  let outcome: Outcome;
  try {
    outcome =
      'tooLarge' in body
        ? tooLarge()
        : deep
          ? tooDeep()
          : await answerService(state, call, (read) => state.log.noteBody(entry, read));
  } catch (error) {
    console.error('stand-in: could not answer', method, url.pathname, error);
    outcome = FAILURE;
  }
  entry.status = outcome.status;
  entry.scripted = outcome.scripted === true;
  if (outcome.violation !== undefined) state.log.recordViolation(entry, outcome.violation);
  write(response, outcome, { allowOrigin, close: 'tooLarge' in body });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const state = createState({
    log: { keepPasswords: options.keepPasswords ?? false },
    signInLimits: options.signInLimits,
    nonceLimit: options.nonceLimit,
  });
  const appOrigins = new Set(options.appOrigins ?? []);
  const server = await listenOnLoopback(
    (request, response) => {
      handle(state, appOrigins, request, response).catch((error: unknown) => {
        // The detail goes to the console only: a reply never carries an error's text.
        console.error('stand-in: could not answer', request.method, request.url, error);
        if (response.headersSent) response.destroy();
        else write(response, FAILURE, { allowOrigin: null });
      });
    },
    options.port,
    options.host,
    options.connectionLimits,
  );
  state.serviceDomain = options.serviceDomain ?? `localhost:${server.port}`;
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
