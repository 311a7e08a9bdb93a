import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX, answerControl } from './control';
import { flatHeaders, headerText } from './headers';
import { instituteOfHost } from './hosts';
import { listenOnLoopback } from './loopback';
import { type IncomingCall, type Outcome, json, violation } from './outcome';
import { readableBody } from './requestLog';
import { answerService } from './serviceRoutes';
import { type StandInState, createState } from './state';

// The stand-in for the institutes' service and the version-list host, on one loopback port.

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  /** One loopback address to listen on; both 127.0.0.1 and ::1 when not given. */
  host?: string;
}

export interface StandIn {
  /** The version-list host and the test control: "http://localhost:PORT". */
  url: string;
  port: number;
  close(): Promise<void>;
}

const BODY_LIMIT = 25 * 1024 * 1024;

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'Authorization, X-WSSE, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** The body as text, or null when it is larger than the limit (the rest is drained). */
function readBodyText(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > BODY_LIMIT ? null : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function write(response: ServerResponse, outcome: Outcome): void {
  const headers: Record<string, string> = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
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
  const privateNetwork = request.headers['access-control-request-private-network'] === 'true';
  response.writeHead(204, {
    ...CORS_PREFLIGHT,
    ...(privateNetwork ? { 'Access-Control-Allow-Private-Network': 'true' } : {}),
  });
  response.end();
}

function urlOf(request: IncomingMessage): URL {
  const target = request.url ?? '/';
  return new URL(target.startsWith('/') ? `http://stand-in.invalid${target}` : target);
}

async function handle(
  state: StandInState,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') return writePreflight(request, response);
  const url = urlOf(request);
  const host = request.headers.host ?? '';
  const relativePath = url.pathname.replace(/^\//, '');
  const bodyText = await readBodyText(request);

  if (instituteOfHost(host) === null && relativePath.startsWith(CONTROL_PREFIX)) {
    return write(
      response,
      answerControl(state, method, relativePath.slice(CONTROL_PREFIX.length), bodyText ?? ''),
    );
  }

  const entry = state.log.start({
    time: new Date(state.now()).toISOString(),
    method,
    path: url.pathname + url.search,
    host,
    institute: instituteOfHost(host),
    headers: flatHeaders(request.headers),
    bodyText: bodyText ?? '',
  });
  entry.body = readableBody(bodyText ?? '', headerText(request.headers, 'content-type'));
  const call: IncomingCall = {
    method,
    url,
    relativePath,
    host,
    headers: request.headers,
    bodyText: bodyText ?? '',
  };
  const outcome =
    bodyText === null
      ? violation(`body larger than ${BODY_LIMIT} bytes`)
      : await answerService(state, call, (body) => {
          entry.body = body;
        });
  entry.status = outcome.status;
  entry.scripted = outcome.scripted === true;
  if (outcome.violation !== undefined) state.log.recordViolation(entry, outcome.violation);
  write(response, outcome);
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const state = createState();
  const server = await listenOnLoopback(
    (request, response) => {
      handle(state, request, response).catch((error: unknown) => {
        console.error('stand-in: could not answer', request.method, request.url, error);
        if (response.headersSent) response.destroy();
        else write(response, json(500, { message: `stand-in failure: ${String(error)}` }));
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
