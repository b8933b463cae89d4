/*
 * Pins down two promises of the hasher: equal passwords give different texts that both still
 * verify, and a malformed stored text yields false instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './password-hasher';

describe('password hashing', () => {
  it('salts every hash and verifies only the right password', async () => {
    const [first, second] = await Promise.all([hashPassword('demo123456'), hashPassword('demo123456')]);
    expect(first).not.toBe(second);
    expect(first).not.toContain('demo123456');
    expect(await verifyPassword('demo123456', first)).toBe(true);
    expect(await verifyPassword('demo123456', second)).toBe(true);
    expect(await verifyPassword('demo1234567', first)).toBe(false);
  });

  // The third text has six parts and the right prefix, but its key decodes to 3 bytes rather than
  // 64, so it is refused before scrypt runs.
  it.each(['', 'plain-text', 'scrypt$1$2$3$AAAA$AAAA', 'bcrypt$16384$8$1$AAAA$AAAA'])(
    'never matches the malformed hash %j',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});
