import { createOriginOf } from './origin.shared';

export { isAbsoluteAddress } from './origin.shared';

const pageAddress = () => (typeof window === 'undefined' ? null : window.location?.href);

/** The browser's origin of an address, by its own URL parser; a relative address is on the page's origin. */
export const originOf = createOriginOf(URL, pageAddress);
