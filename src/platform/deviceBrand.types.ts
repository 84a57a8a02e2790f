/** The maker's brand name as the device reports it ("Apple", "samsung", "google"), or null. */
export type DeviceBrand = { getDeviceBrand(): string | null };
