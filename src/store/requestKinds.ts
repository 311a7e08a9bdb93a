import { ENDPOINT_TABLE, type KindRow } from '@/service/endpointTable';

export type { KindRow, RequestKind, SliceName } from '@/service/endpointTable';

/** The 42 request kinds in store order: the order of the slices and of the action types. */
export const REQUEST_KINDS: readonly KindRow[] = [...ENDPOINT_TABLE].sort((a, b) => a.storeRow - b.storeRow);
