import { API_PATHS, SERVED_ENDPOINTS } from '../endpointTable';

/** A JSON path of the service that no endpoint serves yet, for tests of the 404 answer. */
export function unservedJsonPath(): string {
  const path = Object.keys(API_PATHS).find(
    (candidate) => API_PATHS[candidate] === 'json' && !SERVED_ENDPOINTS.some((e) => e.path === candidate),
  );
  if (!path) throw new Error('Every JSON path is served: the 404 tests need another example');
  return path;
}
