const ABSOLUTE = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)/i;

const pageOrigin = (): string | null => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin.toLowerCase() : null;
};

/**
 * The origin ("scheme://host[:port]") an address is sent to; a relative address goes to the page's
 * own origin. Worked out by hand because the URL class of the phone runtime lacks `origin`. Anything
 * unusual (user info, a default port written out) gives a different text and so counts as foreign.
 */
export function originOf(address: string): string | null {
  const match = ABSOLUTE.exec(address);
  if (match) return `${match[1].toLowerCase()}//${match[2].toLowerCase()}`;
  if (address.startsWith('//')) {
    const page = pageOrigin();
    const scheme = page ? page.slice(0, page.indexOf('//')) : 'https:';
    return originOf(`${scheme}${address}`);
  }
  return pageOrigin();
}

export const isAbsoluteAddress = (address: string) => ABSOLUTE.test(address) || address.startsWith('//');
