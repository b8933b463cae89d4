/*
 * Runs the object store through a started server and checks who may read what: open folders
 * without a signature, other keys only with a valid one, and ill-formed keys not at all. Requests
 * are injected into the server in this same process, which matters because the signing key is
 * random per process: signatures made here with the imported functions are accepted only since
 * both sides share that module. The status tells which check refused a request: 404 for a bad key
 * or an absent file, 403 for a missing or wrong signature.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, testServicesOrigin } from '../test-support/stand-in';
import { loadImage } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import thematicLayers from '../seed/thematic-layers.json';
import { appUpdateSeed } from '../seed/app-update';
import { isObjectKey } from './object-keys';
import { isValidSignature, signedObjectUrl, signObjectKey } from './presigned-url';

let server: FastifyInstance;

beforeAll(async () => {
  ({ server } = await startStandIn());
});
afterAll(() => server.close());

/**
 * Whole seconds, read once when the file loads; with the default expiry a signature holds for the
 * first minute of the run.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * Gives the query string without its question mark, so callers put that in themselves.
 */
const signed = (key: string, expires = now + 60) =>
  new URLSearchParams(signObjectKey(key, expires)).toString();
/**
 * The origin header makes each request a cross-origin one, as from the app, so the access-control
 * header can be checked.
 */
const fetchObject = (url: string) => server.inject({ url, headers: { origin: 'http://localhost:8100' } });

