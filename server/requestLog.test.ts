/*
 * Checks the bounds of RequestLog in memory, feeding numbered arrivals to start and reading back
 * what list or the returned entry still holds.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog } from './requestLog';

const arrival = (seq: number, bodyText: string) => ({
  time: new Date(seq * 1000).toISOString(),
  method: 'POST',
  path: `/api/batchlist?${seq}`,
  host: 'demo.localhost:4610',
  institute: 'demo',
  headers: { 'content-type': 'application/json' },
  bodyText,
  contentType: 'application/json',
});

describe('the bounds of the request log', () => {
  it('drops its oldest requests once its total size passes the bound, keeping the newest', () => {
    // Each entry counts about 122,000: twice its 60,015 body bytes, 28 for the headers, the path,
    // and 2,000 for a message. Two fit in 300,000, a third does not.
    const log = new RequestLog({ totalBytes: 300_000 });
    for (let seq = 1; seq <= 10; seq += 1)
      log.start(arrival(seq, JSON.stringify({ branchId: 'x'.repeat(60_000) })));
    const kept = log.list().map((entry) => entry.path);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThanOrEqual(2);
    expect(kept.at(-1)).toBe('/api/batchlist?10');
  });

  it('keeps at most the given number of requests, and reads the bodies it keeps whole', () => {
    const log = new RequestLog({ entries: 3 });
    for (let seq = 1; seq <= 5; seq += 1) log.start(arrival(seq, `{"branchId":"${seq}"}`));
    expect(log.list().map((entry) => entry.body)).toEqual([
      { branchId: '3' },
      { branchId: '4' },
      { branchId: '5' },
    ]);
  });

  it('never cuts a body in the middle of a character', () => {
    const log = new RequestLog({ bodyBytes: 5 });
    // The nine bytes are cut after the fifth, the first half of "é", which the decoder holds back.
    // A cut body is not parsed, so it stays null.
    const entry = log.start(arrival(1, 'abcdé€'));
    expect([entry.bodyText, entry.bodyBytes, entry.body]).toEqual(['abcd', 9, null]);
  });
});
