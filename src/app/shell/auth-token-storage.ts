import { Injectable } from '@angular/core';
import { AppConstants } from '../shared/app-constants';
import { SecureKeyStore } from '../shared/device/secure-key-store';

/** The stored-sign-in entry of the protected key store. */
@Injectable({ providedIn: 'root' })
export class AuthTokenStorage {
  constructor(private readonly keyStore: SecureKeyStore) {}

  private get key(): string {
    return AppConstants.authorization.storageAuthTokenName;
  }

  /** The record's text, or null when there is none. */
  read(): Promise<string | null> {
    return this.keyStore.get(this.key);
  }

  write(text: string): Promise<void> {
    return this.keyStore.set(this.key, text);
  }

  remove(): Promise<void> {
    return this.keyStore.remove(this.key);
  }
}
