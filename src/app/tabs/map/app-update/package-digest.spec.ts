/*
 * Checks the digest of a known text, the comparison with an expected digest, and the shape test
 * that comparison starts with.
 */
import { isSha256Hex, matchesSha256, sha256Hex } from './package-digest';

/**
 * `.buffer` hands over the whole backing buffer, so the encoder's array must span all of it for
 * the digest to fit.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
// SHA-256 of "abc" (FIPS 180-2 example).
const abc = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('package digest', () => {
  it('computes SHA-256 in lower-case hexadecimal', async () => {
    expect(await sha256Hex(bytes('abc'))).toBe(abc);
  });

  // "Another digest" still has 64 hexadecimal digits and fails only at the comparison; the cut,
  // MD5 and "z" rows already fail on their shape.
  it.each([
    ['the digest', abc, true],
    ['the digest in capitals', abc.toUpperCase(), true],
    ['the digest with blanks around it', ` ${abc}\n`, true],
    ['another digest', abc.replace(/^b/, 'c'), false],
    ['a cut digest', abc.slice(0, 63), false],
    ['an MD5 digest', '900150983cd24fb0d6963f7d28e17f72', false],
    ['no hexadecimal', 'z'.repeat(64), false],
    ['nothing', '', false],
  ])('"abc" matches %s: %s', async (_case, expected, matches) => {
    expect(await matchesSha256(bytes('abc'), expected)).toBe(matches);
  });

  it('takes only 64 hexadecimal digits as a digest', () => {
    expect(isSha256Hex(abc)).toBe(true);
    expect(isSha256Hex(`${abc}0`)).toBe(false);
  });
});
