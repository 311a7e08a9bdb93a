// Which institute a request is for: the first label of its host name. The service domain is
// "localhost:PORT", so "demo.localhost:4610" is the institute "demo"; a bare "localhost" or an
// address is the version-list host and the test control, and no institute.

export function instituteOfHost(hostHeader: string | undefined): string | null {
  if (!hostHeader) return null;
  const host = hostHeader.trim().toLowerCase();
  if (host.startsWith('[')) return null; // an IPv6 address
  const name = host.replace(/:\d*$/, '');
  if (name === 'localhost' || /^[\d.]+$/.test(name)) return null;
  const [first = ''] = name.split('.');
  return first.length > 0 ? first : null;
}
