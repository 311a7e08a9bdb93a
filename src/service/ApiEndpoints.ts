import { REQUEST_KINDS, type EndpointName } from '@/store/requestKinds';

/** The relative path of every request kind, by its endpoint constant. */
export const ApiEndpoints = Object.freeze(
  Object.fromEntries(REQUEST_KINDS.map((row) => [row.endpoint, row.path])),
) as { readonly [E in EndpointName]: Extract<(typeof REQUEST_KINDS)[number], { endpoint: E }>['path'] };
