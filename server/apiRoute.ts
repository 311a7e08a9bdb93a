import { findAccount } from './data/lookups';
import type { Account, Institute } from './data/types';
import { encodingOf } from './endpointTable';
import { headerProblem, headerText } from './headers';
import { type IncomingCall, type Outcome, json, notFound, violation } from './outcome';
import { INVALID_SIGN_IN } from './endpoints/replies';
import type { Endpoint } from './endpoints/types';
import { answerWithScript } from './scriptedAnswer';
import type { StandInState } from './state';
import { type UsernameToken, checkCreated, digestMatches, md5Hex, parseWsse } from './wsse';

// One request under an institute's "api/": the protocol checks in order, then a script or the
// endpoint's handler. The read body is handed back for the request log.

/** The largest sign-in body read: an e-mail address and a password fit many times over. */
export const SIGN_IN_BODY_LIMIT = 64 * 1024;

type Proven = { account: Account; body: unknown } | { outcome: Outcome };

/** Reads the body against the endpoint's schema and hands it to the log. */
function readBodyOf(
  endpoint: Endpoint,
  call: IncomingCall,
  noteBody: (body: unknown) => void,
): { body: unknown } | { outcome: Outcome } {
  const read = endpoint.body.read(call.bodyText);
  if ('problem' in read) return { outcome: violation(`${call.relativePath}: ${read.problem}`) };
  noteBody(read.value);
  return { body: read.value };
}

/**
 * The sign-in's proof, which needs its small body: the token's digest is that of the password
 * typed in the body (else the app built it wrongly: a violation), and that password is the
 * account's own (else 401, counted by the throttle, which refuses a guesser early).
 */
function proveSignIn(
  state: StandInState,
  institute: Institute,
  call: IncomingCall,
  token: UsernameToken,
  endpoint: Endpoint,
  typedIn: (body: unknown) => { email: string; password: string },
  noteBody: (body: unknown) => void,
): Proven {
  const path = call.relativePath;
  const keys = { account: `${institute.name}/${token.username}`.toLowerCase(), address: call.clientAddress };
  const waitMs = state.signIns.waitMs(keys, state.now());
  if (waitMs > 0) {
    const seconds = Math.ceil(waitMs / 1000);
    return { outcome: json(429, { message: `Too many failed sign-ins: try again in ${seconds} s` }) };
  }
  if (Buffer.byteLength(call.bodyText) > SIGN_IN_BODY_LIMIT) {
    return {
      outcome: { ...violation(`${path}: body larger than ${SIGN_IN_BODY_LIMIT} bytes`), status: 413 },
    };
  }
  const read = readBodyOf(endpoint, call, noteBody);
  if ('outcome' in read) return read;
  const typed = typedIn(read.body);
  if (token.username !== typed.email) {
    const named = JSON.stringify(token.username);
    return { outcome: violation(`${path}: X-WSSE Username ${named} is not the e-mail address of the body`) };
  }
  if (!digestMatches(token, md5Hex(typed.password))) {
    return {
      outcome: violation(
        `${path}: X-WSSE PasswordDigest was not made from the MD5 text of the password in the body`,
      ),
    };
  }
  const account = findAccount(institute, typed.email);
  if (!account || account.password !== typed.password) {
    state.signIns.failed(keys, state.now());
    return { outcome: json(401, { message: INVALID_SIGN_IN }) };
  }
  state.signIns.succeeded(keys);
  return { account, body: read.body };
}

/** Any other request's proof: the token's digest is that of its user's password, checked before the body is parsed. */
function proveAccount(
  endpoint: Endpoint,
  institute: Institute,
  call: IncomingCall,
  token: UsernameToken,
  noteBody: (body: unknown) => void,
): Proven {
  const path = call.relativePath;
  const account = findAccount(institute, token.username);
  if (!account) {
    return { outcome: violation(`${path}: X-WSSE names unknown user ${JSON.stringify(token.username)}`) };
  }
  if (!digestMatches(token, md5Hex(account.password))) {
    return {
      outcome: violation(`${path}: X-WSSE PasswordDigest does not match the password of ${token.username}`),
    };
  }
  const read = readBodyOf(endpoint, call, noteBody);
  return 'outcome' in read ? read : { account, body: read.body };
}

export async function answerApi(
  state: StandInState,
  institute: Institute,
  call: IncomingCall,
  noteBody: (body: unknown) => void,
): Promise<Outcome> {
  const path = call.relativePath;
  if (call.method !== 'POST') return violation(`${path} must be requested with POST, not ${call.method}`);
  if (call.url.search !== '') return violation(`${path} takes no query string, got ${call.url.search}`);
  const encoding = encodingOf(path);
  if (encoding === undefined) return violation(`unknown path ${path}`);

  const badHeader = headerProblem(call.headers, encoding);
  if (badHeader !== null) return violation(`${path}: ${badHeader}`);
  const token = parseWsse(headerText(call.headers, 'x-wsse') ?? '');
  if (typeof token === 'string') return violation(`${path}: ${token}`);
  const now = state.now();
  const stale = checkCreated(token, now);
  if (stale !== null) return violation(`${path}: ${stale}`);
  if (state.nonces.hasSeen(token.nonce, now))
    return violation(`${path}: X-WSSE nonce ${token.nonce} was used before`);

  const endpoint = state.endpoints.get(path);
  if (!endpoint) return notFound(`${path} is not served by this stand-in yet`);

  // Only a token proven for a known account may use up a nonce.
  const proven =
    endpoint.credentials.kind === 'signIn'
      ? proveSignIn(state, institute, call, token, endpoint, endpoint.credentials.typed, noteBody)
      : proveAccount(endpoint, institute, call, token, noteBody);
  if ('outcome' in proven) return proven.outcome;
  const { account, body } = proven;
  if (!state.nonces.remember(token.nonce, now)) {
    return json(503, { message: 'Too many requests of late: the service takes no new token for a moment' });
  }
  // The sign-in's own handler tells an inactive account, so that a script may answer it first.
  if (endpoint.credentials.kind === 'account' && !account.active) {
    return json(401, { message: 'This account is inactive' });
  }

  return answerWithScript(state, path, () => {
    const reply = endpoint.handle({
      institute,
      account,
      body,
      baseAddress: `http://${institute.name}.${state.serviceDomain}/`,
      data: state.data,
    });
    if (reply.text !== undefined) {
      return {
        status: reply.status,
        body: { raw: reply.text, contentType: 'application/json; charset=utf-8' },
      };
    }
    return json(reply.status, reply.body);
  });
}
