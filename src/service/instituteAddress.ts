import { AppConfig } from '@/config/AppConfig';

/**
 * The institute's base address, "http://" + name + "." + serviceDomain + "/", or null when that
 * text does not parse to exactly the host "<name>.<serviceDomain>" (a name holding "\" or "/"
 * would otherwise send the credentials to another host).
 */
export function instituteBaseAddress(
  name: string,
  serviceDomain: string = AppConfig.serviceDomain,
): string | null {
  const address = `http://${name}.${serviceDomain}/`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const expectedHost = `${name}.${serviceDomain}`.toLowerCase();
  const sameHost =
    parsed.host === expectedHost && parsed.pathname === '/' && !parsed.username && !parsed.password;
  return sameHost ? address : null;
}
