import { AppConfig } from '@/config/AppConfig';
import { ApiEndpoints } from '@/service/ApiEndpoints';
import { isRecordOrList, memberOf } from '@/service/replyValues';
import { runExchange, type RequestStep } from '@/service/ServiceRequest';

/** Fetches the version list: a GET with no headers, no body and no session record. */
export function getUpdateVersionAction(): RequestStep {
  return runExchange('UPDATE_APP', {
    url: AppConfig.getVersionAPI + ApiEndpoints.API_GET_UPDATE_VERSION,
    method: 'GET',
    headers: [],
  });
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * A `versionName` read as a number: a JSON number as it is; a text read whole as a decimal
 * number, blanks around it ignored, an empty or blank text as 0. Anything else gives no number.
 */
export function readVersionNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** The rows of a version list: a list, or a record whose members are rows. */
function versionRows(reply: unknown): unknown[] {
  if (Array.isArray(reply)) return reply;
  if (isRecordOrList(reply)) return Object.values(reply);
  return [];
}

/** Whether the list names a version of this app newer than this build's. */
export function updateIsForced(reply: unknown): boolean {
  return versionRows(reply).some((row) => {
    if (memberOf(row, 'applicationName') !== AppConfig.updateAppName) return false;
    const version = readVersionNumber(memberOf(row, 'versionName'));
    return version !== undefined && version > AppConfig.applicationVersion;
  });
}
