import type { UserProfile } from '../types';

/** The profile that stands in while none has been fetched. */
export const initialData: UserProfile = {
  id: 0,
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  postalCode: '',
  shippingAddressLine1: '',
  shippingAddressLine2: '',
  shippingCity: '',
  shippingState: '',
  shippingPostalCode: '',
  kyc: { status: '', idologyIdScanUrl: '' },
  savingsReminder: 'NONE',
  businesses: [],
  hasBeenWelcomed: false,
  isBlocked: false,
};
