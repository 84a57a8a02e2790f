/** What the device says about itself; null wherever the platform cannot tell. */
export interface StaticDeviceInfo {
  modelName: string | null;
  /** The year class as text, e.g. "2021". */
  deviceYearClass: string | null;
  appVersion: string | null;
  buildVersion: string | null;
}

export interface DeviceInfo {
  /** Read synchronously; the values do not change while the app runs. */
  getStaticInfo(): StaticDeviceInfo;
  /** The Android id, or the identifier for the vendor on iOS. */
  getDeviceIdentifier(): Promise<string | null>;
  /** The cellular carrier's name. */
  getCarrierName(): Promise<string | null>;
}
