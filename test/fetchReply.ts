import { vi } from 'vitest';

/**
 * Stands in for `fetch` with one answer for every request: `reply()` makes a fresh response each
 * time (a body is read once). The mock records each request's address and options.
 */
export function stubFetchReply(reply: () => Response) {
  const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() =>
    Promise.resolve(reply()),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}
