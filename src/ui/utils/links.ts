import { Linking } from 'react-native';

import { mapChooser } from '@/platform/mapChooser';
import { systemSettings } from '@/platform/systemSettings';
import { reportError, trackTouch } from '@/ui/ports';

/** One ATM of the ATM-location call, as far as the map links read it. */
export interface ATMLocation {
  name: string;
  coordinates: { latitude: number | string; longitude: number | string };
  address?: { street?: string; city?: string; state?: string; postalCode?: string };
}

const WEB_AND_CONTACT_SCHEMES = ['https', 'http', 'tel', 'mailto', 'sms'];

/** The scheme of a URL in lower case, or the empty text when it has none. */
function schemeOf(url: string): string {
  const match = /^\s*([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** A link into another app: anything but a web, phone, mail or text-message address. */
const isDeepLink = (url: string) => !WEB_AND_CONTACT_SCHEMES.includes(schemeOf(url));

/**
 * Opens a link outside the app. Never rejects: a failure is reported, and for a link into another
 * app `onFailure` runs first (e.g. to say that the app is not installed).
 */
export async function openURL(url: string, onFailure?: () => void): Promise<unknown> {
  try {
    return await Linking.openURL(url);
  } catch (error) {
    if (onFailure && isDeepLink(url)) onFailure();
    reportError(error);
    return undefined;
  }
}

/** Opens the system page of the app's notification settings. */
export function openSettings(): void {
  systemSettings.openNotificationSettings().catch(reportError);
}

/** Dials a number, keeping only its digits. A failure rejects to the caller. */
export function callPhoneNumber(number?: string | null): Promise<unknown> | undefined {
  if (!number) return undefined;
  return Linking.openURL(`tel:${number.replace(/\D/g, '')}`);
}

export function sendMail(address: string): Promise<unknown> {
  return openURL(`mailto:${address}`);
}

export interface PopulatedEmail {
  recipients?: string[];
  subject?: string;
  body?: string;
}

/** The prefilled mail link; every part is written as one encoded URI component. */
function populatedEmailLink({ recipients, subject, body }: PopulatedEmail): string {
  const to = encodeURIComponent((recipients ?? []).join(','));
  return `mailto:${to}?subject=${encodeURIComponent(subject ?? '')}&body=${encodeURIComponent(body ?? '')}`;
}

export function sendPopulatedEmail(mail: PopulatedEmail): Promise<unknown> {
  return openURL(populatedEmailLink(mail));
}

/** The label a map app shows for an ATM: its name and address, or its position. */
function atmMapTitle({ name, coordinates, address }: ATMLocation): string {
  if (address?.street) {
    return `${name}, ${address.street}, ${address.city}, ${address.state} ${address.postalCode}`;
  }
  return `${coordinates.latitude},${coordinates.longitude}`;
}

/**
 * Offers the device's map apps at the ATM and records the choice. A failure of the chooser rejects
 * and records nothing.
 */
export async function openInMaps(atm: ATMLocation): Promise<void> {
  const selectedApp = await mapChooser.showLocation({
    latitude: Number(atm.coordinates.latitude),
    longitude: Number(atm.coordinates.longitude),
    title: atmMapTitle(atm),
  });
  trackTouch('tap_atm_selection', { selectedApp, atm }).catch(reportError);
}
