import { REQUEST_KINDS, type KindRow, type RequestKind } from './requestKinds';

type ReceivedName<R extends KindRow> = `${R['kind']}${R['received']}`;
type ReceivedValue<R extends KindRow> = R extends { receivedValue: infer V extends string }
  ? V
  : ReceivedName<R>;

/** The 126 action types: for each kind its loading, received and error type, named and valued as below. */
export type ActionTypeTable = {
  readonly [R in KindRow as `${R['kind']}_LOADING`]: `${R['kind']}_LOADING`;
} & {
  readonly [R in KindRow as ReceivedName<R>]: ReceivedValue<R>;
} & { readonly [R in KindRow as `${R['kind']}_ERROR`]: `${R['kind']}_ERROR` };

/** The three action types of one kind. */
export interface KindTypes {
  readonly loading: string;
  readonly received: string;
  readonly error: string;
}

function typesOf(row: KindRow): KindTypes {
  const receivedValue: string = 'receivedValue' in row ? row.receivedValue : `${row.kind}${row.received}`;
  return { loading: `${row.kind}_LOADING`, received: receivedValue, error: `${row.kind}_ERROR` };
}

const entries: [string, string][] = [];
const byKind = new Map<string, KindTypes>();
for (const row of REQUEST_KINDS) {
  const types = typesOf(row);
  byKind.set(row.kind, types);
  entries.push(
    [types.loading, types.loading],
    [`${row.kind}${row.received}`, types.received],
    [types.error, types.error],
  );
}

export const ActionTypes = Object.freeze(Object.fromEntries(entries)) as ActionTypeTable;

/** The loading, received and error types of a kind. */
export function kindTypes(kind: RequestKind): KindTypes {
  const types = byKind.get(kind);
  if (!types) throw new Error(`Unknown request kind ${kind}`);
  return types;
}
