import { firstValueFrom } from 'rxjs';
import { ApiException } from './api-exception';
import { blobToText } from './blob-to-text';
import { throwException } from './throw-exception';

describe('ApiException', () => {
  it('holds its members in order and tests as an ApiException', () => {
    const error = new ApiException('m', 500, 'text', { a: 'b' }, null);
    expect(error).toBeInstanceOf(Error);
    expect(Object.keys(error)).toEqual([
      'isApiException',
      'message',
      'status',
      'response',
      'headers',
      'result',
    ]);
    expect(ApiException.isApiException(error)).toBe(true);
  });

  it.each([null, undefined, {}, { isApiException: 'true' }, new Error('x')])(
    '%j is no ApiException',
    (value) => {
      expect(ApiException.isApiException(value)).toBe(false);
    },
  );

  it('throwException fails with the result when one is given, else with a new ApiException', async () => {
    const result = { reason: 'x' };
    await expect(firstValueFrom(throwException('m', 400, 't', {}, result))).rejects.toBe(result);
    await expect(firstValueFrom(throwException('m', 400, 't', {}))).rejects.toMatchObject({
      isApiException: true,
      status: 400,
      response: 't',
      result: null,
    });
  });

  it.each<[Blob | null | undefined, string]>([
    [new Blob(['翠野观图 ok']), '翠野观图 ok'],
    [null, ''],
    [undefined, ''],
  ])('blobToText reads UTF-8 text', async (blob, text) => {
    expect(await firstValueFrom(blobToText(blob))).toBe(text);
  });
});
