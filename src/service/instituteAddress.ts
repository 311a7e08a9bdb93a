import { AppConfig } from '@/config/AppConfig';

/**
 * The institute's base address, scheme + "://" + name + "." + serviceDomain + "/", or null when the
 * name is not a name that the sign-in form takes (letters, `AppConfig.regex.ALPHABETS_REGEX`) or
 * that text does not parse to exactly the host "<name>.<serviceDomain>" under the scheme (a name
 * holding "\" or "/" would otherwise send the credentials to another host). A stored name is held
 * to the same rule when it is read: "demo.evil" would name the host "demo.evil.<domain>".
 */
export function instituteBaseAddress(
  name: string,
  serviceDomain: string = AppConfig.serviceDomain,
  scheme: string = AppConfig.serviceScheme,
): string | null {
  if (!AppConfig.regex.ALPHABETS_REGEX.test(name)) return null;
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
