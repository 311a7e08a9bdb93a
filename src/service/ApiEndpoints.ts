import { ENDPOINT_TABLE, type EndpointName, type KindRow } from './endpointTable';

/** The relative path of every request kind, by its endpoint constant, in the endpoint table's order. */
export const ApiEndpoints = Object.freeze(
  Object.fromEntries(ENDPOINT_TABLE.map((row) => [row.endpoint, row.path])),
) as { readonly [E in EndpointName]: Extract<KindRow, { endpoint: E }>['path'] };
