/*
 * Backs one-shot delays with setTimeout; cancelling after the callback ran does nothing.
 */
import type { Timers } from './types';

export const systemTimers: Timers = {
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};
