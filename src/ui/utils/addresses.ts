import {
  ERROR_BAD_ADDRESS,
  ERROR_PO_BOX,
  ERROR_RURAL_ROUTE,
  WARNING_MISSING,
  WARNING_RESIDENTIAL,
  WARNING_UNVERIFIED,
} from '@/ui/constants';

export function getAddressError(recordType?: string | null): string {
  if (recordType === 'P') return ERROR_PO_BOX;
  if (recordType === 'R') return ERROR_RURAL_ROUTE;
  return ERROR_BAD_ADDRESS;
}

/**
 * The warning for an address the back end could only partly verify, or null. A match code that is
 * present but null counts as general delivery; an absent one does not.
 */
export function getAddressWarning(
  recordType?: string | null,
  dpvMatchCode?: string | null,
  flag?: string | null,
): string | null {
  if (recordType === 'G' || dpvMatchCode === null) return WARNING_RESIDENTIAL;
  if (dpvMatchCode === 'D') return WARNING_MISSING;
  if (dpvMatchCode === 'N' || dpvMatchCode === 'S' || flag === 'Y') return WARNING_UNVERIFIED;
  return null;
}

/** The address fields of the signed-in user's profile. */
export interface ProfileAddressFields {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
  shippingAddressLine1?: string | null;
  shippingAddressLine2?: string | null;
  shippingCity?: string | null;
  shippingState?: string | null;
  shippingPostalCode?: string | null;
}

export type AddressKind = 'shipping' | 'permanent';

/** Two display lines: "12 Main St, Apt 4\nSpringfield, IL 62701". */
export function formatProfileAddress(user: ProfileAddressFields | null | undefined, kind: AddressKind): string {
  const u = user ?? {};
  const shipping = kind === 'shipping';
  const lines = (shipping ? [u.shippingAddressLine1, u.shippingAddressLine2] : [u.addressLine1, u.addressLine2])
    .filter(Boolean)
    .join(', ');
  const city = shipping ? u.shippingCity : u.city;
  const state = shipping ? u.shippingState : u.state;
  const postalCode = shipping ? u.shippingPostalCode : u.postalCode;
  return `${lines}\n${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`;
}

/** One suggestion of the address-autocomplete service. */
export interface AddressSuggestion {
  streetLine?: string;
  secondary?: string;
  entries?: number;
  city?: string;
  state?: string;
  zipcode?: string;
}

/** "100 Main St Apt (4) Springfield IL, 62701". */
export function formatAutocompleteSuggestion({
  streetLine,
  secondary,
  entries,
  city,
  state,
  zipcode,
}: AddressSuggestion): string {
  let line = '';
  if (streetLine) line += `${streetLine} `;
  if (secondary) line += `${secondary} `;
  if (entries) line += `(${entries}) `;
  if (city) line += `${city} `;
  if (state) line += `${state}, `;
  if (zipcode) line += zipcode;
  return line;
}
