/**
 * libphonenumber-js with the metadata of calling code +1 only (see scripts/phone-metadata.mjs), in
 * place of the whole world's: the same answers for the numbers the app reads, at a fraction of the size.
 */
import {
  AsYouType as CoreAsYouType,
  isValidPhoneNumber as coreIsValidPhoneNumber,
  parsePhoneNumberFromString as coreParsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadataJson from './phoneMetadata.json';

const metadata = metadataJson as unknown as MetadataJson;

export class AsYouType extends CoreAsYouType {
  constructor(defaultCountry?: CountryCode) {
    super(defaultCountry, metadata);
  }
}

export const isValidPhoneNumber = (text: string, defaultCountry?: CountryCode) =>
  coreIsValidPhoneNumber(text, { defaultCountry }, metadata);

export const parsePhoneNumberFromString = (text: string, defaultCountry?: CountryCode) =>
  coreParsePhoneNumberFromString(text, { defaultCountry }, metadata);
