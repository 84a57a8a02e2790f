import Constants from 'expo-constants';

import ENV, { type EnvironmentName } from '@/core/config/env';
import { isAbsoluteAddress, originOf } from '@/platform/origin';

/** The sandbox's own origin in the widget-origin setting. */
const SELF = 'self';
export const TOKEN_PARAM = 'appAccessToken';

export interface WidgetOriginSettings {
  environment: EnvironmentName;
  /** Origins from the build setting; "self" stands for the API's own origin (sandbox only). */
  origins: readonly string[];
  apiUrl: string;
}

const buildSettings = (): WidgetOriginSettings => {
  const table = (Constants.expoConfig?.extra?.widgetOrigins ?? {}) as Partial<Record<EnvironmentName, string[]>>;
  return { environment: ENV.environment, origins: table[ENV.environment] ?? [], apiUrl: ENV.apiUrl };
};

const isWebAddress = (url: string) => isAbsoluteAddress(url) && /^https?:\/\//i.test(url.trim());

/**
 * Whether the widget at `url` may be given the user's access token: an https address whose origin is
 * in the environment's allowed widget origins, or, in the sandbox environment, the sandbox itself.
 */
export function mayReceiveWidgetToken(url: string, settings: WidgetOriginSettings = buildSettings()): boolean {
  if (typeof url !== 'string' || !isWebAddress(url)) return false;
  const origin = originOf(url);
  if (!origin) return false;
  return settings.origins.some((entry) => {
    if (entry === SELF) return settings.environment === 'sandbox' && originOf(settings.apiUrl) === origin;
    return origin.startsWith('https://') && originOf(entry) === origin;
  });
}

/**
 * The address a widget web view loads, or null for anything but an absolute http(s) address.
 * Self-embedded: the link with "inSdk=true", "inNorvoApp=true" and then each "name=value" parameter
 * added through the URL API (so a link without a query string stays valid). The token parameter is
 * left out unless the widget may receive it. Otherwise the link unchanged.
 */
export function buildWidgetAddress(
  url: string,
  selfEmbedded: boolean,
  queryParams: readonly string[] = [],
  settings: WidgetOriginSettings = buildSettings(),
): string | null {
  if (typeof url !== 'string' || !isWebAddress(url)) return null;
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return null;
  }
  if (!selfEmbedded) return url.trim();
  address.searchParams.append('inSdk', 'true');
  address.searchParams.append('inNorvoApp', 'true');
  for (const param of queryParams) {
    const split = param.indexOf('=');
    const name = split < 0 ? param : param.slice(0, split);
    const value = split < 0 ? '' : param.slice(split + 1);
    if (!name) continue;
    if (name === TOKEN_PARAM && !mayReceiveWidgetToken(url, settings)) continue;
    address.searchParams.append(name, value);
  }
  return address.toString();
}
