import Constants from 'expo-constants';

const ALLPOINT_LOCATOR = 'https://www.allpointnetwork.com/locator.html';

/**
 * The Allpoint network's public ATM locator, which "Find in browser" opens while our finder is down:
 * the build setting `extra.atmLocatorUrl` (an https address), else the network's own page.
 */
export function atmLocatorUrl(configured: unknown = Constants.expoConfig?.extra?.atmLocatorUrl): string {
  return typeof configured === 'string' && /^https:\/\/[^\s/]+/i.test(configured) ? configured : ALLPOINT_LOCATOR;
}
