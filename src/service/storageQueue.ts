/**
 * One first-in, first-out line for every operation on the two session stores, so that a read issued
 * after a write sees the written value although nobody waits for the write.
 */
let tail: Promise<unknown> = Promise.resolve();

export function enqueueStorage<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}
