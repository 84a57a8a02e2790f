/** The device's preferred locale as a BCP 47 tag with its region where known ("en-US"), or null. */
export type DeviceLocale = { languageTag(): string | null };
