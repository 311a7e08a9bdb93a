// Slows down the guessing of passwords: failed sign-ins are counted per account and per client
// address over a sliding window, and once either count reaches its limit the sign-in is refused
// (429) until the oldest of those failures has left the window. A successful sign-in clears the
// failures of its account; those of the address age out on their own, so a guesser cannot wipe
// them by signing in to an account of its own between guesses.

export interface SignInLimits {
  /** Failed sign-ins of one account within the window from which it is refused. */
  perAccount: number;
  /** Failed sign-ins from one client address within the window from which it is refused. */
  perAddress: number;
  windowMs: number;
}

export const SIGN_IN_LIMITS: SignInLimits = { perAccount: 5, perAddress: 20, windowMs: 60_000 };

/** Past this many counted keys, the keys whose failures have all left the window are dropped. */
const SWEEP_AT = 1_000;

export interface SignInKeys {
  /** The institute and the e-mail address, in lower case. */
  account: string;
  address: string;
}

export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();
  private readonly limits: SignInLimits;

  constructor(limits: Partial<SignInLimits> = {}) {
    this.limits = { ...SIGN_IN_LIMITS, ...limits };
  }

  /** How long until a sign-in with these keys is taken again: 0 when it is taken now. */
  waitMs(keys: SignInKeys, now: number): number {
    const waits = [
      this.waitFor(`account ${keys.account}`, this.limits.perAccount, now),
      this.waitFor(`address ${keys.address}`, this.limits.perAddress, now),
    ];
    return Math.max(...waits);
  }

  failed(keys: SignInKeys, now: number): void {
    if (this.failures.size >= SWEEP_AT) this.sweep(now);
    for (const key of [`account ${keys.account}`, `address ${keys.address}`]) {
      const times = this.recent(key, now);
      times.push(now);
      this.failures.set(key, times);
    }
  }

  succeeded(keys: SignInKeys): void {
    this.failures.delete(`account ${keys.account}`);
  }

  clear(): void {
    this.failures.clear();
  }

  private waitFor(key: string, limit: number, now: number): number {
    const times = this.recent(key, now);
    if (times.length < limit) return 0;
    const oldest = times[times.length - limit] ?? now;
    return oldest + this.limits.windowMs - now;
  }

  /** The failures of a key still within the window, oldest first. */
  private recent(key: string, now: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((at) => now - at < this.limits.windowMs);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  private sweep(now: number): void {
    for (const key of [...this.failures.keys()]) this.recent(key, now);
  }
}
