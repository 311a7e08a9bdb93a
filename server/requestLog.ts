// What the stand-in received, for tests to read back: every request but preflights and the
// test control, and apart from them the protocol violations found among those requests.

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
  bodyText: string;
  /** The body as read: the JSON value, the form fields as a record, or null. */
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

export class RequestLog {
  private requests: LoggedRequest[] = [];
  private found: Violation[] = [];
  private nextSeq = 1;

  constructor(private readonly limit = 5_000) {}

  start(entry: Omit<LoggedRequest, 'seq' | 'status' | 'scripted' | 'violation' | 'body'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      seq: this.nextSeq++,
      body: null,
      status: null,
      scripted: false,
      violation: null,
    };
    this.requests.push(logged);
    if (this.requests.length > this.limit) this.requests.shift();
    return logged;
  }

  recordViolation(entry: LoggedRequest, message: string): void {
    entry.violation = message;
    const { seq, time, method, path, host } = entry;
    this.found.push({ seq, time, method, path, host, message });
    if (this.found.length > this.limit) this.found.shift();
  }

  list(): LoggedRequest[] {
    return [...this.requests];
  }

  violations(): Violation[] {
    return [...this.found];
  }

  clear(): void {
    this.requests = [];
    this.found = [];
  }
}

/** Reads a body text for the log: JSON when it parses, form fields when it looks like a form. */
export function readableBody(text: string, contentType: string | undefined): unknown {
  if (text.length === 0) return null;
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
