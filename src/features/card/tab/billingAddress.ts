interface AddressFields {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
}

/** "12 Main St, Apt 4" and "Austin, TX 78701"; the second part of the first line only when given. */
export function billingAddressLines(user?: AddressFields | null): [string, string] {
  if (!user) return ['', ''];
  const second = user.addressLine2?.trim() ? `, ${user.addressLine2}` : '';
  return [`${user.addressLine1 ?? ''}${second}`, `${user.city ?? ''}, ${user.state ?? ''} ${user.postalCode ?? ''}`];
}
