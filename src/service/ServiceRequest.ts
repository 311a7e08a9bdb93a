import type { Dispatch } from 'redux';
import { AppConfig } from '@/config/AppConfig';
import { getPlatform } from '@/platform';
import { errorResponse, isLoading, successResponse, type RequestAction } from '@/store/ActionRecords';
import { kindTypes } from '@/store/ActionTypes';
import type { FailureWord } from '@/store/RequestSlice';
import { kindRow, type RequestKind } from './endpointTable';
import { encodeBody, type RequestBody } from './requestBody';
import type { SessionParameters } from './SessionRecord';
import { wsseHeaders } from './WsseHeaders';

/** How one request ended: its reply, or its failure word. `token` names the request. */
export type Outcome =
  { token: number; ok: true; data: unknown } | { token: number; ok: false; error: FailureWord };

/**
 * The asynchronous step that a creator gives: dispatched into the store it runs the request,
 * dispatches the kind's records, and resolves with the request's own outcome (it never rejects).
 */
export type RequestStep = ((dispatch: Dispatch<RequestAction>) => Promise<Outcome>) & {
  readonly token: number;
};

/** A request gives up after this long without its whole answer, and ends as a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

let lastToken = 0;

/** What one request sends, and how its answer is judged beyond the common rules. */
export interface Exchange {
  url: string | null;
  method: 'GET' | 'POST';
  headers: [string, string][];
  body?: string;
  /** The failure word of a status other than 200 (the default "error"). */
  failureForStatus?: (status: number) => FailureWord;
  /**
   * True where a 200 reply that is the text "invalidUser" is that failure word (the sign-in). For
   * every other kind it is a reply that cannot be read, "error", which the screen warns of.
   */
  invalidUserReply?: boolean;
  /** False for a parsed reply that the kind cannot take (it ends as "error"). */
  acceptReply?: (reply: unknown) => boolean;
  /** Runs with an accepted reply just before its received record is dispatched. */
  beforeReceived?: (reply: unknown) => void;
}

class RequestFailure extends Error {
  constructor(readonly word: FailureWord) {
    super(word);
  }
}

/** The status of an answer, and its body text when the status is 200 (the only one read). */
interface Answer {
  status: number;
  text?: string;
}

/**
 * Sends the request and reads its answer, the body included, within the time limit: an answer that
 * sends its headers and then stalls ends as a failure like one that never comes.
 */
async function exchangeWithinTimeLimit(exchange: Exchange & { url: string }): Promise<Answer> {
  const controller = new AbortController();
  let expire: () => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    expire = () => reject(new RequestFailure('error'));
  });
  const cancelTimer = getPlatform().timers.after(REQUEST_TIMEOUT_MS, () => {
    controller.abort();
    expire();
  });
  const answer = (async (): Promise<Answer> => {
    const response = await fetch(exchange.url, {
      method: exchange.method,
      headers: exchange.headers,
      body: exchange.body,
      signal: controller.signal,
    });
    if (response.status !== 200) return { status: response.status };
    return { status: 200, text: await response.text() };
  })();
  try {
    return await Promise.race([answer, expired]);
  } finally {
    cancelTimer();
  }
}

async function perform(exchange: Exchange): Promise<unknown> {
  if (!exchange.url) throw new RequestFailure('error');
  const { status, text = '' } = await exchangeWithinTimeLimit({ ...exchange, url: exchange.url });
  if (status !== 200) throw new RequestFailure(exchange.failureForStatus?.(status) ?? 'error');
  const reply: unknown = JSON.parse(text);
  // A reply of null holds neither a reply nor a failure; a reply that is a failure word is one.
  if (reply === null || reply === undefined || reply === 'error') throw new RequestFailure('error');
  if (reply === 'invalidUser') throw new RequestFailure(exchange.invalidUserReply ? 'invalidUser' : 'error');
  if (exchange.acceptReply && !exchange.acceptReply(reply)) throw new RequestFailure('error');
  return reply;
}

/**
 * The steps shared by every request kind: the loading record, one request, then exactly one
 * received record (status 200 with a JSON reply) or one error record with the failure word.
 */
export function runExchange(kind: RequestKind, exchange: Exchange): RequestStep {
  const types = kindTypes(kind);
  const token = ++lastToken;
  const step = async (dispatch: Dispatch<RequestAction>): Promise<Outcome> => {
    dispatch(isLoading(types.loading));
    let reply: unknown;
    try {
      reply = await perform(exchange);
      exchange.beforeReceived?.(reply);
    } catch (failure) {
      const word = failure instanceof RequestFailure ? failure.word : 'error';
      dispatch(errorResponse(types.error, word));
      return { token, ok: false, error: word };
    }
    dispatch(successResponse(types.received, reply));
    return { token, ok: true, data: reply };
  };
  return Object.assign(step, { token });
}

/** The headers for a kind, from a user name and a secret (the MD5 digest of the password). */
export function headersFor(kind: RequestKind, username: string, secret: string): [string, string][] {
  const row = kindRow(kind);
  const contentType = row.body === 'form' ? AppConfig.header.URL_ENCODED : AppConfig.header.APPLICATION_JSON;
  return wsseHeaders(username, secret, contentType);
}

/**
 * A request of the institute's service made from the session record: POST to its base address
 * followed by the kind's path, with the four headers and the kind's body.
 */
export function serviceRequest(
  kind: RequestKind,
  session: SessionParameters,
  body?: RequestBody,
): RequestStep {
  const row = kindRow(kind);
  if (row.method !== 'POST') throw new Error(`Request kind ${kind} is not a request of the service`);
  const given = body === undefined ? 'none' : 'json' in body ? 'json' : 'form';
  if (given !== row.body)
    throw new Error(`Request kind ${kind} is sent with a ${row.body} body, not ${given}`);
  return runExchange(kind, {
    url: session.baseURLPath ? session.baseURLPath + row.path : null,
    method: 'POST',
    headers: headersFor(kind, session.username ?? '', session.sha1Password ?? ''),
    body: body && encodeBody(body),
  });
}
