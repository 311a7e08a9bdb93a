/*
 * Routes a request by its host first and its path second. A host that names no institute can get
 * just the version list; otherwise the institute is looked up and the call goes on to the API or
 * picture branch, with not found as the fallback. The version list and pictures pass through
 * answerWithScript after their own checks, so a queued script can delay or replace them.
 */
import { answerApi } from './apiRoute';
import { VERSION_LIST_PATH } from './endpointTable';
import { findInstitute } from './data/lookups';
import type { Institute } from './data/types';
import { instituteOfHost } from './hosts';
import { type IncomingCall, type Outcome, json, notFound, violation } from './outcome';
import { pictureAsset, readAsset } from './pictures';
import { answerWithScript } from './scriptedAnswer';
import type { StandInState } from './state';

// Everything but the test control: the version list on the bare host, and per institute its
// "api/" requests and its pictures.

async function answerPicture(
  state: StandInState,
  institute: Institute,
  call: IncomingCall,
): Promise<Outcome> {
  const asset = pictureAsset(institute, call.relativePath);
  if (asset === null) return notFound(`No picture at ${call.relativePath}`);
  // The file is read inside the callback, so a scripted reply skips the read.
  return answerWithScript(state, call.relativePath, async () => ({
    status: 200,
    body: { raw: await readAsset(asset), contentType: 'image/png' },
  }));
}

export async function answerService(
  state: StandInState,
  call: IncomingCall,
  noteBody: (body: unknown) => void,
): Promise<Outcome> {
  const instituteName = instituteOfHost(call.host);
  const path = call.relativePath;

  if (instituteName === null) {
    if (path === VERSION_LIST_PATH) {
      if (call.method !== 'GET') return violation(`${path} must be requested with GET, not ${call.method}`);
      return answerWithScript(state, path, () => json(200, state.data.versions));
    }
    // An API path on the bare host gets a violation that names the expected host form, not a plain
    // not found.
    if (path.startsWith('api/')) {
      return violation(
        `${path} was sent to ${call.host}, which names no institute (expected NAME.${call.host})`,
      );
    }
    return notFound(`Nothing at /${path}`);
  }

  const institute = findInstitute(state.data, instituteName);
  if (!institute) return notFound(`No institute named "${instituteName}"`);
  if (path.startsWith('api/')) return answerApi(state, institute, call, noteBody);
  // A picture path requested with another method falls through to not found.
  if (call.method === 'GET' && path.startsWith('public/')) return answerPicture(state, institute, call);
  return notFound(`Nothing at /${path} of institute "${instituteName}"`);
}
