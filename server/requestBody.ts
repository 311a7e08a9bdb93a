import type { IncomingMessage } from 'node:http';

// Reads a request's body up to a limit. A body declared or found to be larger is not read on:
// the caller answers 413 and closes the connection. A client that goes away (or is dropped for
// taking too long) before its body is in leaves nothing to answer.

/** The largest body the stand-in reads: 25 MB, room for the pictures of a note. */
export const BODY_LIMIT = 25 * 1024 * 1024;

export type BodyRead = { text: string } | { tooLarge: true } | { gone: true };

export function readBody(request: IncomingMessage, limit = BODY_LIMIT): Promise<BodyRead> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve({ tooLarge: true });
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        request.pause();
        resolve({ tooLarge: true });
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8') }));
    request.on('error', () => resolve({ gone: true }));
  });
}
