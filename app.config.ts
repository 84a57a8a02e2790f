import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every environment value (hosts, client secrets, service keys) is read from the
 * build's environment; the defaults below are obvious fakes so that a plain checkout builds and the
 * sandbox environment works against the local stand-in back end.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

type EnvName = 'dev' | 'staging' | 'sandbox' | 'production';

const environmentSettings = (name: EnvName) => {
  const key = name.toUpperCase();
  const defaults: Record<EnvName, { host: string; secret: string }> = {
    dev: { host: 'https://api.dev.norvo.invalid', secret: 'fakeDevClientSecret000000000000000000000' },
    staging: { host: 'https://api.dev.norvo.invalid', secret: 'fakeDevClientSecret000000000000000000000' },
    // Empty host: the sandbox serves the web build and the API on one origin.
    sandbox: { host: '', secret: 'sandboxClientSecret000000000000000000000' },
    production: { host: 'https://api.norvo.invalid', secret: 'fakeProdClientSecret00000000000000000000' },
  };
  return {
    host: env(`NORVO_${key}_HOST`, defaults[name].host),
    clientSecret: env(`NORVO_${key}_CLIENT_SECRET`, defaults[name].secret),
    sentryDSN: env(`NORVO_${key}_SENTRY_DSN`, env('NORVO_SENTRY_DSN', '')),
    pusherKey: env(`NORVO_${key}_PUSHER_KEY`, name === 'sandbox' ? 'sandboxpusherkey0000' : 'fakepusherkey0000000'),
    growthBookEndpoint: env(
      `NORVO_${key}_GROWTHBOOK_ENDPOINT`,
      name === 'sandbox' ? '/api/features/sdk-sandbox0000000000' : 'https://features.norvo.invalid/api/features/sdk-fake000000000000',
    ),
    segmentWriteKey: env(`NORVO_${key}_SEGMENT_WRITE_KEY`, 'fakeSegmentWriteKey0000000000000'),
    sessionReplayAppId: env(`NORVO_${key}_SESSION_REPLAY_APP_ID`, ''),
  };
};

/** Outside services besides the API: the sandbox build points them at the sandbox itself. */
const serviceAddresses = (name: EnvName) => {
  const key = name.toUpperCase();
  const sandboxHost = env('NORVO_SANDBOX_HOST', '');
  const inSandbox = name === 'sandbox';
  return {
    postalCodeLookup: env(`NORVO_${key}_POSTAL_CODE_URL`, inSandbox ? `${sandboxHost}/api/postal-code` : 'https://api.zippopotam.us'),
    analytics: env(`NORVO_${key}_ANALYTICS_URL`, inSandbox ? `${sandboxHost}/api/analytics/v1` : 'https://api.segment.io/v1'),
    // Empty: the realtime service's own cluster; otherwise the address of a Pusher-protocol server.
    realtime: env(`NORVO_${key}_REALTIME_URL`, inSandbox ? `${sandboxHost}/` : ''),
  };
};

const listSetting = (setting: string, fallback: string) =>
  env(setting, fallback).split(',').map((entry) => entry.trim()).filter(Boolean);

/** Widget origins that may receive the access token (comma-separated); "self" is the sandbox's own origin. */
const widgetOrigins = (name: EnvName, fallback: string) => listSetting(`NORVO_${name.toUpperCase()}_WIDGET_ORIGINS`, fallback);

/**
 * What the web page lets frames load besides the widget origins (comma-separated): the card processor's
 * PIN page, and documents ("blob:": the browser build shows a downloaded document from an object URL).
 * The web export writes them, with the app's own origin, into its frame policy (scripts/frame-policy.ts).
 */
const frameSources = (name: EnvName, pinPageFallback: string) => ({
  pinPage: listSetting(`NORVO_${name.toUpperCase()}_PIN_PAGE_ORIGINS`, pinPageFallback),
  documents: listSetting(`NORVO_${name.toUpperCase()}_DOCUMENT_ORIGINS`, 'blob:'),
});

const config: ExpoConfig = {
  name: 'Norvo',
  slug: 'norvo-employee-app',
  scheme: 'norvo',
  version: env('NORVO_APP_VERSION', '3.40.0'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: { package: 'com.norvo.employee', versionCode: Number(env('NORVO_BUILD_NUMBER', '1')) },
  ios: { bundleIdentifier: 'com.norvo.employee', buildNumber: env('NORVO_BUILD_NUMBER', '1') },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
  ],
  extra: {
    releaseChannel: process.env.NORVO_RELEASE_CHANNEL,
    // The component gallery starts instead of the app only when this is exactly "true".
    galleryEnabled: process.env.NORVO_GALLERY,
    environments: {
      dev: environmentSettings('dev'),
      staging: environmentSettings('staging'),
      sandbox: environmentSettings('sandbox'),
      production: environmentSettings('production'),
    },
    serviceAddresses: {
      dev: serviceAddresses('dev'),
      staging: serviceAddresses('staging'),
      sandbox: serviceAddresses('sandbox'),
      production: serviceAddresses('production'),
    },
    widgetOrigins: {
      dev: widgetOrigins('dev', 'https://widget.dev.norvo.invalid'),
      staging: widgetOrigins('staging', 'https://widget.dev.norvo.invalid'),
      sandbox: widgetOrigins('sandbox', 'self'),
      production: widgetOrigins('production', 'https://widget.norvo.invalid'),
    },
    frameSources: {
      dev: frameSources('dev', 'https://pin.dev.norvo.invalid'),
      staging: frameSources('staging', 'https://pin.dev.norvo.invalid'),
      sandbox: frameSources('sandbox', 'self'),
      production: frameSources('production', 'https://pin.norvo.invalid'),
    },
    // Link domains the app accepts, the service-status page and the two store pages.
    appLinks: {
      shortLinkDomain: env('NORVO_SHORT_LINK_DOMAIN', 'link.norvo.invalid'),
      webDomain: env('NORVO_WEB_DOMAIN', 'app.norvo.invalid'),
      statusPageUrl: env('NORVO_STATUS_PAGE_URL', 'https://status.norvo.invalid'),
      appStoreUrl: env('NORVO_APP_STORE_URL', 'https://apps.apple.com/app/norvo/id0000000000'),
      playStoreUrl: env('NORVO_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.norvo.employee'),
    },
    // The Allpoint network's public ATM locator, opened from the ATM finder while it is unavailable.
    atmLocatorUrl: env('NORVO_ATM_LOCATOR_URL', 'https://www.allpointnetwork.com/locator.html'),
    support: {
      phoneNumber: env('NORVO_SUPPORT_PHONE', '+1 (555) 010-0199'),
      email: env('NORVO_SUPPORT_EMAIL', 'care@norvo.invalid'),
      directDepositEmail: env('NORVO_DD_EMAIL', 'directdeposit@norvo.invalid'),
      waitlistURL: env('NORVO_WAITLIST_URL', 'https://www.norvo.invalid/employer-referral-program-500'),
    },
  },
};

export default config;
