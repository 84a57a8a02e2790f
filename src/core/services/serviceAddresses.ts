import Constants from 'expo-constants';

import ENV from '@/core/config/env';

export interface ServiceAddresses {
  /** Public US postal-code lookup; "/us/{code}" is appended. */
  postalCodeLookup: string;
  /** Segment's HTTP tracking API. */
  analytics: string;
  /** Empty: the realtime service's cluster; otherwise a Pusher-protocol server's address. */
  realtime: string;
}

const fallback: ServiceAddresses = { postalCodeLookup: '', analytics: '', realtime: '' };

/** The outside-service addresses of the current environment (build settings, see app.config.ts). */
export function getServiceAddresses(
  environment = ENV.environment,
  settings = (Constants.expoConfig?.extra?.serviceAddresses ?? {}) as Partial<
    Record<string, Partial<ServiceAddresses>>
  >,
): ServiceAddresses {
  return { ...fallback, ...settings[environment] };
}
