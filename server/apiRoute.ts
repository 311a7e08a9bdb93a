import { findAccount } from './data/lookups';
import type { Institute } from './data/types';
import { encodingOf } from './endpointTable';
import { headerProblem, headerText } from './headers';
import { type IncomingCall, type Outcome, json, notFound, violation } from './outcome';
import { answerWithScript } from './scriptedAnswer';
import type { StandInState } from './state';
import { checkCreated, digestMatches, md5Hex, parseWsse } from './wsse';

// One request under an institute's "api/": the protocol checks in order, then a script or the
// endpoint's handler. The read body is handed back for the request log.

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

  const read = endpoint.body.read(call.bodyText);
  if ('problem' in read) return violation(`${path}: ${read.problem}`);
  noteBody(read.value);

  let account = null;
  if (endpoint.credentials.kind === 'signIn') {
    const typed = endpoint.credentials.typed(read.value);
    if (token.username !== typed.email) {
      return violation(
        `${path}: X-WSSE Username ${JSON.stringify(token.username)} is not the e-mail address of the body`,
      );
    }
    if (!digestMatches(token, md5Hex(typed.password))) {
      return violation(
        `${path}: X-WSSE PasswordDigest was not made from the MD5 text of the password in the body`,
      );
    }
  } else {
    account = findAccount(institute, token.username) ?? null;
    if (!account) return violation(`${path}: X-WSSE names unknown user ${JSON.stringify(token.username)}`);
    if (!digestMatches(token, md5Hex(account.password))) {
      return violation(`${path}: X-WSSE PasswordDigest does not match the password of ${token.username}`);
    }
  }
  if (!state.nonces.remember(token.nonce, now)) {
    return json(503, { message: 'Too many requests of late: the service takes no new token for a moment' });
  }
  if (account && !account.active) return json(401, { message: 'This account is inactive' });

  return answerWithScript(state, path, () => {
    const reply = endpoint.handle({
      institute,
      account,
      body: read.value,
      baseAddress: `http://${call.host}/`,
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
