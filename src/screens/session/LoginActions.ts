import { ApiEndpoints } from '@/service/ApiEndpoints';
import { instituteBaseAddress } from '@/service/instituteAddress';
import { memberOf } from '@/service/replyValues';
import { encodeBody } from '@/service/requestBody';
import { headersFor, runExchange, type RequestStep } from '@/service/ServiceRequest';
import { asStoredText, SessionKeys, sessionGeneration, writeSessionValues } from '@/service/SessionRecord';
import { md5Hex } from '@/service/wsse';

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
 * Signs in. At the call it stores the institute, the user name, the password and its digest;
 * a reply with status 200 also stores the user id before its received record is dispatched,
 * unless the session record was cleared (logout) while the request ran. Status 401 ends in
 * "invalidUser".
 */
export function onLoginAction(parameters: LoginParameters): RequestStep {
  const baseURLName = parameters.baseURLName ?? '';
  const username = parameters.username ?? '';
  const password = parameters.password ?? '';
  const digest = md5Hex(password);
  const baseAddress = instituteBaseAddress(baseURLName);
  if (baseAddress) {
    writeSessionValues({
      [SessionKeys.BASE_URL]: baseAddress,
      [SessionKeys.BASE_URLNAME]: baseURLName,
      [SessionKeys.USERNAME]: username,
      [SessionKeys.PASSWORD]: password,
      [SessionKeys.SHA1_PASSWORD]: digest,
    });
  }
  const generation = sessionGeneration();
  return runExchange('LOGIN', {
    url: baseAddress ? baseAddress + ApiEndpoints.API_LOGIN : null,
    method: 'POST',
    headers: headersFor('LOGIN', username, digest),
    body: encodeBody({ json: { email: username, password } }),
    failureForStatus: (status) => (status === 401 ? 'invalidUser' : 'error'),
    acceptReply: (reply) => replyUserId(reply) !== undefined,
    beforeReceived: (reply) => {
      if (sessionGeneration() !== generation) return;
      writeSessionValues({ [SessionKeys.USER_ID]: replyUserId(reply) });
    },
  });
}
