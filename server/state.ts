import { createSeedData } from './data/seed';
import type { ServiceData } from './data/types';
import { SERVED_ENDPOINTS, buildEndpointTable } from './endpointTable';
import type { Endpoint } from './endpoints/types';
import { type LogOptions, RequestLog } from './requestLog';
import { ScriptQueue } from './scripts';
import { type SignInLimits, SignInThrottle } from './signInThrottle';
import { NonceMemory } from './wsse';

/** Everything one running stand-in holds; each instance has its own. */
export interface StandInState {
  data: ServiceData;
  readonly nonces: NonceMemory;
  readonly signIns: SignInThrottle;
  readonly scripts: ScriptQueue;
  readonly log: RequestLog;
  readonly endpoints: ReadonlyMap<string, Endpoint>;
  /** The service's domain ("localhost:4610"): an institute's address is http://NAME.DOMAIN/. */
  serviceDomain: string;
  now(): number;
  /** A wait that ends early when the stand-in closes. */
  wait(ms: number): Promise<void>;
}

export interface StateSettings {
  log?: Partial<LogOptions>;
  /** How many nonces the memory holds at most. */
  nonceLimit?: number;
  signInLimits?: Partial<SignInLimits>;
  serviceDomain?: string;
}

export function createState(settings: StateSettings = {}): StandInState & { endWaits(): void } {
  const waits = new Set<() => void>();
  return {
    data: createSeedData(),
    nonces: new NonceMemory(settings.nonceLimit),
    signIns: new SignInThrottle(settings.signInLimits),
    scripts: new ScriptQueue(),
    log: new RequestLog(settings.log),
    endpoints: buildEndpointTable(SERVED_ENDPOINTS),
    serviceDomain: settings.serviceDomain ?? 'localhost',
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

/** Back to the seeded data, with no scripts, no log, no remembered nonces and no failed sign-ins. */
export function resetState(state: StandInState): void {
  state.data = createSeedData();
  state.nonces.clear();
  state.signIns.clear();
  state.scripts.clear();
  state.log.clear();
}
