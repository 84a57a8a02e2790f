import type { AnalyticsClient, AnalyticsProperties } from '@/platform/analytics';

/** Names under which a phone number or an e-mail address travels (compared without case). */
const PERSONAL_KEYS = new Set(['username', 'email', 'phone', 'phonenumber', 'loginidentifier', 'identifier']);
const EMAIL_LIKE = /[^\s@/?&=]+@[^\s@/?&=]+\.[^\s@/?&=]+/;
const PHONE_CHARACTERS = /^\s*\+?[\d\s().-]+$/;
const ENCODED_PHONE = /%2B\d{7,}/i;

/** A text that is, or holds, a phone number or an e-mail address. */
export function isPersonalValue(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (EMAIL_LIKE.test(value) || ENCODED_PHONE.test(value)) return true;
  if (!PHONE_CHARACTERS.test(value)) return false;
  const digits = value.replace(/\D/g, '').length;
  return digits >= 10 && digits <= 15 && (value.trim().startsWith('+') || /[\s().]/.test(value) || digits === 10);
}

/** A member that names or holds a phone number or an e-mail address. */
export const isPersonalMember = (key: string, value: unknown) =>
  PERSONAL_KEYS.has(key.toLowerCase()) || isPersonalValue(value);

/** The properties without phone numbers and e-mail addresses, at any depth. */
export function withoutPersonalData(properties: AnalyticsProperties): AnalyticsProperties {
  const clean = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.filter((item) => !isPersonalValue(item)).map(clean);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value)
          .filter(([key, member]) => !isPersonalMember(key, member))
          .map(([key, member]) => [key, clean(member)]),
      );
    }
    return value;
  };
  return clean(properties) as AnalyticsProperties;
}

/** The client with every call's properties and traits cleaned of phone numbers and e-mail addresses. */
export function privateAnalyticsClient(client: AnalyticsClient): AnalyticsClient {
  return {
    track: (event, properties) => client.track(event, properties && withoutPersonalData(properties)),
    screen: (name, properties) => client.screen(name, properties && withoutPersonalData(properties)),
    identify: (userId, traits) => client.identify(userId, traits && withoutPersonalData(traits)),
    reset: () => client.reset(),
    flush: () => client.flush(),
  };
}
