import Constants from 'expo-constants';

/** Addresses the root of the app opens or accepts links from (build settings, `extra.appLinks`). */
export interface AppLinkAddresses {
  /** The maker's short-link domain (host name only). */
  shortLinkDomain: string;
  /** The production back end's web domain (host name only). */
  webDomain: string;
  /** The maker's service-status page. */
  statusPageUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
}

const fallback: AppLinkAddresses = {
  shortLinkDomain: 'link.norvo.invalid',
  webDomain: 'app.norvo.invalid',
  statusPageUrl: 'https://status.norvo.invalid',
  appStoreUrl: 'https://apps.apple.com/app/norvo/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.norvo.employee',
};

export function getAppLinkAddresses(
  settings = (Constants.expoConfig?.extra?.appLinks ?? {}) as Partial<AppLinkAddresses>,
): AppLinkAddresses {
  const given = Object.fromEntries(Object.entries(settings).filter(([, value]) => typeof value === 'string' && value));
  return { ...fallback, ...given };
}

/** The app's own URL scheme ("norvo"). */
export const appScheme = (): string => {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) || 'norvo';
};

/** The root address of the app's own scheme, e.g. "norvo://". */
export const schemeRootAddress = () => `${appScheme()}://`;
