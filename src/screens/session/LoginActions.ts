import { ApiEndpoints } from '@/service/ApiEndpoints';
import { instituteBaseAddress } from '@/service/instituteAddress';
import { memberOf } from '@/service/replyValues';
import { encodeBody } from '@/service/requestBody';
import { headersFor, runExchange, type RequestStep } from '@/service/ServiceRequest';
import { asStoredText, SessionKeys, sessionGeneration, writeSessionValues } from '@/service/SessionRecord';
import { isQuotableUserName, md5Hex } from '@/service/wsse';

/** What the sign-in is made of: typed at the sign-in screen, or the stored values. */
export interface LoginParameters {
  baseURLName: string | null;
  username: string | null;
  password: string | null;
}

/** The user id of a sign-in reply, as decimal text, when the reply has one. */
export function replyUserId(reply: unknown): string | undefined {
  return asStoredText(memberOf(memberOf(reply, 'userDetails'), 'userId'));
}

/**
 * Signs in. A reply with status 200 stores the institute, the user name, the password, its digest
 * and the user id, in that order, before its received record is dispatched, unless the session
 * record was cleared (logout) while the request ran: only a sign-in that succeeded leaves
 * credentials behind. Status 401 ends in "invalidUser". Without a usable institute name, with a
 * user name that cannot go into the header or without a password, nothing is sent and the sign-in
 * ends in "error".
 */
export function onLoginAction(parameters: LoginParameters): RequestStep {
  const baseURLName = parameters.baseURLName ?? '';
  const username = parameters.username ?? '';
  const password = parameters.password ?? '';
  const digest = md5Hex(password);
  const baseAddress = instituteBaseAddress(baseURLName);
  const canSend = baseAddress !== null && isQuotableUserName(username) && password !== '';
  const generation = sessionGeneration();
  return runExchange('LOGIN', {
    url: canSend ? baseAddress + ApiEndpoints.API_LOGIN : null,
    method: 'POST',
    headers: headersFor('LOGIN', username, digest),
    body: encodeBody({ json: { email: username, password } }),
    failureForStatus: (status) => (status === 401 ? 'invalidUser' : 'error'),
    invalidUserReply: true,
    acceptReply: (reply) => replyUserId(reply) !== undefined,
    beforeReceived: (reply) => {
      if (sessionGeneration() !== generation || baseAddress === null) return;
      writeSessionValues({
        [SessionKeys.BASE_URL]: baseAddress,
        [SessionKeys.BASE_URLNAME]: baseURLName,
        [SessionKeys.USERNAME]: username,
        [SessionKeys.PASSWORD]: password,
        [SessionKeys.SHA1_PASSWORD]: digest,
        [SessionKeys.USER_ID]: replyUserId(reply),
      });
    },
  });
}
