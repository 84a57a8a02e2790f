/**
 * On the web the phone-number library is a chunk of its own, fetched once the first screen is shown,
 * so the first load carries none of it. The answers below are the library's as soon as it is there;
 * in the moment before (the chunk is still on its way) a NANP-shaped reading stands in: typed digits
 * are left as typed until they make a whole ten-digit number, which is written as the library writes
 * it; a number is valid when it has the form of a US ten-digit number.
 */
import type * as Library from './phoneNumberLibrary';

import { afterFirstPaint } from '@/platform/afterFirstPaint';

type CountryCode = Parameters<typeof Library.isValidPhoneNumber>[1];

let library: typeof Library | null = null;
let loading: Promise<void> | null = null;

/** Fetches the library (once); settles when it answers. */
export function loadPhoneNumbers(): Promise<void> {
  loading ??= import('./phoneNumberLibrary').then((loaded) => {
    library = loaded;
  });
  return loading;
}

void afterFirstPaint().then(loadPhoneNumbers);

/** The ten national digits of a +1 number written with or without its calling code, or null. */
function nationalDigits(text: string): string | null {
  const digits = text.replace(/\D+/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return /^[2-9]\d{2}[2-9]\d{6}$/.test(national) ? national : null;
}

export class AsYouType {
  private readonly formatter: InstanceType<typeof Library.AsYouType> | null;

  constructor(defaultCountry?: CountryCode) {
    this.formatter = library ? new library.AsYouType(defaultCountry) : null;
  }

  input(text: string): string {
    if (this.formatter) return this.formatter.input(text);
    // A whole national number typed before the library arrived reads as the library writes it.
    const digits = text.replace(/\D+/g, '');
    return digits.length === 10 ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : text;
  }
}

export const isValidPhoneNumber = (text: string, defaultCountry?: CountryCode): boolean =>
  library ? library.isValidPhoneNumber(text, defaultCountry) : nationalDigits(text) !== null;

export const parsePhoneNumberFromString = (
  text: string,
  defaultCountry?: CountryCode,
): { readonly number: string } | undefined => {
  if (library) return library.parsePhoneNumberFromString(text, defaultCountry);
  const national = nationalDigits(text);
  return national ? { number: `+1${national}` } : undefined;
};
