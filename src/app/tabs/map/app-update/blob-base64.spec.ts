/*
 * Checks that a blob becomes a data address and that its base64 part can be cut out again, so the
 * two functions can be chained.
 */
import { base64Payload, convertBlobToBase64 } from './blob-base64';

describe('blob to base64', () => {
  it('gives the data address with the content type and standard base64', async () => {
    // Bytes 250, 251, 255 encode to "+vv/", the two signs by which standard base64 differs from
    // its URL form.
    const blob = new Blob([new Uint8Array([0, 1, 2, 250, 251, 255])], {
      type: 'application/vnd.android.package-archive',
    });
    expect(await convertBlobToBase64(blob)).toBe(
      'data:application/vnd.android.package-archive;base64,AAEC+vv/',
    );
  });

  it.each([
    ['data:application/octet-stream;base64,AAEC+vv/', 'AAEC+vv/'],
    ['data:;base64,', ''],
    ['no comma', ''],
  ])('takes the part after the first comma of %j', (dataUrl, payload) => {
    expect(base64Payload(dataUrl)).toBe(payload);
  });
});