describe('object store', () => {
  it.each([
    ['a signed PDF', 'demonstration/minqin-sand-control.pdf', true, 200, 'application/pdf'],
    ['a signed CAJ file', 'reference/sand-barrier-techniques.caj', true, 200, 'application/octet-stream'],
    ['a signed file that is not there', 'reference/withdrawn-report.pdf', true, 404, undefined],
    ['an unsigned demonstration file', 'demonstration/minqin-sand-control.pdf', false, 403, undefined],
    ['an unsigned paper', 'reference/desertification-law.pdf', false, 403, undefined],
    ['a public file that is not there', 'public/nothing.json', false, 404, undefined],
  ])('answers %s with %i', async (_case, key, sign, status, contentType) => {
    const response = await fetchObject(`/object-store/${key}${sign ? `?${signed(key)}` : ''}`);
    expect(response.statusCode).toBe(status);
    // Checked for refusals too: without this header a browser would hide the status from the app.
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    if (contentType) expect(response.headers['content-type']).toBe(contentType);
  });

  // Each case fails at a different step: the first on its time, the second because the key is part
  // of the signed text, the third on length. "AAAA" decodes to 3 bytes where a SHA-256 signature
  // has 32, and the length is compared first because `timingSafeEqual` throws on unequal lengths.
  it.each([
    ['expired', (key: string) => signed(key, now - 1)],
    ['signed for another file', () => signed('reference/ecology-review.pdf')],
    ['with a forged signature', () => `expires=${now + 60}&signature=AAAA`],
  ])('refuses an address %s', async (_case, query) => {
    const key = 'reference/desertification-law.pdf';
    expect((await fetchObject(`/object-store/${key}?${query(key)}`)).statusCode).toBe(403);
  });

  // A key is judged part by part between its slashes. "/etc/passwd" and "reference//a.pdf" each
  // contain an empty part, ".." and ".hidden.jpg" start with a dot, and the backslash, percent
  // sign, line break, null and zero-width characters are outside the allowed set. Blanks and
  // full-width brackets pass, but not as the first character.
  it.each([
    ['reference/a.pdf', true],
    ['public/update.json', true],
    ['../server/main.ts', false],
    ['reference/../../main.ts', false],
    ['reference/./a.pdf', false],
    ['/etc/passwd', false],
    ['reference\\a.pdf', false],
    ['reference//a.pdf', false],
    ['', false],
    ['ecologicaldemonstrationarea/yongdeng orchard.jpg', true],
    ['ecologicaldemonstrationarea/永登 苹果园（秋）.jpg', true],
    ['ecologicaldemonstrationarea/ leading-blank.jpg', false],
    ['ecologicaldemonstrationarea/.hidden.jpg', false],
    ['ecologicaldemonstrationarea/..', false],
    ['ecologicaldemonstrationarea/a\nb.jpg', false],
    ['ecologicaldemonstrationarea/a\u0000b.jpg', false],
    ['ecologicaldemonstrationarea/a\u200bb.jpg', false],
    ['ecologicaldemonstrationarea/100%.jpg', false],
  ])('takes %j as an object key: %s', (key, valid) => {
    expect(isObjectKey(key)).toBe(valid);
  });

  it('answers 404 for a signed name longer than the file system takes', async () => {
    // The name has 296 + 4 = 300 characters, beyond the usual 255 for one file name, while the
    // whole key stays under 512. It therefore passes the key check and the signature, and the
    // failed read itself has to become a 404.
    const key = `reference/${'a'.repeat(296)}.pdf`;
    expect((await fetchObject(`/object-store/${key}?${signed(key)}`)).statusCode).toBe(404);
  });

  describe('open folders', () => {
    // Open folders are matched by their exact prefix, slash and capitals included, and only at the
    // start of the key. The look-alikes are well-formed keys, so they get as far as the signature
    // check and end in 403, not 404.
    it.each([
      ['the update manifest', 'public/update.json', 200],
      ['a picture', 'ecologicaldemonstrationarea/minhe-forest.jpg', 200],
      ['a look-alike of the picture folder', 'ecologicaldemonstrationarea-x/a.pdf', 403],
      ['the picture folder without its slash', 'ecologicaldemonstrationareaminhe-forest.jpg', 403],
      ['the picture folder in capitals', 'ECOLOGICALDEMONSTRATIONAREA/minhe-forest.jpg', 403],
      ['the picture folder itself', 'ecologicaldemonstrationarea', 403],
      ['a look-alike of the public folder', 'publicity/update.json', 403],
      ['a picture folder below another folder', 'reference/ecologicaldemonstrationarea/a.pdf', 403],
    ])('unsigned, %s (%s) answers %i', async (_case, key, status) => {
      expect((await fetchObject(`/object-store/${key}`)).statusCode).toBe(status);
    });
  });

  it('refuses a key over 512 characters before asking for a signature', async () => {
    // The folders take 10 + 400 = 410 characters, so a length of 512 leaves 98 letters "b" before
    // ".pdf". Every part stays short, which leaves the total length as the one thing that differs
    // between 512 and 513.
    const keyOf = (length: number) => {
      const key = `reference/${'a/'.repeat(200)}`;
      return `${key}${'b'.repeat(length - key.length - 4)}.pdf`;
    };
    expect(keyOf(512)).toHaveLength(512);
    expect(isObjectKey(keyOf(512))).toBe(true);
    expect(isObjectKey(keyOf(513))).toBe(false);
    // Unsigned, a well-formed key of a signed folder is 403; one over the bound is no key at all.
    expect((await fetchObject(`/object-store/${keyOf(512)}`)).statusCode).toBe(403);
    // The key's form is checked before the signature, hence 404 here although the request is
    // unsigned.
    expect((await fetchObject(`/object-store/${keyOf(513)}`)).statusCode).toBe(404);
  });

  it('serves nothing outside its folder, even signed', async () => {
    for (const path of ['..%2F..%2Fmain.ts', '%2E%2E/%2E%2E/main.ts', 'reference/..%2F..%2F..%2Fmain.ts']) {
      // Signed for the decoded path, which is the form the server checks, so a missing signature
      // cannot be the reason for the refusal.
      const response = await fetchObject(`/object-store/${path}?${signed(decodeURIComponent(path))}`);
      expect(response.statusCode).toBe(404);
    }
  });

  describe('pictures of the demonstration areas', () => {
    // Every file name the map data holds, and the address the info box builds for it.
    const pictureNames = thematicLayers.layers
      .find((layer) => layer.name === 'ecologicalDemonstrationArea')!
      .features.flatMap((f) => String((f.properties as Record<string, unknown>)['示范__13'] ?? '').split(';'))
      .map((name) => name.trim())
      .filter((name) => name !== '' && name !== '.' && name !== '..');
    // Encoding the whole name turns a slash into %2F, so a name like "a/b.jpg" travels as one
    // address segment and becomes a path again only when the server decodes it.
    const pictureUrl = (name: string) =>
      `/object-store/ecologicaldemonstrationarea/${encodeURIComponent(name)}`;

    it('include names with blanks and Chinese letters, and one that tries to leave the folder', () => {
      // The cases below are generated from the map data, so this guards their coverage: if the
      // seed lost these names, the tests would shrink without failing.
      expect(pictureNames).toEqual(
        expect.arrayContaining(['yongdeng orchard.jpg', '永登 苹果园（秋）.jpg', '../../private/report.pdf']),
      );
    });

    // Names with a slash are left out because they are no plain picture names; one that leads
    // outside is expected to answer 404 in the table below.
    it.each(pictureNames.filter((name) => !name.includes('/')))(
      'serves %s unsigned as a real JPEG',
      async (name) => {
        const answer = await fetchObject(pictureUrl(name));
        expect(answer.statusCode).toBe(200);
        expect(answer.headers['content-type']).toBe('image/jpeg');
        expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8100');
        // A JPEG file starts with these three bytes; decoding it afterwards shows that the rest is
        // a usable image too.
        expect([...answer.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
        const { width, height } = await loadImage(answer.rawPayload);
        expect(width).toBeGreaterThan(0);
        expect(height).toBeGreaterThan(0);
      },
    );

    // The signature plays no part here, since the picture folder is open. Keys with a ".." part
    // are refused by their form, while the missing picture, the nested path and the two long names
    // are well formed and fail on reading. The Chinese name has only 104 characters, but at 3
    // bytes a letter in UTF-8 it takes 304 bytes.
    it.each([
      ['the name of the map data that leads outside', pictureUrl('../../private/report.pdf')],
      ['a document of a signed folder', pictureUrl('../demonstration/minqin-sand-control.pdf')],
      ['the update manifest', '/object-store/ecologicaldemonstrationarea/%2E%2E%2Fpublic%2Fupdate.json'],
      ['a file above the store', '/object-store/ecologicaldemonstrationarea/..%2F..%2F..%2Fmain.ts'],
      ['a picture that is not there', pictureUrl('nothing here.jpg')],
      ['a nested path', pictureUrl('a/minhe-forest.jpg')],
      // Longer than the file system takes for one name (255 bytes).
      ['a name of 300 letters', pictureUrl(`${'a'.repeat(296)}.jpg`)],
      ['a name of 100 Chinese letters', pictureUrl(`${'图'.repeat(100)}.jpg`)],
    ])('answers 404 for %s', async (_case, url) => {
      expect((await fetchObject(url)).statusCode).toBe(404);
    });
  });

  it('signs addresses on the origin it is given, each path segment encoded', () => {
    // The expiry is the given time plus the lifetime, 1000 + 3600 = 4600. Blank and "#" are
    // encoded while the slash between the segments stays; a bare "#" would cut the address off
    // there.
    expect(signedObjectUrl('http://localhost:44311', 'reference/a b#c.pdf', 1000)).toMatch(
      /^http:\/\/localhost:44311\/object-store\/reference\/a%20b%23c\.pdf\?expires=4600&signature=[\w-]+$/,
    );
  });

  it('checks signatures without throwing on odd input', () => {
    // A query that repeats `expires` yields an array, which fails the type check.
    expect(isValidSignature('a.pdf', { expires: ['1', '2'], signature: 'x' }, now)).toBe(false);
    // `Number` would read "1e9" as a time far from zero, but only one to twelve digits are
    // accepted, so it is refused before any signature is computed.
    expect(isValidSignature('a.pdf', { expires: '1e9', signature: 'x' }, now)).toBe(false);
  });

  describe('app update', () => {
    it('offers the seed build in /public/update.json, with the package address on its own origin and digest', async () => {
      // The extra `d=1` is not part of the key, so the manifest is still recognised.
      const answer = await server.inject({
        url: '/object-store/public/update.json?d=1',
        headers: { origin: 'http://localhost:8100', host: 'localhost:44321' },
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8100');
      const { update } = answer.json();
      expect(update).toMatchObject({
        version: appUpdateSeed.offeredBuild,
        url: 'http://localhost:44321/object-store/public/app-release.apk',
      });
      expect(update.sha256).toMatch(/^[0-9a-f]{64}$/);
    });

    it.each([['evil.example'], ['localhost'], ['127.0.0.1:1'], ['localhost:1@evil.example']])(
      'names its own origin in the package address, whatever Host the request claims: %s',
      async (host) => {
        // The address is built from the origin the server was set up with, so a Host header must
        // leave no trace in it.
        const answer = await server.inject({ url: '/object-store/public/update.json', headers: { host } });
        expect(answer.json().update.url).toBe(`${testServicesOrigin}/object-store/public/app-release.apk`);
      },
    );

    it('sends the package unsigned, with its length announced and the digest of the manifest', async () => {
      // The manifest and the package come from one build kept in memory, so the digest read here
      // belongs to the bytes fetched next.
      const manifest = (await server.inject({ url: '/object-store/public/update.json' })).json();
      const answer = await fetchObject('/object-store/public/app-release.apk');
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('application/vnd.android.package-archive');
      // The package is sent as a stream, whose length Fastify cannot know, so this header is there
      // only because the handler sets it.
      expect(Number(answer.headers['content-length'])).toBe(appUpdateSeed.packageBytes);
      expect(answer.rawPayload.length).toBe(appUpdateSeed.packageBytes);
      expect([...answer.rawPayload.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
      // Hashing the received bytes shows that the delayed pieces arrived complete and in order.
      expect(createHash('sha256').update(answer.rawPayload).digest('hex')).toBe(manifest.update.sha256);
    });
  });
});
