import { URL as StandardURL } from 'react-native-url-polyfill';

import { createOriginOf } from './origin.shared';

export { isAbsoluteAddress } from './origin.shared';

/**
 * The phone's origin of an address. React Native's own `URL` keeps the text as written (no port,
 * host or escape canonicalised), so the URL Standard's parser comes from react-native-url-polyfill.
 * There is no page on a phone: a relative address has no origin.
 */
export const originOf = createOriginOf(StandardURL, () => null);
