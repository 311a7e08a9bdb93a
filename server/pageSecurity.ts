// The security headers of the app's pages: a Content-Security-Policy that lets the page load its
// own scripts and styles and reach only the service (requests and pictures), and the usual three
// that keep it from being sniffed, framed or named in another site's Referer.

export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};

/** Where the app reaches its service, as the app is built (see README: Settings). */
export interface ServiceAddresses {
  /** "http" or "https". */
  scheme: string;
  /** The service's domain: an institute is SCHEME://NAME.DOMAIN/. */
  domain: string;
  /** The version-list address. */
  versionApi: string;
}

/** The CSP sources of the service: every institute of its domain and the version-list host. */
export function serviceSources({ scheme, domain, versionApi }: ServiceAddresses): string[] {
  const sources = [`${scheme}://*.${domain}`];
  try {
    sources.push(new URL(versionApi).origin);
  } catch {
    // An address that is no URL names no source; the version check then fails as it would anyway.
  }
  return [...new Set(sources)];
}

/** The Content-Security-Policy of the app's pages; without sources the page reaches only itself. */
export function pagePolicy(serviceSources: readonly string[] = []): string {
  const service = serviceSources.join(' ');
  const withService = (sources: string) => (service === '' ? sources : `${sources} ${service}`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The screen kit writes its styles into the page, and the page's own sizing is inline.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withService("'self' data: blob:")}`,
    "font-src 'self' data:",
    `connect-src ${withService("'self'")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The sources of a stand-in on a loopback port, for an app built for it. */
export const standInSources = (servicePort: number): string[] =>
  serviceSources({
    scheme: 'http',
    domain: `localhost:${servicePort}`,
    versionApi: `http://localhost:${servicePort}/tavreloMini/`,
  });
