/** What the origin check needs of a URL class that follows the WHATWG URL Standard. */
export type StandardURL = new (input: string, base?: string) => { origin: string };

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

/** Whether an address names its own host (a scheme and "//", or "//" alone), as the HTTP client reads it. */
export const isAbsoluteAddress = (address: string) => ABSOLUTE.test(address);

/**
 * The origin ("scheme://host[:port]") an address is sent to, as the browser works it out: parsed by
 * the URL Standard, which writes every spelling of one origin the same way (a port with leading
 * zeros, a host in hex or percent-encoded, a tab or a line break anywhere, upper case, a default
 * port written out). A relative address is resolved against the page, where there is one. Null for
 * an address that cannot be parsed and for one whose origin is opaque (data:, about:, javascript:):
 * it is no origin's own.
 */
export function createOriginOf(Parser: StandardURL, pageAddress: () => string | null | undefined) {
  return function originOf(address: string): string | null {
    if (typeof address !== 'string') return null;
    const page = pageAddress() ?? undefined;
    try {
      const { origin } = page === undefined ? new Parser(address) : new Parser(address, page);
      return origin && origin !== 'null' ? origin : null;
    } catch {
      return null;
    }
  };
}
