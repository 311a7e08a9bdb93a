import { AppConfig } from '@/config/AppConfig';
import { wsseHeaderValue } from './wsse';

/** The four headers of every request to the institute's service, in their order. */
export function wsseHeaders(username: string, secret: string, contentType: string): [string, string][] {
  return [
    ['Authorization', AppConfig.header.AUTHORIZATION_HEADER],
    ['X-WSSE', wsseHeaderValue(username, secret)],
    ['Content-Type', contentType],
    ['Accept', AppConfig.header.APPLICATION_JSON],
  ];
}
