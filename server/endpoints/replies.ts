import type { Reply } from './types';

export const ok = (body: unknown): Reply => ({ status: 200, body });

/** A 200 reply that tells the app the service did not do the work, beside an empty list member. */
export const declined = (message: string, listMember?: string): Reply =>
  ok(listMember ? { status: false, message, [listMember]: [] } : { status: false, message });

export const refused = (status: number, message: string): Reply => ({ status, body: { message } });

/** The refusal of a sign-in whose e-mail address or password is wrong. */
export const INVALID_SIGN_IN = 'Invalid e-mail address or password';
