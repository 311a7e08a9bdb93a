import { findAccount } from './data/lookups';
import type { Account, Institute } from './data/types';
import { encodingOf } from './endpointTable';
import { headerProblem, headerText } from './headers';
import { type IncomingCall, type Outcome, json, notFound, violation } from './outcome';
import { INVALID_SIGN_IN } from './endpoints/replies';
import { answerWithScript } from './scriptedAnswer';
import type { SignInKeys } from './signInThrottle';
import type { StandInState } from './state';
import { type UsernameToken, checkCreated, digestMatches, md5Hex, parseWsse } from './wsse';

// One request under an institute's "api/": the protocol checks in order, then a script or the
// endpoint's handler. The read body is handed back for the request log.

/** The largest sign-in body read: an e-mail address and a password fit many times over. */
export const SIGN_IN_BODY_LIMIT = 64 * 1024;

type Proof = { account: Account } | { outcome: Outcome };

/**
 * The sign-in's proof: the token's digest is that of the password typed in the body (else the
 * app built it wrongly: a violation), and that password is the account's own (else 401, counted
 * as a failure by the throttle). Only a proven token may use up a nonce.
 */
function proveSignIn(
  state: StandInState,
  institute: Institute,
  token: UsernameToken,
  typed: { email: string; password: string },
  keys: SignInKeys,
): Proof {
  const path = 'api/branchlists';
  if (token.username !== typed.email) {
    return {
      outcome: violation(
        `${path}: X-WSSE Username ${JSON.stringify(token.username)} is not the e-mail address of the body`,
      ),
    };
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
  return { account };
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

  // The token is checked before the body is read, wherever the body is not needed for it; the
  // sign-in needs its small body, and a larger one is refused unread.
  let account: Account;
  let read: { value: unknown } | { problem: string };
  if (endpoint.credentials.kind === 'signIn') {
    const keys = {
      account: `${institute.name}/${token.username}`.toLowerCase(),
      address: call.clientAddress,
    };
    const waitMs = state.signIns.waitMs(keys, now);
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      return json(429, { message: `Too many failed sign-ins: try again in ${seconds} s` });
    }
    if (Buffer.byteLength(call.bodyText) > SIGN_IN_BODY_LIMIT) {
      return { ...violation(`${path}: body larger than ${SIGN_IN_BODY_LIMIT} bytes`), status: 413 };
    }
    read = endpoint.body.read(call.bodyText);
    if ('problem' in read) return violation(`${path}: ${read.problem}`);
    noteBody(read.value);
    const proof = proveSignIn(state, institute, token, endpoint.credentials.typed(read.value), keys);
    if ('outcome' in proof) return proof.outcome;
    account = proof.account;
  } else {
    const found = findAccount(institute, token.username);
    if (!found) return violation(`${path}: X-WSSE names unknown user ${JSON.stringify(token.username)}`);
    if (!digestMatches(token, md5Hex(found.password))) {
      return violation(`${path}: X-WSSE PasswordDigest does not match the password of ${token.username}`);
    }
    account = found;
    read = endpoint.body.read(call.bodyText);
    if ('problem' in read) return violation(`${path}: ${read.problem}`);
    noteBody(read.value);
  }
  const body = read.value;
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
