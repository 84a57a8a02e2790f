/**
 * Small secrets kept by the operating system's protected storage (Keychain, Keystore).
 * Keys are plain names such as "refresh_token"; a missing item reads as null.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
