import { createSeedData } from './data/seed';
import type { ServiceData } from './data/types';
import { SERVED_ENDPOINTS, buildEndpointTable } from './endpointTable';
import type { Endpoint } from './endpoints/types';
import { type LogOptions, RequestLog } from './requestLog';
import { ScriptQueue } from './scripts';
import { NonceMemory } from './wsse';

/** Everything one running stand-in holds; each instance has its own. */
export interface StandInState {
  data: ServiceData;
  readonly nonces: NonceMemory;
  readonly scripts: ScriptQueue;
  readonly log: RequestLog;
  readonly endpoints: ReadonlyMap<string, Endpoint>;
  now(): number;
  /** A wait that ends early when the stand-in closes. */
  wait(ms: number): Promise<void>;
}

export function createState(logOptions: Partial<LogOptions> = {}): StandInState & { endWaits(): void } {
  const waits = new Set<() => void>();
  return {
    data: createSeedData(),
    nonces: new NonceMemory(),
    scripts: new ScriptQueue(),
    log: new RequestLog(logOptions),
    endpoints: buildEndpointTable(SERVED_ENDPOINTS),
    now: () => Date.now(),
    wait: (ms) =>
      new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          waits.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        waits.add(done);
      }),
    endWaits: () => {
      for (const done of [...waits]) done();
    },
  };
}

/** Back to the seeded data, with no scripts, no log and no remembered nonces. */
export function resetState(state: StandInState): void {
  state.data = createSeedData();
  state.nonces.clear();
  state.scripts.clear();
  state.log.clear();
}
