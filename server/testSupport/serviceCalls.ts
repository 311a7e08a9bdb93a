import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from '../controlHeader';
import { AUTHORIZATION_VALUE, makeWsse, md5Hex } from '../wsse';

// Requests to a running stand-in from Node, for tests. Node cannot resolve "demo.localhost",
// so every request goes to 127.0.0.1 and names its host in the Host header, as a browser would.

/** The origin of the app's pages in these tests: the stand-in of a test file lets it read replies. */
export const TEST_APP_ORIGIN = 'http://localhost:4600';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body read as JSON; throws when it is not. */
  json(): unknown;
}

export interface RawRequest {
  port: number;
  method?: string;
  /** Path with its leading "/". */
  path: string;
  /** The Host header; "localhost:PORT" when not given. */
  host?: string;
  headers?: Record<string, string>;
  body?: string;
}

export function send(options: RawRequest): Promise<Answer> {
  const { port, method = 'GET', path, body } = options;
  const headers = { Host: options.host ?? `localhost:${port}`, ...options.headers };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A request to the test control ("reset", "requests", "violations", "script"), with its header. */
export function control(
  port: number,
  method: 'GET' | 'POST',
  route: string,
  body?: unknown,
): Promise<Answer> {
  return send({
    port,
    method,
    path: `/__control/${route}`,
    headers: { [CONTROL_HEADER]: CONTROL_HEADER_VALUE },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** The four headers the app sends, for a user and password. */
export function appHeaders(
  username: string,
  password: string,
  options: { contentType?: string; created?: string; nonce?: string } = {},
): Record<string, string> {
  const { contentType = 'application/json', ...token } = options;
  return {
    Authorization: AUTHORIZATION_VALUE,
    'X-WSSE': makeWsse(username, md5Hex(password), token),
    'Content-Type': contentType,
    Accept: 'application/json',
  };
}

export interface ApiCall {
  port: number;
  /** Relative to the base address: "api/branchlists". */
  path: string;
  institute?: string;
  /** The JSON body as a value (written with JSON.stringify), or a body text as it is. */
  body?: unknown;
  bodyText?: string;
  user: string;
  password: string;
  /** Headers to put in place of the app's, or to add. */
  headers?: Record<string, string>;
  contentType?: string;
}

/** A request as the app sends it to an institute, with a fresh token, from the app's page. */
export function callApi(call: ApiCall): Promise<Answer> {
  const { port, path, institute = 'demo', user, password } = call;
  const bodyText = call.bodyText ?? (call.body === undefined ? '' : JSON.stringify(call.body));
  return send({
    port,
    method: 'POST',
    path: `/${path}`,
    host: `${institute}.localhost:${port}`,
    headers: {
      Origin: TEST_APP_ORIGIN,
      ...appHeaders(user, password, call.contentType === undefined ? {} : { contentType: call.contentType }),
      ...call.headers,
    },
    body: bodyText,
  });
}

/** An ISO-8601 UTC time without fraction, `offsetMs` away from now. */
export const createdAt = (offsetMs = 0) =>
  new Date(Date.now() + offsetMs).toISOString().replace(/\.\d+Z$/, 'Z');
