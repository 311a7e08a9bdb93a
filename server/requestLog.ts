import { NESTING_LIMIT, nestsDeeperThan } from './nesting';
import { hidePasswordsInText, hidePasswordsInValue, hideTokenSecrets } from './passwordMark';

// What the stand-in received, for tests to read back: every request but preflights and the
// test control, and apart from them the protocol violations found among those requests. The log
// is bounded: in entries, in the part of each body it keeps, and in its total size.

export interface LoggedRequest {
  seq: number;
  /** ISO-8601 time of arrival. */
  time: string;
  method: string;
  /** The URL path, query included: "/api/branchlists". */
  path: string;
  host: string;
  /** The institute named by the host, or null for the version-list host. */
  institute: string | null;
  /** Header names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** The body text, or its first `bodyBytes` limit when it was longer. */
  bodyText: string;
  /** The size of the whole body in bytes. */
  bodyBytes: number;
  /**
   * The body as read: the JSON value, the form fields as a record; null when cut, unreadable or
   * nested deeper than any request.
   */
  body: unknown;
  /** The status of the reply; null while the reply is still being prepared. */
  status: number | null;
  /** Whether a scripted reply answered it. */
  scripted: boolean;
  violation: string | null;
}

export interface Violation {
  seq: number;
  time: string;
  method: string;
  path: string;
  host: string;
  message: string;
}

export interface LogOptions {
  /** How many requests, and as many violations, are kept. */
  entries: number;
  /** The size of the log beyond which its oldest requests are dropped. */
  totalBytes: number;
  /** How much of each body text is kept. */
  bodyBytes: number;
  /** Keep passwords in bodies as they came; otherwise the log shows a fixed mark in their place. */
  keepPasswords: boolean;
}

export const LOG_LIMITS: LogOptions = {
  entries: 5_000,
  totalBytes: 32 * 1024 * 1024,
  bodyBytes: 64 * 1024,
  keepPasswords: false,
};

/** The longest violation message kept; a longer one ends in "...". */
const MESSAGE_CHARS = 2_000;

type NewEntry = Omit<LoggedRequest, 'seq' | 'status' | 'scripted' | 'violation' | 'body' | 'bodyBytes'> & {
  contentType: string | undefined;
};

/** The first `limit` bytes of a text, never ending in half a character. */
function firstBytes(text: string, limit: number): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= limit) return text;
  return new TextDecoder().decode(bytes.subarray(0, limit), { stream: true });
}

export class RequestLog {
  private requests: { entry: LoggedRequest; size: number }[] = [];
  private found: Violation[] = [];
  private nextSeq = 1;
  private totalSize = 0;
  private readonly cut = new WeakSet<LoggedRequest>();
  private readonly options: LogOptions;

  constructor(options: Partial<LogOptions> = {}) {
    this.options = { ...LOG_LIMITS, ...options };
  }

  /** Logs a request as it arrives, with its body read as far as the log can tell. */
  start({ contentType, ...request }: NewEntry): LoggedRequest {
    const bodyBytes = Buffer.byteLength(request.bodyText);
    const { keepPasswords } = this.options;
    // Marked before it is cut, so that a cut inside a password cannot leave a part of it.
    const whole = keepPasswords ? request.bodyText : hidePasswordsInText(request.bodyText);
    const kept = firstBytes(whole, this.options.bodyBytes);
    const token = request.headers['x-wsse'];
    const entry: LoggedRequest = {
      ...request,
      headers:
        keepPasswords || token === undefined
          ? request.headers
          : { ...request.headers, 'x-wsse': hideTokenSecrets(token) },
      bodyText: kept,
      bodyBytes,
      seq: this.nextSeq++,
      body: null,
      status: null,
      scripted: false,
      violation: null,
    };
    // The body text, the read body beside it, the headers and a violation message at most.
    const headerSize = Object.entries(request.headers).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    const size = 2 * Buffer.byteLength(kept) + headerSize + request.path.length + MESSAGE_CHARS;
    if (kept.length < whole.length) this.cut.add(entry);
    else this.noteBody(entry, readableBody(kept, contentType));
    this.requests.push({ entry, size });
    this.totalSize += size;
    while (
      this.requests.length > this.options.entries ||
      (this.totalSize > this.options.totalBytes && this.requests.length > 1)
    ) {
      this.totalSize -= this.requests.shift()?.size ?? 0;
    }
    return entry;
  }

  /** Notes the body as the endpoint read it; nothing for a body that was cut. */
  noteBody(entry: LoggedRequest, body: unknown): void {
    if (this.cut.has(entry)) return;
    entry.body = this.options.keepPasswords ? body : hidePasswordsInValue(body);
  }

  recordViolation(entry: LoggedRequest, message: string): void {
    const kept = message.length > MESSAGE_CHARS ? `${message.slice(0, MESSAGE_CHARS - 3)}...` : message;
    entry.violation = kept;
    const { seq, time, method, path, host } = entry;
    this.found.push({ seq, time, method, path, host, message: kept });
    if (this.found.length > this.options.entries) this.found.shift();
  }

  list(): LoggedRequest[] {
    return this.requests.map(({ entry }) => entry);
  }

  violations(): Violation[] {
    return [...this.found];
  }

  clear(): void {
    this.requests = [];
    this.found = [];
    this.totalSize = 0;
  }
}

/** Reads a body text for the log: JSON when it parses, form fields when it looks like a form. */
export function readableBody(text: string, contentType: string | undefined): unknown {
  if (text.length === 0 || nestsDeeperThan(text, NESTING_LIMIT)) return null;
  if (contentType?.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(
      text.split('&').map((pair) => [pair.split('=')[0], pair.split('=').slice(1).join('=')]),
    );
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
