import { AppConfig } from '@/config/AppConfig';

/**
 * The institute's base address, scheme + "://" + name + "." + serviceDomain + "/", or null when the
 * name is empty or that text does not parse to exactly the host "<name>.<serviceDomain>" under the
 * scheme (a name holding "\" or "/" would otherwise send the credentials to another host).
 */
export function instituteBaseAddress(
  name: string,
  serviceDomain: string = AppConfig.serviceDomain,
  scheme: string = AppConfig.serviceScheme,
): string | null {
  if (name === '') return null;
  const address = `${scheme}://${name}.${serviceDomain}/`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const expectedHost = `${name}.${serviceDomain}`.toLowerCase();
  const sameHost =
    parsed.protocol === `${scheme}:` &&
    parsed.host === expectedHost &&
    parsed.pathname === '/' &&
    !parsed.username &&
    !parsed.password;
  return sameHost ? address : null;
}
