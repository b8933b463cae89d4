import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device's protected key store (Keystore-backed on a phone). In a browser the plugin keeps
 * values in localStorage: a development stand-in that protects nothing.
 */
@Injectable({ providedIn: 'root' })
export class SecureKeyStore {
  /** The text under the key, or null when there is none. */
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
