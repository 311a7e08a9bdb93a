import type { Timers } from '../types';

export interface ManualTimers extends Timers {
  /** How many timers wait to run. */
  readonly waiting: number;
  /** Moves the clock on by `ms`, running every timer that falls due, in order. */
  advance(ms: number): void;
}

/** Timers that run only when the test moves their clock on. */
export function createManualTimers(): ManualTimers {
  let now = 0;
  let nextId = 0;
  const timers = new Map<number, { at: number; callback: () => void }>();
  return {
    get waiting() {
      return timers.size;
    },
    after(ms, callback) {
      const id = nextId++;
      timers.set(id, { at: now + ms, callback });
      return () => timers.delete(id);
    },
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = [...timers].filter(([, t]) => t.at <= until).sort(([, a], [, b]) => a.at - b.at)[0];
        if (!due) break;
        const [id, timer] = due;
        timers.delete(id);
        now = timer.at;
        timer.callback();
      }
      now = until;
    },
  };
}
