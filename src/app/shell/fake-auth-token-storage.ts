/*
 * Holds one record as text in memory and logs each call's name before that call may reject, so a
 * test can check what was attempted as well as what remains; a failed call leaves `text` as it
 * was.
 */
import { AuthTokenStorage } from './auth-token-storage';

/** An in-memory stand-in for the key store entry, for unit tests; `fail` makes calls reject. */
export class FakeAuthTokenStorage implements Pick<AuthTokenStorage, 'read' | 'write' | 'remove'> {
  text: string | null = null;
  fail: { read?: boolean; write?: boolean; remove?: boolean } = {};
  readonly calls: string[] = [];

  async read(): Promise<string | null> {
    this.calls.push('read');
    if (this.fail.read) throw new Error('read failed');
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.calls.push('write');
    if (this.fail.write) throw new Error('write failed');
    this.text = text;
  }

  async remove(): Promise<void> {
    this.calls.push('remove');
    if (this.fail.remove) throw new Error('remove failed');
    this.text = null;
  }
}
