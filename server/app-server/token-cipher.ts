import { createCipheriv, randomBytes } from 'node:crypto';

/** Makes the "encrypted access token" the client keeps in a cookie; the key lives only in this process. */
export class TokenCipher {
  private readonly key = randomBytes(32);

  encrypt(token: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    const body = Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]);
    return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
  }
}
