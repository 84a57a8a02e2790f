/** On phones (and in Jest) the phone-number library is part of the bundle and answers at once. */
export { AsYouType, isValidPhoneNumber, parsePhoneNumberFromString } from './phoneNumberLibrary';

/** Settles at once: the library is already loaded. */
export const loadPhoneNumbers = (): Promise<void> => Promise.resolve();
