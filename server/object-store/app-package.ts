import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';
import { appUpdateSeed } from '../seed/app-update';

/** The stand-in package: a zip signature, then bytes from a fixed-seed generator. */
function packageBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  let state = 0x9e3779b9;
  for (let i = 4; i < size; i++) {
    // xorshift32: the same bytes every run, so the digest in the manifest stays put.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

let built: { bytes: Buffer; sha256: string } | undefined;

/** The package offered by the manifest and its SHA-256 digest, built on first use. */
export function appPackage(): { bytes: Buffer; sha256: string } {
  if (!built) {
    const bytes = packageBytes(appUpdateSeed.packageBytes);
    built = { bytes, sha256: createHash('sha256').update(bytes).digest('hex') };
  }
  return built;
}

/** The bytes as a stream that sends a piece every `delayMs`. */
export function slowStream(bytes: Buffer, chunkBytes: number, delayMs: number): Readable {
  let offset = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Readable({
    read() {
      if (timer) return;
      timer = setTimeout(() => {
        timer = undefined;
        const end = Math.min(offset + chunkBytes, bytes.length);
        this.push(bytes.subarray(offset, end));
        offset = end;
        if (offset >= bytes.length) this.push(null);
      }, delayMs);
    },
    destroy(error, callback) {
      clearTimeout(timer);
      callback(error);
    },
  });
}
