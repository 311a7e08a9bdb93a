import { isPlainRecord } from './schema';

// Replies that a test lines up for the next requests to a path. A request still has to pass
// every check before a script answers it.

export interface ScriptedReply {
  /** The path relative to the host: "api/branchlists" or "tavreloMini/appVesionList.php". */
  path: string;
  /** The status to answer with; 200 when a body is given. */
  status?: number;
  /** A JSON body to answer with instead of the service's own reply. */
  body?: unknown;
  /** A text to answer with as it is (for replies that are not JSON). */
  rawBody?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many requests this script answers; 1 when not given. */
  times?: number;
}

/**
 * What a script does to one request: wait `delayMs`, then either answer with `reply` or, when
 * it has none (only a delay, or status 200 alone), let the service answer as usual.
 */
export interface ScriptStep {
  delayMs: number;
  reply: { status: number; json: unknown } | { status: number; raw: string } | null;
}

const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 1_000;

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Reads a script sent to the control; a text is the reason it was refused. */
export function readScript(
  value: unknown,
  scriptable: (path: string) => string | null,
): ScriptedReply | string {
  if (!isPlainRecord(value)) return 'a script is a JSON record';
  const known = ['path', 'status', 'body', 'rawBody', 'delayMs', 'times'];
  const unknown = Object.keys(value).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `unknown script member ${unknown.join(', ')}`;
  const { path, status, body, rawBody, delayMs, times } = value;
  if (typeof path !== 'string') return 'path must be a text such as "api/branchlists"';
  const normalised = path.replace(/^\/+/, '');
  const refusal = scriptable(normalised);
  if (refusal !== null) return refusal;
  if (status !== undefined && !isWhole(status, 100, 599))
    return 'status must be a whole number from 100 to 599';
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody must be a text';
  if (body !== undefined && rawBody !== undefined) return 'give body or rawBody, not both';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS))
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  if (times !== undefined && !isWhole(times, 1, MAX_TIMES)) return `times must be 1 to ${MAX_TIMES}`;
  return {
    path: normalised,
    ...(status === undefined ? {} : { status }),
    ...(body === undefined ? {} : { body }),
    ...(rawBody === undefined ? {} : { rawBody }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(times === undefined ? {} : { times }),
  };
}

function stepOf(script: ScriptedReply): ScriptStep {
  const delayMs = script.delayMs ?? 0;
  const status = script.status ?? 200;
  if (script.rawBody !== undefined) return { delayMs, reply: { status, raw: script.rawBody } };
  if (script.body !== undefined) return { delayMs, reply: { status, json: script.body } };
  if (status !== 200) return { delayMs, reply: { status, json: { message: `Scripted failure ${status}` } } };
  return { delayMs, reply: null };
}

/** The scripts waiting per path, first queued first used. */
export class ScriptQueue {
  private readonly waiting = new Map<string, { script: ScriptedReply; left: number }[]>();

  add(script: ScriptedReply): number {
    const queue = this.waiting.get(script.path) ?? [];
    queue.push({ script, left: script.times ?? 1 });
    this.waiting.set(script.path, queue);
    return queue.reduce((sum, entry) => sum + entry.left, 0);
  }

  /** The step for the next request to `path`, using up one turn of its first script. */
  take(path: string): ScriptStep | null {
    const queue = this.waiting.get(path);
    const first = queue?.[0];
    if (!queue || !first) return null;
    first.left -= 1;
    if (first.left <= 0) queue.shift();
    if (queue.length === 0) this.waiting.delete(path);
    return stepOf(first.script);
  }

  clear(): void {
    this.waiting.clear();
  }
}
