import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from '../server/controlHeader';
import type { LoggedRequest, Violation } from '../server/requestLog';
import type { ScriptedReply } from '../server/scripts';
import { SERVICE_URL } from './ports';

// A typed client of the stand-in's test control, which answers only requests with its header.

export type { LoggedRequest, ScriptedReply, Violation };

export interface StandInClient {
  /** Lines up a reply for the next request(s) to `path`; gives how many turns now wait there. */
  script(script: ScriptedReply): Promise<number>;
  /** Every request received since the last reset, oldest first (preflights are left out). */
  requests(filter?: { path?: string }): Promise<LoggedRequest[]>;
  violations(): Promise<Violation[]>;
  /** Clears scripts, logs and nonces and restores the seeded data. */
  reset(): Promise<void>;
}

async function call<T>(base: string, method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const headers: Record<string, string> = { [CONTROL_HEADER]: CONTROL_HEADER_VALUE };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${base}/__control/${route}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  if (!response.ok)
    throw new Error(`stand-in control ${method} ${route} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

export function createStandInClient(base: string = SERVICE_URL): StandInClient {
  return {
    async script(script) {
      return (await call<{ queued: number }>(base, 'POST', 'script', script)).queued;
    },
    async requests(filter = {}) {
      const all = await call<LoggedRequest[]>(base, 'GET', 'requests');
      const wanted = filter.path?.replace(/^\/+/, '');
      return wanted === undefined
        ? all
        : all.filter((entry) => entry.path.replace(/^\/+/, '').split('?')[0] === wanted);
    },
    violations: () => call<Violation[]>(base, 'GET', 'violations'),
    async reset() {
      await call(base, 'POST', 'reset');
    },
  };
}

/** The client of the stand-in that the browser tests share. */
export const standIn = createStandInClient();
